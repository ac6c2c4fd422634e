import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrintHook } from '@/core/log';
import { FakeWallpaperSetter } from '@/screens/gallery/galleryTestKit';
import { WallpaperLocationCubit, type WallpaperLocationState } from './WallpaperLocationCubit';

const printed: string[] = [];
setDebugPrintHook((line) => printed.push(line));
afterEach(() => {
  printed.length = 0;
});

const file = { path: '/tmp/app/cropped_image.jpg' };

function setUp() {
  const setter = new FakeWallpaperSetter();
  const cubit = new WallpaperLocationCubit(setter);
  const states: WallpaperLocationState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { setter, cubit, states };
}

describe('WallpaperLocationCubit', () => {
  it.each([
    { location: 'homeScreen' as const, codes: [1] },
    { location: 'lockScreen' as const, codes: [2] },
    { location: 'both' as const, codes: [1, 2] },
  ])('sets $location with the codes $codes and reports the answer', async ({ location, codes }) => {
    const { setter, cubit, states } = setUp();
    await cubit.setWallpaper(file, location);
    expect(setter.calls).toEqual(codes.map((code) => [file.path, code]));
    expect(states).toEqual([{ kind: 'LocationSetting' }, { kind: 'LocationDone', message: 'Wallpaper set' }]);
  });

  it('waits for the home screen before the lock screen and reports the second answer for both', async () => {
    const { setter, cubit } = setUp();
    const order: string[] = [];
    setter.answer = async (location) => {
      order.push(`start ${location}`);
      await Promise.resolve();
      order.push(`end ${location}`);
      return location === 1 ? 'There was an error.' : 'Wallpaper set';
    };
    await cubit.setWallpaper(file, 'both');
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
    expect(cubit.state).toEqual({ kind: 'LocationDone', message: 'Wallpaper set' });
  });

  it.each([
    {
      name: 'answers the error text',
      answer: () => Promise.resolve('There was an error.'),
      printedLines: [] as string[],
    },
    {
      name: 'fails',
      answer: () => Promise.reject(new Error('no permission')),
      printedLines: ['Error: no permission'],
    },
  ])('reports an error when the setter $name', async ({ answer, printedLines }) => {
    const { setter, cubit, states } = setUp();
    setter.answer = answer;
    await cubit.setWallpaper(file, 'homeScreen');
    expect(states).toEqual([
      { kind: 'LocationSetting' },
      { kind: 'LocationError', message: 'There was an error.' },
    ]);
    expect(printed).toEqual(printedLines);
  });

  it('does nothing without a chosen location', async () => {
    const { setter, cubit, states } = setUp();
    await cubit.setWallpaper(file, null);
    expect(setter.calls).toEqual([]);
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
