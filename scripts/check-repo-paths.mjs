// Fails when a tracked file refers to a path above the repository root, such as a folder beside the clone.
import { fileURLToPath } from 'node:url';
import { checkRepository } from './repoPaths.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const found = checkRepository(root);
for (const { file, line, reference, resolved } of found) {
  console.error(`${file}:${line}: "${reference}" points outside the repository (${resolved})`);
}
if (found.length > 0) {
  console.error(
    `${found.length} reference(s) above the repository root: a clone with nothing beside it cannot follow them; keep what they name inside the repository.`,
  );
  process.exit(1);
}
console.log('no tracked file refers to a path above the repository root');
