// Finds references in tracked files to paths above the repository root: a clone must work with nothing
// beside it, so the project reads nothing outside its own tree.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { posix } from 'node:path';

// The checker's own cases are such references on purpose.
const ownCases = new Set(['scripts/repoPaths.test.ts']);

/** Tracked files whose relative references are read; data, pictures and fonts are not. */
const checkedFile = /(\.(c|m)?[jt]sx?|\.json|\.html|\.css|\.md|\.ya?ml|\.sh)$|^\.ci\/run$/;

// A relative path starts after a quote, a space, a bracket or "=", never inside a URL or another path.
const relativeReference = /(?<![\w./@%:~-])(?:\.\.?\/)+[^\s'"`()<>[\]{}*,;|]*|(?<=['"`])\.\.(?=['"`])/g;

/** Where `reference` in the tracked file `file` points, relative to the root ("../x" when above it). */
export function resolveReference(file, reference) {
  return posix.normalize(posix.join(posix.dirname(file), reference));
}

/**
 * The references that climb above the root, as { file, line, reference, resolved }.
 * `files` are paths relative to the root; `read(file)` answers a file's text.
 */
export function escapingReferences(files, read) {
  const found = [];
  for (const file of files) {
    if (!checkedFile.test(file)) continue;
    read(file)
      .split('\n')
      .forEach((text, index) => {
        for (const [reference] of text.matchAll(relativeReference)) {
          const resolved = resolveReference(file, reference);
          if (resolved === '..' || resolved.startsWith('../')) {
            found.push({ file, line: index + 1, reference, resolved });
          }
        }
      });
  }
  return found;
}

/** The tracked files of the repository at `root` (the working tree's copy of each). */
export function trackedFiles(root) {
  return execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
}

/** Checks the repository at `root`; answers the escaping references found. */
export function checkRepository(root) {
  const files = trackedFiles(root).filter((file) => !ownCases.has(file));
  return escapingReferences(files, (file) => {
    try {
      return readFileSync(posix.join(root, file), 'utf8');
    } catch {
      // A tracked file deleted in the working tree refers to nothing.
      return '';
    }
  });
}
