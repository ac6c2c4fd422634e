// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Builds the app that ships with marked values in the environment and searches everything it wrote.
// Only the settings the app reads may reach the bundle; the test store's and any stray VITE_* variable
// present at build time must not.
const canaries = {
  VITE_TEST_STORE_TOKEN: 'canary-token-5b1e07',
  VITE_TEST_STORE_URL: 'http://canary-store-5b1e07.invalid/',
  VITE_X: 'canary-x-5b1e07',
  VITE_CONTACT_EMAIL: 'canary-mail-5b1e07@morrowleaf.invalid',
} as const;

let outDir = '';
let output: Buffer[] = [];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function environmentForBuild(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {};
  // The test runner's own variables (NODE_ENV=test among them) would change what the build makes.
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('VITE') && key !== 'NODE_ENV' && key !== 'MODE') env[key] = value;
  }
  return { ...env, ...canaries };
}

beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'morrowleaf-bundle-'));
  const result = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--mode',
      'production',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { env: environmentForBuild(), encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`shipping build failed:\n${result.stderr}`);
  output = filesUnder(outDir).map((file) => readFileSync(file));
}, 180_000);

afterAll(() => {
  if (outDir !== '') rmSync(outDir, { recursive: true, force: true });
});

const appears = (text: string) => output.some((bytes) => bytes.includes(text));

describe('the shipping bundle', () => {
  it('holds a setting the app reads (so the search below can find a value)', () => {
    expect(output.length).toBeGreaterThan(0);
    expect(appears(canaries.VITE_CONTACT_EMAIL)).toBe(true);
  });

  it.each([
    ['the test store token', 'VITE_TEST_STORE_TOKEN'],
    ['the test store address', 'VITE_TEST_STORE_URL'],
    ['a variable no code reads', 'VITE_X'],
  ] as const)('leaves out %s', (_name, variable) => {
    expect(appears(canaries[variable])).toBe(false);
  });
});
