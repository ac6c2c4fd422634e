// Where a renderer's memory goes, from one memory-infra dump of the whole browser: the size each of the
// renderer's allocators reports, for reading beside the resident figure. A diagnostic, not a measured row.
import { pageRenderer } from './phone.mjs';

/**
 * The allocators printed, by dump name. Some views overlap: the decoded pictures of `cc/image_memory`
 * live in discardable shared memory, and ImageBitmaps and Skia's scratch space in malloc.
 */
export const ALLOCATORS = {
  'cc/image_memory': 'decoded pictures (compositor decode cache)',
  'cc/tile_memory': 'rastered tiles of composited layers',
  canvas: 'canvas backings (pictures drawn into canvases)',
  malloc: 'malloc',
  v8: 'v8 (JavaScript heaps and code)',
  blink_gc: 'blink_gc (DOM and style objects)',
  partition_alloc: 'partition_alloc (layout, strings, buffers)',
  web_cache: "web_cache (Blink's resource cache)",
  font_caches: 'font caches',
  skia: 'skia',
};

const bytesOf = (attrs) => (attrs?.size?.value ? Number.parseInt(attrs.size.value, 16) : undefined);

/** The `size` of every allocator of process `pid` in one detailed dump, by dump name, in bytes. */
export async function memoryDump(browser, pid) {
  const session = await browser.newBrowserCDPSession();
  const events = [];
  session.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => session.once('Tracing.tracingComplete', resolve));
  await session.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['disabled-by-default-memory-infra'],
      excludedCategories: ['*'],
      memoryDumpConfig: { triggers: [] },
    },
  });
  const { success } = await session.send('Tracing.requestMemoryDump', {
    deterministic: true,
    levelOfDetail: 'detailed',
  });
  await session.send('Tracing.end');
  await done;
  await session.detach();
  if (!success) throw new Error('The memory dump failed');
  // A process reports its totals and its allocators in separate events of the same dump.
  const sizes = {};
  for (const event of events) {
    if (event.ph !== 'v' || event.pid !== pid) continue;
    for (const [name, { attrs }] of Object.entries(event.args?.dumps?.allocators ?? {})) {
      const size = bytesOf(attrs);
      if (size !== undefined) sizes[name] = size;
    }
  }
  if (Object.keys(sizes).length === 0) throw new Error(`No allocators in the dump of renderer ${pid}`);
  return sizes;
}

/** The page's renderer by the allocators of `ALLOCATORS` (0 where one reports nothing). */
export async function rendererAllocators(browser) {
  const sizes = await memoryDump(browser, await pageRenderer(browser));
  return Object.fromEntries(Object.keys(ALLOCATORS).map((name) => [name, sizes[name] ?? 0]));
}
