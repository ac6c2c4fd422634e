/*
 * Checks how a chosen location turns into calls of the platform setter, and how the setter's
 * answer or failure turns into a final state. Most tests use the emulated setter and its record of
 * calls; the ordering test passes a hand-written setter that logs when each call starts and ends.
 * Printed lines are gathered in a module-wide array that is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrintHook } from '@/core/log';
import { emulatedWallpaper } from '@/platform/wallpaper/emulated';
import type { WallpaperSetter } from '@/platform/wallpaper/types';
import { WallpaperLocationCubit, type WallpaperLocationState } from './WallpaperLocationCubit';

const printed: string[] = [];
setDebugPrintHook((line) => printed.push(line));
afterEach(() => {
  printed.length = 0;
});

const file = { path: '/data/app/cache/cropped_image.jpg' };

function setUp(setter: WallpaperSetter = emulatedWallpaper()) {
  const cubit = new WallpaperLocationCubit(setter);
  const states: WallpaperLocationState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states };
}

describe('WallpaperLocationCubit', () => {
  it.each([
    { location: 'homeScreen' as const, codes: [1] },
    { location: 'lockScreen' as const, codes: [2] },
    { location: 'both' as const, codes: [1, 2] },
  ])('sets $location with the codes $codes and reports the answer', async ({ location, codes }) => {
    const setter = emulatedWallpaper();
    const { cubit, states } = setUp(setter);
    await cubit.setWallpaper(file, location);
    // For "both" the codes [1, 2] become two calls with the same path, the one with code 1 first.
    expect(setter.calls).toEqual(codes.map((code) => [file.path, code]));
    expect(states).toEqual([{ kind: 'LocationSetting' }, { kind: 'LocationDone', message: 'Wallpaper set' }]);
  });

  it('waits for the home screen before the lock screen and reports the second answer for both', async () => {
    const order: string[] = [];
    const { cubit } = setUp({
      async setWallpaper(_path, location) {
        order.push(`start ${location}`);
        // Giving up control between start and end makes overlap visible: without the await in the
        // cubit the log would begin "start 1", "start 2".
        await Promise.resolve();
        order.push(`end ${location}`);
        // The home screen fails and the lock screen succeeds, so ending in LocationDone shows that
        // the first answer is dropped.
        return location === 1 ? 'There was an error.' : 'Wallpaper set';
      },
    });
    await cubit.setWallpaper(file, 'both');
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
    expect(cubit.state).toEqual({ kind: 'LocationDone', message: 'Wallpaper set' });
  });

  it.each([
    {
      name: 'answers the error text',
      behaviour: 'error' as const,
      printedLines: [] as string[],
    },
    {
      name: 'fails',
      behaviour: 'fail' as const,
      printedLines: ['Error: The wallpaper setter failed'],
    },
  ])('reports an error when the setter $name', async ({ behaviour, printedLines }) => {
    // Both behaviours end in the same state by different ways: "error" resolves with the error
    // text and prints nothing, while "fail" rejects and is caught, printed and replaced by that
    // text.
    const { cubit, states } = setUp(emulatedWallpaper(behaviour));
    await cubit.setWallpaper(file, 'homeScreen');
    expect(states).toEqual([
      { kind: 'LocationSetting' },
      { kind: 'LocationError', message: 'There was an error.' },
    ]);
    expect(printed).toEqual(printedLines);
  });

  it('does nothing without a chosen location', async () => {
    const setter = emulatedWallpaper();
    const { cubit, states } = setUp(setter);
    await cubit.setWallpaper(file, null);
    expect(setter.calls).toEqual([]);
    // No state at all, not even LocationSetting, since the null check comes before the first emit.
    expect(states).toEqual([]);
  });

  it('starts again at setting for each new choice', async () => {
    const { cubit, states } = setUp();
    await cubit.setWallpaper(file, 'homeScreen');
    await cubit.setWallpaper(file, 'lockScreen');
    expect(states.map((s) => s.kind)).toEqual([
      'LocationSetting',
      'LocationDone',
      'LocationSetting',
      'LocationDone',
    ]);
  });
});
