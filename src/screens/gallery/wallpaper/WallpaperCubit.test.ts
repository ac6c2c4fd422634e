/*
 * Drives the cubit with emulated files and assets, and checks the states it emits, the bytes left
 * in the cropped file and the line printed for a failure. Each test builds its own rig with setUp,
 * but the printed lines sit in one array for the whole module and are emptied after each test. The
 * failure table hands a fresh rig to its run function, so one test body covers failures in
 * reading, cropping and writing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrintHook } from '@/core/log';
import { emulatedAssets } from '@/platform/assets/emulated';
import { emulatedFiles } from '@/platform/files/emulated';
import { SocketFailure } from '@/screens/gallery/data/networkFailures';
import { WallpaperCubit, type WallpaperState } from './WallpaperCubit';

const printed: string[] = [];
setDebugPrintHook((line) => printed.push(line));
afterEach(() => {
  // Emptied in place, because the hook set above keeps pushing into this same array.
  printed.length = 0;
});

const directory = '/data/app/cache';
const cropped = `${directory}/cropped_image.jpg`;
const picture = 'downloaded_assets/photogallery_1_a/file_1.jpg';

function setUp() {
  const files = emulatedFiles(directory);
  const assets = emulatedAssets();
  const cubit = new WallpaperCubit(files);
  const states: WallpaperState[] = [];
  // The expected lists below start with WallpaperWorking, so a new subscriber is not sent the idle
  // state that the cubit starts in.
  cubit.subscribe((s) => states.push(s));
  return { cubit, files, assets, states };
}
type Rig = ReturnType<typeof setUp>;

describe('WallpaperCubit', () => {
  it('reads the picture for the crop page, then saves the crop as the temporary cropped file', async () => {
    const { cubit, files, assets, states } = setUp();
    await cubit.loadPicture(picture, assets);
    await cubit.cropAndSave(() => Promise.resolve(new Uint8Array([1, 2, 3])));
    // WallpaperWorking comes twice: once for the read and once when cropAndSave starts, before the
    // crop function runs.
    expect(states).toEqual([
      { kind: 'WallpaperWorking' },
      { kind: 'WallpaperPictureReady', bytes: new TextEncoder().encode(`asset:${picture}`) },
      { kind: 'WallpaperWorking' },
      { kind: 'WallpaperFileSaved', file: { path: cropped } },
    ]);
    expect(files.contents.get(cropped)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('replaces the cropped file on a second crop', async () => {
    const { cubit, files } = setUp();
    await cubit.saveCropped(new Uint8Array([1]));
    await cubit.saveCropped(new Uint8Array([9, 9]));
    // Two writes but one key: the file name is fixed, so the second crop lands on the path of the
    // first.
    expect(files.writes).toEqual([cropped, cropped]);
    expect([...files.contents.keys()]).toEqual([cropped]);
    expect(files.contents.get(cropped)).toEqual(new Uint8Array([9, 9]));
  });

  it('goes back to idle on cancel without writing anything', async () => {
    const { cubit, files, assets } = setUp();
    await cubit.loadPicture(picture, assets);
    cubit.cancel();
    expect(cubit.state).toEqual({ kind: 'WallpaperIdle' });
    expect(files.writes).toEqual([]);
  });

  it.each([
    {
      name: 'a socket failure while reading',
      run: (t: Rig) => {
        t.assets.fail(new SocketFailure('unreachable'), picture);
        return t.cubit.loadPicture(picture, t.assets);
      },
      message: 'Could not download the wallpaper. Please, check the internet connection.',
      text: 'SocketFailure: unreachable',
    },
    {
      name: 'an unreachable asset host',
      run: (t: Rig) => {
        // This is no SocketFailure, yet it must lead to the connection message, as a failed fetch
        // rejects with a TypeError.
        t.assets.fail(new TypeError('Failed to fetch'), picture);
        return t.cubit.loadPicture(picture, t.assets);
      },
      message: 'Could not download the wallpaper. Please, check the internet connection.',
      text: 'TypeError: Failed to fetch',
    },
    {
      name: 'another failure while reading',
      run: (t: Rig) => {
        // A plain Error does not count as a connection problem, so the general message is
        // expected.
        t.assets.fail(new Error('no such asset'), picture);
        return t.cubit.loadPicture(picture, t.assets);
      },
      message: 'An error has occurred while trying to set wallpaper.',
      text: 'Error: no such asset',
    },
    {
      name: 'a cropped file that cannot be written',
      run: (t: Rig) => {
        t.files.failWrites(new Error('disk full'));
        return t.cubit.saveCropped(new Uint8Array([1]));
      },
      message: 'An error has occurred while trying to set wallpaper.',
      text: 'Error: disk full',
    },
    {
      name: 'a crop that fails',
      // The rejected crop ends the flow inside cropAndSave, before saveCropped is reached.
      run: (t: Rig) => t.cubit.cropAndSave(() => Promise.reject(new Error('decode failed'))),
      message: 'An error has occurred while trying to set wallpaper.',
      text: 'Error: decode failed',
    },
  ])('ends $name in an error message and prints the failure', async ({ run, message, text }) => {
    const t = setUp();
    await run(t);
    expect(t.cubit.state).toEqual({ kind: 'WallpaperError', message });
    // Comparing the whole array also proves that the failure is printed once and not again by an
    // outer step.
    expect(printed).toEqual([text]);
  });
});
