/*
 * Checks the Base64 helpers on their own, then webFiles over a fake plugin that keeps contents in
 * a map keyed by path. The fake answers its directory with a trailing slash and rejects unknown
 * paths, which shows that webFiles trims the one and passes the other on. Each test builds its own
 * fake, so no stored file carries over.
 */
import type { ReadFileResult, WriteFileOptions } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64, webFiles } from './web';

/** The plugin's surface as its web code behaves: absolute paths, Base64 contents, a cache directory URI. */
function fakeFilesystem(cacheUri = '/CACHE/') {
  const stored = new Map<string, string | Blob>();
  return {
    stored,
    getUri: () => Promise.resolve({ uri: cacheUri }),
    writeFile: (options: WriteFileOptions) => {
      stored.set(options.path, options.data);
      return Promise.resolve({ uri: options.path });
    },
    readFile: ({ path }: { path: string }): Promise<ReadFileResult> => {
      const data = stored.get(path);
      return data === undefined
        ? Promise.reject(new Error('File does not exist.'))
        : Promise.resolve({ data });
    },
  };
}

describe('Base64 conversion', () => {
  it('round-trips every byte value and a picture larger than one conversion chunk', () => {
    const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(base64ToBytes(bytesToBase64(everyByte))).toEqual(everyByte);
    // 200,000 bytes make seven chunks of 32,768, the last only partly filled, so the joins between
    // chunks are covered too.
    const large = Uint8Array.from({ length: 200_000 }, (_, i) => (i * 31) % 256);
    expect(base64ToBytes(bytesToBase64(large))).toEqual(large);
  });

  it('reads a data URL as its payload', () => {
    // Only the part after the first comma is decoded: AQID gives 1, 2, 3.
    expect([...base64ToBytes('data:image/jpeg;base64,AQID')]).toEqual([1, 2, 3]);
  });
});

describe('web temporary files', () => {
  it('answers the cache directory without its trailing slash and reads back what it wrote', async () => {
    const fs = fakeFilesystem();
    const files = webFiles(fs);
    const dir = await files.directory();
    expect(dir).toBe('/CACHE');

    await files.write(`${dir}/cropped_image.jpg`, new Uint8Array([1, 2]));
    await files.write(`${dir}/cropped_image.jpg`, new Uint8Array([9, 8, 7]));
    expect([...(await files.read(`${dir}/cropped_image.jpg`))]).toEqual([9, 8, 7]);
    // A single key shows that the second write replaced the first, and that the absolute path
    // reached the plugin unchanged.
    expect([...fs.stored.keys()]).toEqual(['/CACHE/cropped_image.jpg']);
  });

  it('reads contents the plugin hands back as a Blob', async () => {
    const fs = fakeFilesystem();
    // Supplies only arrayBuffer(), the one Blob method that read calls; any data that is not a
    // string takes that branch.
    fs.stored.set('/CACHE/a.jpg', {
      arrayBuffer: () => Promise.resolve(new Uint8Array([4, 5]).buffer),
    } as Blob);
    expect([...(await webFiles(fs).read('/CACHE/a.jpg'))]).toEqual([4, 5]);
  });

  it('rejects reading a file that is not there', async () => {
    await expect(webFiles(fakeFilesystem()).read('/CACHE/none.jpg')).rejects.toThrow();
  });
});
