/*
 * Checks how the web asset store forms addresses and reads bytes, with a passed-in function
 * answering instead of the network.
 */
import { webAssets } from './web';

describe('web assets', () => {
  it('serves pictures and their thumbnails under the app’s base address', () => {
    const assets = webAssets('/app/');
    expect(assets.url('downloaded_assets/g/file_1.jpg')).toBe('/app/downloaded_assets/g/file_1.jpg');
    expect(assets.thumbnailUrl('downloaded_assets/g/file_1.jpg')).toBe(
      '/app/downloaded_assets/g/file_1.thumb.webp',
    );
  });

  it('reads an asset’s bytes, fails on an error answer, and passes a lost network on as fetch reports it', async () => {
    // Keyed by the full address, so a read finds its answer only if the base '/' was put before
    // the path.
    const answers: Record<string, () => Promise<Response>> = {
      '/downloaded_assets/a.jpg': () => Promise.resolve(new Response(new Uint8Array([7, 8]))),
      '/downloaded_assets/missing.jpg': () => Promise.resolve(new Response('', { status: 404 })),
      '/downloaded_assets/offline.jpg': () => Promise.reject(new TypeError('Failed to fetch')),
    };
    const assets = webAssets('/', (url) => answers[url]!());
    expect([...(await assets.bytes('downloaded_assets/a.jpg'))]).toEqual([7, 8]);
    // A 404 is an ordinary resolved response, so this rejection must come from a check of the
    // status.
    await expect(assets.bytes('downloaded_assets/missing.jpg')).rejects.toThrow('404');
    await expect(assets.bytes('downloaded_assets/offline.jpg')).rejects.toBeInstanceOf(TypeError);
  });
});
