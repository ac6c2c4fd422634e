/*
 * Tests the choice of page, the file name and the whole share against emulated assets, files and
 * share sheet. Each share test builds its own rig, so stored files, recorded calls and forced
 * failures stay within it. The printed lines are the one shared state: the hook collects them in a
 * single array that is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrintHook } from '@/core/log';
import { emulatedAssets } from '@/platform/assets/emulated';
import { emulatedFiles } from '@/platform/files/emulated';
import { emulatedShare } from '@/platform/share/emulated';
import { makePicture } from '@/test/descriptorBuilders';
import { shareImage, sharePosition, sharedFileName } from './shareImage';

const printed: string[] = [];
setDebugPrintHook((line) => printed.push(line));
afterEach(() => {
  // Emptied in place, because the hook keeps pushing to this same array.
  printed.length = 0;
});

const rect = { left: 300, top: 600, width: 56, height: 56 };
const directory = '/data/app/cache';

function setUp() {
  return { assets: emulatedAssets(), files: emulatedFiles(directory), share: emulatedShare() };
}
type Rig = ReturnType<typeof setUp>;

describe('sharePosition', () => {
  // 2.5 gives 3 because halves round away from zero, while 2.2 falls back to 2; a null page means
  // the first picture.
  it.each([
    { page: null, position: 0 },
    { page: 0, position: 0 },
    { page: 2.2, position: 2 },
    { page: 2.5, position: 3 },
    { page: 2.7, position: 3 },
    { page: 3, position: 3 },
  ])('shares position $position for page $page', ({ page, position }) => {
    expect(sharePosition(page)).toBe(position);
  });
});

describe('shareImage', () => {
  const picture = makePicture({
    image: 'downloaded_assets/photogallery_1619380480_c59bbee5bb/file_1652995458694.jpg',
  });
  const sharedPath = `${directory}/file_1652995458694.jpg`;

  it('names the file after the last segment of the asset path', () => {
    expect(sharedFileName(picture.image)).toBe('file_1652995458694.jpg');
    expect(sharedFileName('downloaded_assets/file_1.gif')).toBe('file_1.gif');
  });

  it('writes the picture to the temporary directory and shares that one path from the button', async () => {
    const rig = setUp();
    await shareImage(picture, () => rect, rig);
    // The emulated store answers with the text `asset:` and the path as bytes, which proves that
    // the file holds this picture's content.
    expect(rig.files.contents.get(sharedPath)).toEqual(new TextEncoder().encode(`asset:${picture.image}`));
    expect(rig.share.calls).toEqual([{ kind: 'files', paths: [sharedPath], origin: rect }]);
  });

  it('leaves one file when the same picture is shared twice', async () => {
    const rig = setUp();
    await shareImage(picture, () => rect, rig);
    await shareImage(picture, () => rect, rig);
    // Both shares write to the same path, so the second replaces the first and repeated sharing
    // does not pile up files.
    expect([...rig.files.contents.keys()]).toEqual([sharedPath]);
    expect(rig.share.calls).toHaveLength(2);
  });

  // The rows break different steps of `shareImage`, which runs in the order origin, asset, write,
  // sheet. Only the failing sheet leaves a recorded call, since the three other failures stop the
  // attempt before it.
  it.each([
    {
      name: 'the asset cannot be read',
      fail: (r: Rig) => r.assets.fail(new Error('gone'), picture.image),
      sheets: 0,
      text: 'Error: gone',
    },
    {
      name: 'the file cannot be written',
      fail: (r: Rig) => r.files.failWrites(new Error('full')),
      sheets: 0,
      text: 'Error: full',
    },
    {
      name: 'the share sheet fails',
      fail: (r: Rig) => r.share.setFailing(true),
      sheets: 1,
      text: 'Error: The share sheet could not open',
    },
    {
      name: 'the button is gone',
      origin: () => {
        throw new Error('no button');
      },
      fail: () => {},
      sheets: 0,
      text: 'Error: no button',
    },
  ])('ends quietly when $name', async ({ fail, origin, sheets, text }) => {
    const rig = setUp();
    fail(rig);
    // Rows without their own `origin` use the fixed rectangle. The promise has to resolve even on
    // failure, because the caller has no `catch`.
    await expect(shareImage(picture, origin ?? (() => rect), rig)).resolves.toBeUndefined();
    expect(rig.share.calls).toHaveLength(sheets);
    // Exactly one line is expected, so a failure printed twice or left over from an earlier test
    // would show up here.
    expect(printed).toEqual([text]);
  });
});
