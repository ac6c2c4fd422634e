// Prepares a fresh clone with plain Node: packages, generated pictures and (with --browser) Chromium.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { chromiumPath } from './chromiumPath.mjs';

const wantsBrowser = process.argv.includes('--browser');
const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

function packagesStale() {
  if (!existsSync('node_modules/.package-lock.json')) return true;
  return statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs;
}

if (packagesStale()) {
  console.log('setup: installing npm packages');
  run('npm ci --no-audit --no-fund');
}

run('node scripts/generate-assets.mjs');

// The same lookup as the browser tests', so a Chromium anywhere on PATH is found and kept.
if (wantsBrowser && !existsSync(chromiumPath())) {
  if (process.env.CHROMIUM_PATH) {
    console.error(`setup: CHROMIUM_PATH names ${process.env.CHROMIUM_PATH}, which does not exist`);
    process.exit(1);
  } else if (process.getuid?.() === 0) {
    console.log('setup: installing Debian chromium');
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
  } else {
    console.error(
      'setup: the browser tests need Chromium; install it with: sudo apt-get install -y chromium',
    );
    process.exit(1);
  }
}
