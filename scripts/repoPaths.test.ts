// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { checkRepository, escapingReferences } from './repoPaths.mjs';

/**
 * Scans one in-memory text, so these cases need no files on disk. The path still matters: its
 * extension decides whether the text is read, its folder where a reference leads.
 */
const escapingIn = (file: string, text: string) =>
  escapingReferences([file], () => text).map((found) => found.reference);

describe('references above the repository root', () => {
  // From `src/a/b.ts`, three climbs out of a folder two deep give `../elsewhere/x`, which escapes;
  // from `e2e/peers/t.mjs`, `../..` gives `.`, the root, which is allowed.
  it.each([
    {
      name: 'a schema read from beside the clone',
      file: 'e2e/peers/server.mjs',
      text: "new URL('../../../outside/peers/schema.json', import.meta.url)",
      escaping: ['../../../outside/peers/schema.json'],
    },
    {
      name: 'an import that climbs one floor too many',
      file: 'src/a/b.ts',
      text: "import { x } from '../../../elsewhere/x';",
      escaping: ['../../../elsewhere/x'],
    },
    { name: 'the parent of a root file', file: 'vite.config.ts', text: "resolve('..')", escaping: ['..'] },
    {
      name: 'a Markdown link out of the tree',
      file: 'docs/notes.md',
      text: 'see [the notes](../../notes.md)',
      escaping: ['../../notes.md'],
    },
    {
      name: 'a shell script of the CI',
      file: '.ci/run',
      text: 'cp ../../outside/x .',
      escaping: ['../../outside/x'],
    },
    {
      name: 'relative imports that stay inside',
      file: 'src/generated/testStore/x.test.ts',
      text: "import a from '../../../e2e/peers/fixtures.mjs';\nimport b from './b';",
      escaping: [],
    },
    {
      name: 'the root itself',
      file: 'e2e/peers/t.mjs',
      text: "new URL('../..', import.meta.url)",
      escaping: [],
    },
    {
      name: 'dots inside a URL or another path',
      file: 'README.md',
      text: 'http://host/a/../../../b and node_modules/x/../../../y',
      escaping: [],
    },
    { name: 'a file that is not source', file: 'public/x.svg', text: '<a href="../../x">', escaping: [] },
  ])('$name', ({ file, text, escaping }) => {
    expect(escapingIn(file, text)).toEqual(escaping);
  });

  it('names the file, the line and where the reference leads', () => {
    expect(escapingReferences(['e2e/p.mjs'], () => "a\nread('../../up.json')")).toEqual([
      { file: 'e2e/p.mjs', line: 2, reference: '../../up.json', resolved: '../up.json' },
    ]);
  });

  // Needs git and a checkout, since the file list comes from `git ls-files`. This test file is
  // excluded by `ownCases`; otherwise the escaping samples above would be reported here.
  it('finds none in this repository', () => {
    expect(checkRepository(fileURLToPath(new URL('..', import.meta.url)))).toEqual([]);
  });
});
