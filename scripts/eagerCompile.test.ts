/*
 * Checks the choice of hint and the edit of the bundle separately, without running a build. The
 * first block feeds compileHintFor one entry module path at a time; the second hands the plugin a
 * hand-made bundle, which it changes in place, so the results are read back from that same object.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, compileHintFor, eagerCompile } from './eagerCompile.ts';

/**
 * Has no leading slash: the match adds one, which is why a folder such as lib-src does not count
 * as src.
 */
const viewer = 'src/screens/gallery/viewer/ImageViewerPage.tsx';

describe('which chunks are compiled with their script', () => {
  it.each([
    { name: "the viewer's own chunk", facade: `/app/${viewer}`, hinted: true },
    {
      name: 'the same chunk built on Windows',
      facade: `C:\\app\\${viewer.replaceAll('/', '\\')}`,
      hinted: true,
    },
    { name: 'another lazy screen', facade: '/app/src/screens/search/searchViews.tsx', hinted: false },
    { name: 'a file whose folder only ends like the path', facade: `/app/lib-${viewer}`, hinted: false },
    { name: 'a shared chunk, which has no entry module', facade: null, hinted: false },
  ])('$name', ({ facade, hinted }) => {
    expect(compileHintFor({ facadeModuleId: facade }, [viewer])).toBe(hinted ? EAGER_COMPILE_HINT : '');
  });
});

describe('the build plugin', () => {
  function chunk(fileName: string, facadeModuleId: string | null, code: string) {
    // Holds just the fields the plugin reads, hence the cast through unknown.
    return { type: 'chunk', fileName, facadeModuleId, code } as unknown as Rolldown.OutputChunk;
  }

  it("opens the viewer's chunk with the hint ahead of the build's own first line, and leaves the rest", () => {
    const mapDeps = 'const __vite__mapDeps=(i)=>i;\nimport{a}from"./index.js";';
    const bundle = {
      viewer: chunk('assets/ImageViewerPage-x.js', `/app/${viewer}`, mapDeps),
      entry: chunk('assets/index-x.js', '/app/src/main.tsx', 'import"./a.js";'),
      css: { type: 'asset', fileName: 'assets/index-x.css', source: 'a{}' },
    } as unknown as Rolldown.OutputBundle;
    const plugin = eagerCompile({ modules: [viewer] });
    // The hook is an object with an order, so its handler is called directly; it ignores the
    // options, which can be empty.
    (plugin.generateBundle as { handler: (...args: unknown[]) => void }).handler({}, bundle);

    const code = (key: string) => (bundle[key] as Rolldown.OutputChunk).code;
    expect(code('viewer').split('\n')[0]).toBe(EAGER_COMPILE_HINT);
    expect(code('viewer')).toBe(`${EAGER_COMPILE_HINT}\n${mapDeps}`);
    expect(code('entry')).toBe('import"./a.js";');
    expect((bundle.css as Rolldown.OutputAsset).source).toBe('a{}');
  });
});
