/*
 * Renders the whole gallery screen in the app shell over an emulated platform and drives it as a
 * user would: reading roles and names, pressing tiles, resizing the window. The screen makes its
 * own cubit, so loads are counted by spying on the cubit's prototype, and openings by spying on
 * the shared navigation service. That service, the rate prompt and the warmed picture outlive a
 * render, which is why the hooks set them up and clear them around each test. Tests that replace
 * the global `Image` also have to put it back themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationService, resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { configureRatePrompt } from '@/services/rating/ratePrompt';
import { resetRatePromptServiceForTests } from '@/services/rating/ratePromptService';
import { makeAppConfig } from '@/test/appConfig';
import { type HeldImage, holdImages } from '@/test/heldImages';
import { makeGalleryConfig } from '@/test/descriptorBuilders';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import { renderInShell } from '@/test/renderInShell';
import { GalleryCubit } from './data/GalleryCubit';
import { makePictures } from './galleryTestKit';
import { GalleryScreen } from './GalleryScreen';
import { lazyImageViewerPage } from './viewer/lazyImageViewerPage';
import { releaseWarmPicture } from './viewer/pictureWarmer';

/**
 * Deliberately out of name order, so a grid that sorted its pictures would fail the order test.
 */
const pictures = makePictures(['03', '01', '02']);
const config = makeAppConfig({
  ratePrompt: {
    enabled: false,
    minDays: 1,
    remindDays: 1,
    storeAppId: 'com.example.test',
    message: 'Rate us',
  },
});

beforeEach(() => {
  installEmulatedPlatform();
  configureRatePrompt(config);
});
afterEach(() => {
  // The warmed picture is held by its module, not by the screen; left there, a later press on the
  // same tile could find it and fetch nothing.
  releaseWarmPicture();
  resetRatePromptServiceForTests();
  resetNavigationServiceForTests();
  // The spies sit on shared objects such as the cubit's prototype, so one left in place would
  // count the loads of later tests too.
  vi.restoreAllMocks();
});

