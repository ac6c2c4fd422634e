import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrintHook } from '@/core/log';
import { FakeAssets, FakeFiles, FakeShareSheet, makePicture } from '@/screens/gallery/galleryTestKit';
import { shareImage, sharePosition, sharedFileName } from './shareImage';

const printed: string[] = [];
setDebugPrintHook((line) => printed.push(line));
afterEach(() => {
  printed.length = 0;
});

const rect = { left: 300, top: 600, width: 56, height: 56 };

function setUp() {
  return { assets: new FakeAssets(), files: new FakeFiles(), share: new FakeShareSheet() };
}

describe('sharePosition', () => {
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

  it('names the file after the last segment of the asset path', () => {
    expect(sharedFileName(picture.image)).toBe('file_1652995458694.jpg');
    expect(sharedFileName('downloaded_assets/file_1.gif')).toBe('file_1.gif');
  });

  it('writes the picture to the temporary directory and shares that one path from the button', async () => {
    const deps = setUp();
    await shareImage(picture, () => rect, deps);
    expect(deps.files.stored.get('/tmp/app/file_1652995458694.jpg')).toEqual(
      new TextEncoder().encode(picture.image),
    );
    expect(deps.share.fileShares).toEqual([{ paths: ['/tmp/app/file_1652995458694.jpg'], origin: rect }]);
  });

  it('leaves one file when the same picture is shared twice', async () => {
    const deps = setUp();
    await shareImage(picture, () => rect, deps);
    await shareImage(picture, () => rect, deps);
    expect([...deps.files.stored.keys()]).toEqual(['/tmp/app/file_1652995458694.jpg']);
    expect(deps.share.fileShares).toHaveLength(2);
  });

  it.each([
    {
      name: 'the asset cannot be read',
      fail: (d: ReturnType<typeof setUp>) => d.assets.failing.set(picture.image, new Error('gone')),
      sheets: 0,
      text: 'Error: gone',
    },
    {
      name: 'the file cannot be written',
      fail: (d: ReturnType<typeof setUp>) => {
        d.files.writeFailure = new Error('full');
      },
      sheets: 0,
      text: 'Error: full',
    },
    {
      name: 'the share sheet fails',
      fail: (d: ReturnType<typeof setUp>) => {
        d.share.failure = new Error('cancelled');
      },
      sheets: 1,
      text: 'Error: cancelled',
    },
  ])('ends quietly when $name', async ({ fail, sheets, text }) => {
    const deps = setUp();
    fail(deps);
    await expect(shareImage(picture, () => rect, deps)).resolves.toBeUndefined();
    expect(deps.share.fileShares).toHaveLength(sheets);
    expect(printed).toEqual([text]);
  });
});
