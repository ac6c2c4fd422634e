/*
 * Renders the action bar once per button and checks that the button contains the expected icon,
 * looked up by the test id that carries the icon's name.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makePictures } from '@/screens/gallery/galleryTestKit';
import { WallpaperCubit } from '@/screens/gallery/wallpaper/WallpaperCubit';
import { WallpaperCubitContext } from '@/screens/gallery/wallpaper/wallpaperContext';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import { ImageActionBar } from './ImageActionBar';

describe('ImageActionBar', () => {
  // The icons come from the code points through the icon table: 0xE6FF is the zoom-out-map glyph,
  // 0xE593 share and 0xE6CA wallpaper.
  it.each([
    { button: 'Zoom', icon: 'ZoomOutMapIcon' },
    { button: 'Share', icon: 'ShareIcon' },
    { button: 'SET AS WALLPAPER', icon: 'WallpaperIcon' },
  ])('draws the $button button with the icon its code point names ($icon)', ({ button, icon }) => {
    // Android, because the bar leaves the wallpaper button out on iOS and the third row would find
    // nothing.
    const phone = installEmulatedPlatform({ device: 'android' });
    render(
      <WallpaperCubitContext.Provider value={new WallpaperCubit(phone.files)}>
        <ImageActionBar
          pictures={makePictures(['01'])}
          pageController={{ page: () => 0 }}
          currentPosition={0}
          onZoom={() => {}}
        />
      </WallpaperCubitContext.Provider>,
    );
    // Limits the search to one button, so an icon drawn in the wrong button fails the test.
    const found = within(screen.getByRole('button', { name: button }));
    expect(found.getByTestId(icon)).toBeInTheDocument();
  });
});
