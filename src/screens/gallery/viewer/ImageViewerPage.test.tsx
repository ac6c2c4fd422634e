/*
 * Drives the viewer page through a real navigator on an emulated platform, with a plain text route
 * standing in for the grid below it. The cases cover opening and going back, the flight from the
 * tile, the buttons per device, hiding the controls, and the way into the wallpaper crop page and
 * out of it. Most of them go through `openViewer`, whose returned phone shows what was read and
 * written.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setDebugPrintHook } from '@/core/log';
import { Navigator } from '@/core/navigation/navigator';
import { rememberHeroOrigin, takeHeroOrigin } from '@/core/views/heroFlight';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';
import type { DevicePlatform } from '@/platform/device/types';
import { makePictures } from '@/screens/gallery/galleryTestKit';
import { tileHeroLook } from '@/screens/gallery/heroTransition';
import { makeGalleryConfig } from '@/test/descriptorBuilders';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import { ImageViewerPage } from './ImageViewerPage';

setDebugPrintHook(() => {});
/**
 * Titles start at 01 while positions start at 0, so position 3 shows the heading 04.
 */
const pictures = makePictures(['01', '02', '03', '04', '05']);
const config = makeGalleryConfig({ pictures: { pictures }, showBanner: false });

function openViewer(device: DevicePlatform, position: number) {
  const phone = installEmulatedPlatform({ device });
  const navigator = new Navigator({ routes: new Map([['/gallery', () => <p>grid</p>]]), observers: [] });
  // The grid route has to be pushed first, so that going back from the viewer has a page to land
  // on.
  navigator.pushNamed('/gallery');
  navigator.push({
    name: null,
    builder: () => <ImageViewerPage initialPosition={position} pictures={pictures} config={config} />,
  });
  render(<NavigatorHost navigator={navigator} />);
  return { phone, navigator };
}

describe('ImageViewerPage', () => {
  it('opens on the tapped picture with its title and goes back to the grid', async () => {
    openViewer('android', 3);
    expect(screen.getByRole('heading', { name: '04' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('grid')).toBeVisible();
  });

  it('shows only the tapped picture while it flies in, and its bar, buttons and pager once it has landed', async () => {
    // The grid has drawn the tile's thumbnail, so the page is laid out at once and can fly.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    // The test DOM loads no images, so a finished thumbnail of 240 by 427 is faked together with
    // `complete` above.
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(240);
    vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(427);
    // Without layout every box would measure zero; this gives all elements the same rectangle, and
    // the next two lines set a view of 400 by 800.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 100));
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    // Replaced by the resolver of the animation's promise once `animate` is called, so the test
    // decides when the flight ends.
    let land = () => {};
    // The stub supplies just the `finished` promise, hence the cast. It stays pending, which
    // freezes the page in mid-flight for the checks below.
    HTMLElement.prototype.animate = vi.fn(
      () => ({ finished: new Promise<void>((resolve) => (land = resolve)) }) as unknown as Animation,
    );
    // Stored under the tag 2 before the page mounts, matching the position opened below.
    rememberHeroOrigin('2', document.createElement('div'), tileHeroLook);
    try {
      openViewer('android', 2);
      expect(screen.getByRole('img', { name: '03' })).toBeInTheDocument();
      expect(screen.queryByRole('heading')).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Zoom' })).not.toBeInTheDocument();
      expect(document.querySelector('.swiper')).toBeNull();

      // Returning a promise makes `act` asynchronous, so the updates that follow the settled
      // `finished` promise are applied before the next checks.
      await act(() => {
        land();
        return Promise.resolve();
      });
      expect(screen.getByRole('heading', { name: '03' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
      expect(document.querySelector('.swiper')).not.toBeNull();
    } finally {
      vi.restoreAllMocks();
      // `restoreAllMocks` undoes the spies, but `animate` was assigned straight to the prototype
      // and would otherwise stay for later tests.
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
      takeHeroOrigin('');
    }
  });

  it.each([
    { device: 'android' as const, buttons: ['Zoom', 'Share', 'SET AS WALLPAPER'] },
    { device: 'web' as const, buttons: ['Zoom', 'Share', 'SET AS WALLPAPER'] },
    { device: 'ios' as const, buttons: ['Zoom', 'Share'] },
  ])('offers $buttons on $device', ({ device, buttons }) => {
    openViewer(device, 0);
    // Goes through the full set rather than the expected names, so a button that should be
    // missing, such as the wallpaper one on iOS, is checked as well.
    const all = ['Zoom', 'Share', 'SET AS WALLPAPER'];
    for (const name of all) {
      if (buttons.includes(name)) expect(screen.getByRole('button', { name })).toBeInTheDocument();
      else expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
    }
  });

  // The heading and the share button stand for the bar and the action buttons, which are expected
  // to go together.
  it('hides the controls with the zoom button', async () => {
    openViewer('android', 1);
    await userEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(screen.queryByRole('heading', { name: '02' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Share' })).not.toBeInTheDocument();
  });

  it('shows the crop page for the picture on screen and comes back without writing on cancel', async () => {
    const { phone } = openViewer('android', 2);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByRole('button', { name: 'Crop and set as wallpaper' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '03' })).toBeInTheDocument();
    // One read, of the picture at position 2, shows that the crop page works on the picture on
    // screen and not on the first of the list.
    expect(phone.assets.reads).toEqual([pictures[2]!.image]);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    // Cancelling has to leave the temporary files untouched, and the line below checks that no
    // dialog remains open over the viewer.
    expect(phone.files.writes).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('tells the user when the picture cannot be read for the wallpaper', async () => {
    const { phone } = openViewer('android', 0);
    // A `TypeError` is what `fetch` rejects with on a network failure, so the message about the
    // connection is expected.
    phone.assets.fail(new TypeError('Failed to fetch'));
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(
      await screen.findByText('Could not download the wallpaper. Please, check the internet connection.'),
    ).toBeInTheDocument();
    // The progress indicator may outlast the message for a moment, so its removal is waited for;
    // one left behind would mean the failed attempt never ended.
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: 'Working' })).not.toBeInTheDocument(),
    );
  });
});