describe('GalleryScreen', () => {
  it('shows the gallery title and its pictures in configured order', async () => {
    renderInShell(
      <GalleryScreen descriptor={makeGalleryConfig({ title: 'Albaluz', pictures: { pictures } })} />,
    );
    expect(screen.getByRole('heading', { name: 'Albaluz' })).toBeInTheDocument();
    const grid = await screen.findByRole('list', { name: 'Pictures' });
    expect(
      within(grid)
        .getAllByRole('img')
        .map((image) => image.getAttribute('alt')),
    ).toEqual(['03', '01', '02']);
  });

  it('shows the empty-gallery panel whose retry loads again', async () => {
    const loads = vi.spyOn(GalleryCubit.prototype, 'loadPictures');
    renderInShell(<GalleryScreen descriptor={makeGalleryConfig({ pictures: { pictures: [] } })} />, {
      config,
    });
    expect(await screen.findByText('No pictures found')).toBeInTheDocument();
    expect(
      screen.getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeInTheDocument();
    // The screen loads after every one of its renders, so the number of loads so far is not fixed;
    // only the difference counts.
    const before = loads.mock.calls.length;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Exactly one more: the retry calls the cubit directly, and the new state redraws the body,
    // not the screen whose effect would load again.
    expect(loads).toHaveBeenCalledTimes(before + 1);
    expect(await screen.findByText('No pictures found')).toBeInTheDocument();
  });

  it('loads again when the width changes, not when only the height does', async () => {
    const loads = vi.spyOn(GalleryCubit.prototype, 'loadPictures');
    renderInShell(<GalleryScreen descriptor={makeGalleryConfig({ pictures: { pictures } })} />, { config });
    await screen.findByRole('list', { name: 'Pictures' });
    const before = loads.mock.calls.length;
    // With the width unchanged the resize handler returns early, so there is no new render and no
    // load.
    act(() => {
      window.innerHeight += 100;
      fireEvent(window, new Event('resize'));
    });
    expect(loads).toHaveBeenCalledTimes(before);
    // A new width makes the screen render again, and its effect without dependencies then loads
    // once; `act` runs that effect before the count is read.
    act(() => {
      window.innerWidth += 100;
      fireEvent(window, new Event('resize'));
    });
    expect(loads).toHaveBeenCalledTimes(before + 1);
    expect(await screen.findByRole('list', { name: 'Pictures' })).toBeInTheDocument();
  });

  it('opens the viewer on the tapped picture with its title', async () => {
    renderInShell(
      <GalleryScreen descriptor={makeGalleryConfig({ title: 'Albaluz', pictures: { pictures } })} />,
    );
    await userEvent.click(await screen.findByRole('button', { name: '02' }));
    expect(await screen.findByRole('heading', { name: '02' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Albaluz' })).not.toBeInTheDocument();
  });

  it('fetches the full picture as soon as a finger lands on its tile, once, and not for a second finger', async () => {
    const fetched: string[] = [];
    // Records what the grid asks for ahead of the viewer; the pictures it shows are elements of the page.
    class RecordingImage {
      decoding = '';
      fetchPriority = '';
      #src = '';
      /**
       * A browser image starts loading when its address is set, so each assignment is recorded as
       * one fetch.
       */
      set src(url: string) {
        this.#src = url;
        fetched.push(url);
      }
      getAttribute(name: string) {
        return name === 'src' ? this.#src : null;
      }
      decode() {
        return Promise.resolve();
      }
    }
    vi.stubGlobal('Image', RecordingImage);
    // The stub must go even when an expectation fails, because restoring mocks in the outer hook
    // does not bring globals back.
    try {
      renderInShell(<GalleryScreen descriptor={makeGalleryConfig({ pictures: { pictures } })} />);
      const tile = await screen.findByRole('button', { name: '01' });
      fireEvent.pointerDown(tile, { isPrimary: false });
      expect(fetched).toEqual([]);
      fireEvent.pointerDown(tile, { isPrimary: true });
      // A repeated press on the same picture must find it already asked for and add no second
      // address.
      fireEvent.pointerDown(tile, { isPrimary: true });
      // Position 1 holds '01', since the list runs 03, 01, 02.
      expect(fetched).toEqual([`/${pictures[1]!.image}`]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  describe('a tap whose full picture is on its way', () => {
    // The picture fetched from the finger's press, loading only when told.
    let latest: () => HeldImage;
    // Asks for the latest image only when called, so it must follow a press; the push it sets off
    // updates the page, hence `act`.
    const pictureArrives = () => act(() => void latest().dispatchEvent(new Event('load')));

    beforeEach(() => {
      latest = holdImages().latest;
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    async function pressAndTap(name: string) {
      const tile = await screen.findByRole('button', { name });
      // The press starts the fetch and the click then waits for it, the order in which a real tap
      // sends them.
      fireEvent.pointerDown(tile, { isPrimary: true });
      fireEvent.click(tile);
    }

    it('opens the viewer once the picture is there, and only for the first of two quick taps', async () => {
      const push = vi.spyOn(navigationService(), 'runThenPush');
      renderInShell(<GalleryScreen descriptor={makeGalleryConfig({ pictures: { pictures } })} />);
      await pressAndTap('01');
      // Only a click, without a press, so no fetch starts for '02' and the held picture is still
      // that of '01'. The screen ignores it because a tap is already waiting.
      fireEvent.click(screen.getByRole('button', { name: '02' }));
      expect(push).not.toHaveBeenCalled();
      pictureArrives();
      expect(push).toHaveBeenCalledTimes(1);
      expect(await screen.findByRole('heading', { name: '01' })).toBeInTheDocument();
    });

    it('opens nothing once the gallery has gone', async () => {
      const push = vi.spyOn(navigationService(), 'runThenPush');
      const { unmount } = renderInShell(
        <GalleryScreen descriptor={makeGalleryConfig({ pictures: { pictures } })} />,
      );
      await pressAndTap('01');
      // Leaving the page cancels the waiting tap through the screen's cleanup, before the picture
      // arrives.
      unmount();
      pictureArrives();
      // A push that must not happen cannot be awaited, so a late one is given real time to show
      // up.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(push).not.toHaveBeenCalled();
    });
  });

  it('fetches the viewer code once drawn, ahead of the first tap', async () => {
    const preload = vi.spyOn(lazyImageViewerPage, 'preload');
    renderInShell(<GalleryScreen descriptor={makeGalleryConfig({ pictures: { pictures } })} />);
    // The first effect only schedules the preload for an idle moment, so nothing has been asked
    // for right after the render.
    expect(preload).not.toHaveBeenCalled();
    await screen.findByRole('list', { name: 'Pictures' });
    await waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
  });
});
