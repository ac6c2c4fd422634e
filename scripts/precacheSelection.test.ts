/*
 * Checks which built files the offline precache leaves out, using hand-made chunk graphs instead
 * of a real build. neverRunModules turns the analytics setting into a test for modules, and
 * neverLoadedFiles applies it to the chunks, following static and dynamic imports and the CSS they
 * bring. The font check is separate and works on file names alone.
 */
import { type ChunkFacts, isUndrawnFont, neverLoadedFiles, neverRunModules } from './precacheSelection.ts';

/**
 * By default a chunk is no entry, has no facade and links to nothing; the facts are spread last,
 * so a test states just what matters to it.
 */
function chunk(fileName: string, facts: Partial<ChunkFacts> = {}): ChunkFacts {
  return {
    fileName,
    isEntry: false,
    facadeModuleId: null,
    moduleIds: [],
    imports: [],
    dynamicImports: [],
    importedCss: [],
    ...facts,
  };
}

/**
 * Module ids are absolute paths as a bundler reports them, so the selection has to recognise a
 * module by a part of its path.
 */
const root = '/app';
// A small bundle shaped like the app's: the entry loads the viewer and the analytics start lazily; the
// search views load the product screen, which shares a GraphQL chunk with the storefront client.
const bundle = [
  chunk('assets/index.js', {
    isEntry: true,
    moduleIds: [`${root}/src/main.tsx`, `${root}/node_modules/react/index.js`],
    imports: ['assets/Modal.js'],
    dynamicImports: [
      'assets/ImageViewerPage.js',
      'assets/startAnalyticsPlatform.js',
      'assets/searchViews.js',
    ],
    importedCss: ['assets/index.css'],
  }),
  chunk('assets/Modal.js', { moduleIds: [`${root}/node_modules/@mui/material/Modal/Modal.js`] }),
  chunk('assets/ImageViewerPage.js', {
    facadeModuleId: `${root}/src/screens/gallery/viewer/ImageViewerPage.tsx`,
    moduleIds: [`${root}/src/screens/gallery/viewer/ImageViewerPage.tsx`],
    imports: ['assets/Modal.js'],
    importedCss: ['assets/zoom.css'],
  }),
  chunk('assets/startAnalyticsPlatform.js', {
    facadeModuleId: `${root}/src/services/analytics/startAnalyticsPlatform.ts`,
    moduleIds: [`${root}/src/services/analytics/startAnalyticsPlatform.ts`],
    dynamicImports: ['assets/firebase.js'],
  }),
  chunk('assets/firebase.js', {
    facadeModuleId: `${root}/node_modules/firebase/app/dist/esm/index.esm.js`,
    moduleIds: [
      `${root}/node_modules/firebase/app/dist/esm/index.esm.js`,
      `${root}/node_modules/@firebase/app/x.js`,
    ],
  }),
  chunk('assets/searchViews.js', {
    facadeModuleId: `${root}/src/screens/search/searchViews.ts`,
    moduleIds: [`${root}/src/screens/search/searchViews.ts`],
    imports: ['assets/Modal.js'],
    dynamicImports: ['assets/ProductScreen.js'],
  }),
  chunk('assets/ProductScreen.js', {
    facadeModuleId: `${root}/src/shopify/screen/ProductScreen.tsx`,
    moduleIds: [`${root}/src/shopify/screen/ProductScreen.tsx`, `${root}/node_modules/swiper/swiper.mjs`],
    imports: ['assets/graphqlShared.js', 'assets/Modal.js'],
    importedCss: ['assets/ProductScreen.css', 'assets/zoom.css'],
  }),
  // Shared by the product screen and the client only; it holds no never-run module of its own.
  chunk('assets/graphqlShared.js', { moduleIds: [`${root}/node_modules/rxjs/dist/esm/index.js`] }),
];

