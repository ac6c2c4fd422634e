// V8 compiles a function the first time it is called, on the main thread. A chunk fetched ahead of the
// moment it is needed (the viewer, preloaded once a gallery is drawn) would otherwise compile most of
// its functions inside the tap that first runs them. V8's compile hint makes it compile every function
// of the script with the script itself, when the chunk arrives, and the tap only runs them.
import type { Plugin, Rolldown } from 'vite';

/** V8's comment for "every function of this script runs soon": it must open the file. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The line that opens `chunk`: the hint when its entry module is one of `modules`, nothing otherwise. */
export function compileHintFor(
  chunk: Pick<Rolldown.RenderedChunk, 'facadeModuleId'>,
  modules: readonly string[],
): string {
  const facade = chunk.facadeModuleId?.replaceAll('\\', '/');
  if (facade === undefined) return '';
  return modules.some((module) => facade.endsWith(`/${module}`)) ? EAGER_COMPILE_HINT : '';
}

/**
 * The build's plugin: the chunks whose entry is one of `modules` (paths from the project's root) open
 * with the hint. It goes in once the chunks are final, since minification would drop the comment and
 * the build puts its own lines at the top of a chunk after that.
 */
export function eagerCompile({ modules }: { modules: readonly string[] }): Plugin {
  return {
    name: 'morrowleaf-eager-compile',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          const hint = compileHintFor(output, modules);
          if (hint !== '') output.code = `${hint}\n${output.code}`;
        }
      },
    },
  };
}
