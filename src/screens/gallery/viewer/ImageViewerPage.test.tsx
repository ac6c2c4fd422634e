import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setDebugPrintHook } from '@/core/log';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorHost } from '@/core/navigation/NavigatorHost';
import type { DevicePlatform } from '@/platform/device/types';
import { makePictures } from '@/screens/gallery/galleryTestKit';
import { makeGalleryConfig } from '@/test/descriptorBuilders';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import { ImageViewerPage } from './ImageViewerPage';

setDebugPrintHook(() => {});
const pictures = makePictures(['01', '02', '03', '04', '05']);
const config = makeGalleryConfig({ pictures: { pictures }, showBanner: false });

function openViewer(device: DevicePlatform, position: number) {
  const phone = installEmulatedPlatform({ device });
  const navigator = new Navigator({ routes: new Map([['/gallery', () => <p>grid</p>]]), observers: [] });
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

  it.each([
    { device: 'android' as const, buttons: ['Zoom', 'Share', 'SET AS WALLPAPER'] },
    { device: 'web' as const, buttons: ['Zoom', 'Share', 'SET AS WALLPAPER'] },
    { device: 'ios' as const, buttons: ['Zoom', 'Share'] },
  ])('offers $buttons on $device', ({ device, buttons }) => {
    openViewer(device, 0);
    const all = ['Zoom', 'Share', 'SET AS WALLPAPER'];
    for (const name of all) {
      if (buttons.includes(name)) expect(screen.getByRole('button', { name })).toBeInTheDocument();
      else expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
    }
  });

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
    expect(phone.assets.reads).toEqual([pictures[2]!.image]);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    expect(phone.files.writes).toEqual([]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('tells the user when the picture cannot be read for the wallpaper', async () => {
    const { phone } = openViewer('android', 0);
    phone.assets.fail(new TypeError('Failed to fetch'));
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(
      await screen.findByText('Could not download the wallpaper. Please, check the internet connection.'),
    ).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: 'Working' })).not.toBeInTheDocument(),
    );
  });
});
