import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrintHook } from '@/core/log';
import { FakeAssets, FakeFiles } from '@/screens/gallery/galleryTestKit';
import { SocketFailure } from '@/screens/gallery/data/networkFailures';
import { WallpaperCubit, type WallpaperState } from './WallpaperCubit';

const printed: string[] = [];
setDebugPrintHook((line) => printed.push(line));
afterEach(() => {
  printed.length = 0;
});

function setUp() {
  const files = new FakeFiles();
  const assets = new FakeAssets();
  const cubit = new WallpaperCubit(files);
  const states: WallpaperState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, files, assets, states };
}

const picture = 'downloaded_assets/photogallery_1_a/file_1.jpg';

describe('WallpaperCubit', () => {
  it('reads the picture for the crop page, then saves the crop as the temporary cropped file', async () => {
    const { cubit, files, assets, states } = setUp();
    await cubit.loadPicture(picture, assets);
    cubit.showWorking();
    await cubit.saveCropped(new Uint8Array([1, 2, 3]));
    expect(states).toEqual([
      { kind: 'WallpaperWorking' },
      { kind: 'WallpaperPictureReady', bytes: new TextEncoder().encode(picture) },
      { kind: 'WallpaperWorking' },
      { kind: 'WallpaperFileSaved', file: { path: '/tmp/app/cropped_image.jpg' } },
    ]);
    expect(files.stored.get('/tmp/app/cropped_image.jpg')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('replaces the cropped file on a second crop', async () => {
    const { cubit, files } = setUp();
    await cubit.saveCropped(new Uint8Array([1]));
    await cubit.saveCropped(new Uint8Array([9, 9]));
    expect([...files.stored.keys()]).toEqual(['/tmp/app/cropped_image.jpg']);
    expect(files.stored.get('/tmp/app/cropped_image.jpg')).toEqual(new Uint8Array([9, 9]));
  });

  it('goes back to idle on cancel without writing anything', async () => {
    const { cubit, files, assets } = setUp();
    await cubit.loadPicture(picture, assets);
    cubit.cancel();
    expect(cubit.state).toEqual({ kind: 'WallpaperIdle' });
    expect(files.stored.size).toBe(0);
  });

  it.each([
    {
      name: 'a socket failure while reading',
      fail: (t: ReturnType<typeof setUp>) => t.assets.failing.set(picture, new SocketFailure('unreachable')),
      run: (t: ReturnType<typeof setUp>) => t.cubit.loadPicture(picture, t.assets),
      message: 'Could not download the wallpaper. Please, check the internet connection.',
      text: 'SocketFailure: unreachable',
    },
    {
      name: 'another failure while reading',
      fail: (t: ReturnType<typeof setUp>) => t.assets.failing.set(picture, new Error('no such asset')),
      run: (t: ReturnType<typeof setUp>) => t.cubit.loadPicture(picture, t.assets),
      message: 'An error has occurred while trying to set wallpaper.',
      text: 'Error: no such asset',
    },
    {
      name: 'a cropped file that cannot be written',
      fail: (t: ReturnType<typeof setUp>) => {
        t.files.writeFailure = new Error('disk full');
      },
      run: (t: ReturnType<typeof setUp>) => t.cubit.saveCropped(new Uint8Array([1])),
      message: 'An error has occurred while trying to set wallpaper.',
      text: 'Error: disk full',
    },
  ])('ends $name in an error message and prints the failure', async ({ fail, run, message, text }) => {
    const t = setUp();
    fail(t);
    await run(t);
    expect(t.cubit.state).toEqual({ kind: 'WallpaperError', message });
    expect(printed).toEqual([text]);
  });
});
