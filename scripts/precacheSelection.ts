// What the offline worker precaches beside the pictures: the code this configuration can run and the
// font files it can draw with. Code is judged by the modules in each output chunk, not by file names,
// which the bundler is free to change.

/** What the selection needs of one output chunk of the bundle. */
export interface ChunkFacts {
  readonly fileName: string;
  readonly isEntry: boolean;
  /** The module a dynamic import of this chunk loads, when the chunk has one. */
  readonly facadeModuleId: string | null;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  /** The style sheets loaded with this chunk. */
  readonly importedCss: readonly string[];
}

const normalise = (id: string) => id.replace(/\\/g, '/');

/**
 * Which modules this configuration never runs: the storefront's product screens and GraphQL client,
 * and, when no analytics settings are given, the Firebase SDK (its start stops before loading it).
 */
export function neverRunModules(options: { readonly analyticsConfigured: boolean }): (id: string) => boolean {
  const patterns = [/\/src\/shopify\//, /\/node_modules\/@apollo\//, /\/node_modules\/graphql\//];
  if (!options.analyticsConfigured) patterns.push(/\/node_modules\/(@firebase|firebase)\//);
  return (id) => {
    const path = normalise(id);
    return patterns.some((pattern) => pattern.test(path));
  };
}

/**
 * The output files (chunks and their style sheets) that nothing this configuration runs can load: a
 * dynamic import of a chunk made of never-run code (or whose imported module is never run) is never
 * taken, and what only such chunks load goes with them. A chunk imported statically by one that runs is
 * kept whatever it holds, since the browser loads it with its importer.
 */
export function neverLoadedFiles(
  chunks: readonly ChunkFacts[],
  isNeverRun: (moduleId: string) => boolean,
): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const neverImported = (chunk: ChunkFacts) =>
    (chunk.facadeModuleId !== null && isNeverRun(chunk.facadeModuleId)) ||
    (chunk.moduleIds.length > 0 && chunk.moduleIds.every(isNeverRun));

  const loaded = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = byName.get(fileName);
    if (!chunk || loaded.has(fileName)) return;
    loaded.add(fileName);
    chunk.imports.forEach(visit);
    for (const target of chunk.dynamicImports) {
      const imported = byName.get(target);
      if (imported && !neverImported(imported)) visit(target);
    }
  };
  chunks.filter((chunk) => chunk.isEntry).forEach((chunk) => visit(chunk.fileName));

  const loadedCss = new Set(
    chunks.filter((chunk) => loaded.has(chunk.fileName)).flatMap((chunk) => chunk.importedCss),
  );
  const left = new Set<string>();
  for (const chunk of chunks) {
    if (loaded.has(chunk.fileName)) continue;
    left.add(chunk.fileName);
    for (const css of chunk.importedCss) if (!loadedCss.has(css)) left.add(css);
  }
  return left;
}

const FONT_FILE = /\.(woff2?|ttf|otf|eot)$/i;
// The app's texts are Spanish: the latin ranges cover them, and every browser that runs a service
// worker reads woff2, so the woff copies and the other scripts' ranges would never be fetched.
const DRAWN_FONT = /-(latin|latin-ext)-\d{3}-(normal|italic)-[^/]*\.woff2$/;

/** Whether a precache candidate is a font file the app never draws with. */
export function isUndrawnFont(url: string): boolean {
  return FONT_FILE.test(url) && !DRAWN_FONT.test(url);
}
