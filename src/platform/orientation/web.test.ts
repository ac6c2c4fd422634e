/*
 * Checks how a list of orientations becomes one lock name, then how webOrientations turns that
 * name into a call on a mocked plugin. A null lock leads to unlock, any other to lock.
 */
import type { Orientation } from './types';
import { orientationLock, webOrientations } from './web';

const all: Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientationLock', () => {
  // A single orientation gets its exact lock, a pair of the same kind the wider one. One portrait
  // with one landscape gives null, because no single lock allows just those two.
  it.each([
    { name: 'all four', orientations: all, lock: null },
    { name: 'none', orientations: [], lock: null },
    { name: 'portrait up and down', orientations: ['portraitUp', 'portraitDown'], lock: 'portrait' },
    { name: 'both landscapes', orientations: ['landscapeLeft', 'landscapeRight'], lock: 'landscape' },
    { name: 'portrait up only', orientations: ['portraitUp'], lock: 'portrait-primary' },
    { name: 'one portrait and one landscape', orientations: ['portraitUp', 'landscapeLeft'], lock: null },
  ] satisfies Array<{ name: string; orientations: Orientation[]; lock: string | null }>)(
    '$name -> $lock',
    ({ orientations, lock }) => {
      expect(orientationLock(orientations)).toBe(lock);
    },
  );
});

describe('web orientations', () => {
  it('locks to portrait, unlocks for every orientation, and swallows a browser tab’s refusal', async () => {
    const plugin = {
      lock: vi.fn(() => Promise.reject(new Error('not allowed'))),
      unlock: vi.fn(() => Promise.resolve()),
    };
    const orientations = webOrientations(plugin);
    // The mocked lock rejects, yet this resolves because setPreferred catches the refusal.
    await expect(orientations.setPreferred(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    await orientations.setPreferred(all);
    expect(plugin.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    // Only the second request, with all four orientations, maps to null and so unlocks.
    expect(plugin.unlock).toHaveBeenCalledTimes(1);
  });
});
