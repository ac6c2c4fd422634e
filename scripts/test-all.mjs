// Everything CI checks, in order; stops at the first failing step with its exit code.
import { spawnSync } from 'node:child_process';

/**
 * Each step is a label, a command and its arguments. Order matters: the notices check is handed
 * the dist folder, so the shipping build comes first, and the browser-test build writes to
 * dist-e2e to leave dist alone.
 */
const steps = [
  ['paths inside the repository', 'node', ['scripts/check-repo-paths.mjs']],
  ['type-check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', 'npx', ['eslint', '--max-warnings=0', '.']],
  ['formatting', 'npx', ['prettier', '--check', '.']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['shipping build', 'npx', ['vite', 'build']],
  ['licence notices', 'node', ['scripts/check-notices.mjs', 'dist']],
  ['browser-test build', 'npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  // A command that cannot start or is killed by a signal has status null, which counts as failure
  // and exits with 1.
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nall checks passed');