describe('neverLoadedFiles', () => {
  // The left-out files follow from who else needs them. ProductScreen.css goes with its screen,
  // but zoom.css stays because the viewer imports it too, and Modal.js stays because the entry
  // imports it. graphqlShared.js has no other importer than the product screen, so it goes as
  // well. The chunk that starts analytics stays in both cases; the settings decide only about
  // firebase.js behind it.
  it.each([
    {
      name: 'without analytics settings',
      analyticsConfigured: false,
      left: [
        'assets/firebase.js',
        'assets/ProductScreen.js',
        'assets/ProductScreen.css',
        'assets/graphqlShared.js',
      ],
    },
    {
      name: 'with analytics settings',
      analyticsConfigured: true,
      left: ['assets/ProductScreen.js', 'assets/ProductScreen.css', 'assets/graphqlShared.js'],
    },
  ])(
    'leaves out the product screens, what only they load, and Firebase $name',
    ({ analyticsConfigured, left }) => {
      const files = neverLoadedFiles(bundle, neverRunModules({ analyticsConfigured }));
      // Both sides are sorted because the order in which files enter the set does not matter.
      expect([...files].sort()).toEqual([...left].sort());
    },
  );

  it('keeps a never-run chunk that a running chunk imports statically, since it loads with it', () => {
    // The entry imports the Apollo chunk statically, so the browser fetches it before the entry
    // can run. Leaving it out of the precache would stop the app from opening offline, even though
    // none of its own modules is wanted.
    const files = neverLoadedFiles(
      [
        chunk('assets/index.js', { isEntry: true, imports: ['assets/apollo.js'] }),
        chunk('assets/apollo.js', { moduleIds: [`${root}/node_modules/@apollo/client/core/index.js`] }),
      ],
      neverRunModules({ analyticsConfigured: false }),
    );
    expect([...files]).toEqual([]);
  });

  it('judges a chunk without a facade by all of its modules', () => {
    // With facadeModuleId null, no single module stands for the chunk. mixed.js holds a GraphQL
    // module beside the app's own fonts.ts, and that one running module keeps it; graphql.js holds
    // nothing but never-run modules and goes. Its second id uses backslashes, so paths in Windows
    // form must match too.
    const files = neverLoadedFiles(
      [
        chunk('assets/index.js', { isEntry: true, dynamicImports: ['assets/mixed.js', 'assets/graphql.js'] }),
        chunk('assets/mixed.js', {
          moduleIds: [`${root}/node_modules/graphql/index.mjs`, `${root}/src/core/theme/fonts.ts`],
        }),
        chunk('assets/graphql.js', {
          moduleIds: [
            `${root}/node_modules/graphql/index.mjs`,
            `${root}\\src\\shopify\\client\\documents.ts`,
          ],
        }),
      ],
      neverRunModules({ analyticsConfigured: false }),
    );
    expect([...files]).toEqual(['assets/graphql.js']);
  });
});

describe('isUndrawnFont', () => {
  // A font is kept only as woff2 and in the latin or latin-ext subset: the same Roboto latin 400
  // face is kept as woff2 and dropped as woff. The last two rows are no fonts and must give false,
  // because the manifest filter asks this about every entry and would otherwise drop scripts and
  // thumbnails.
  it.each([
    { url: 'assets/roboto-latin-400-normal-BqEyEoaF.woff2', undrawn: false },
    { url: 'assets/roboto-latin-ext-300-normal-B90pq-BC.woff2', undrawn: false },
    { url: 'assets/lato-latin-700-italic-Jzc1y7Yy.woff2', undrawn: false },
    { url: 'assets/roboto-latin-400-normal-D27F5sTu.woff', undrawn: true },
    { url: 'assets/roboto-cyrillic-ext-300-normal-DIxttMbC.woff2', undrawn: true },
    { url: 'assets/roboto-greek-400-normal-ai2Z1K3C.woff2', undrawn: true },
    { url: 'assets/roboto-vietnamese-700-normal-BEVeWqJt.woff2', undrawn: true },
    { url: 'assets/roboto-math-500-normal-C4NU9gLX.woff2', undrawn: true },
    { url: 'assets/index-DV5JNDFU.js', undrawn: false },
    { url: 'downloaded_assets/g/file_1.thumb.webp', undrawn: false },
  ])('$url: undrawn $undrawn', ({ url, undrawn }) => {
    expect(isUndrawnFont(url)).toBe(undrawn);
  });
});
