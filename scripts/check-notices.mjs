// Fails unless a build's THIRD-PARTY-NOTICES.txt carries the licences that must ship with the app: the
// fonts' OFL, Font Awesome's CC BY and MIT terms, and a section for every module of the offline worker's
// runtime. Usage: node scripts/check-notices.mjs [outDir] (default dist).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const outDir = process.argv[2] ?? 'dist';
const file = path.join(outDir, 'THIRD-PARTY-NOTICES.txt');
if (!existsSync(file)) {
  console.error(`${file} is missing: the build did not write the third-party notices`);
  process.exit(1);
}

// Each section opens with "<name> <version>" over "Licence: <id>"; licence texts hold rules of their own.
const sections = new Map(
  readFileSync(file, 'utf8')
    .split(/^(?=\S+ \S+\nLicence: )/m)
    .map((section) => [section.split(/\s/, 1)[0], section]),
);

const required = [
  ['@fontsource/lato', 'SIL OPEN FONT LICENSE'],
  ['@fontsource/roboto', 'SIL OPEN FONT LICENSE'],
  ['@fortawesome/free-solid-svg-icons', 'Creative Commons\nAttribution 4.0 International License'],
  ['@fortawesome/free-solid-svg-icons', 'MIT License'],
];
// The worker's runtime names each of its modules as "workbox:<name>:<version>".
for (const runtime of readdirSync(outDir).filter((f) => /^workbox-.*\.js$/.test(f))) {
  const text = readFileSync(path.join(outDir, runtime), 'utf8');
  for (const [, name] of text.matchAll(/workbox:([a-z-]+):\d/g)) required.push([`workbox-${name}`, '']);
}

const missing = required.filter(([name, text]) => !sections.get(name)?.includes(text));
for (const [name, text] of missing) {
  console.error(`${file}: no section for ${name}${text ? ` with "${text.replace(/\n/g, ' ')}"` : ''}`);
}
if (missing.length > 0) process.exit(1);
console.log(`${file} carries the fonts', the icons' and the offline worker's licences`);
