/*
 * Renders PageScaffold inside a test shell and checks what a user meets: the buttons of the bar,
 * the drawer, the colours, the plugged-in views and the calls to the rating prompt. Most tests
 * hand a descriptor to renderFramed and then look inside the banner that bar() finds. The platform
 * and the rating prompt are set up before each test, and the rating and navigation services are
 * reset after it, so that what they hold does not carry over.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenDescriptor } from '@/core/config/descriptors';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { installPlatform } from '@/core/platformAccess';
import { createScreenTheme } from '@/core/theme/buildThemes';
import { baseTheme, dashboardTheme } from '@/generated/themes';
import { createEmulatedPlatform } from '@/platform/emulated/createEmulatedPlatform';
import { configureRatePrompt } from '@/services/rating/ratePrompt';
import { ratePromptService, resetRatePromptServiceForTests } from '@/services/rating/ratePromptService';
import { makeAppConfig } from '@/test/appConfig';
import { makeAboutConfig, makeGalleryConfig } from '@/test/descriptorBuilders';
import { renderInShell } from '@/test/renderInShell';
import { FrameViewsProvider, type FrameViews } from './frameViews';
import { PageScaffold } from './PageScaffold';

/**
 * The theme is the fallback for a screen that brings none. The drawer must not be null, because
 * ScreenFrame passes it on for navigation kind "drawer" and PageSkeleton draws no panel without
 * it.
 */
const config = makeAppConfig({
  theme: baseTheme(),
  ratePrompt: {
    enabled: false,
    minDays: 1,
    remindDays: 1,
    storeAppId: 'com.example.test',
    message: 'Rate us',
  },
  drawer: { items: [], title: 'Drawer title', subtitle: '', backgroundImage: 'downloaded_assets/file_1.jpg' },
});

/**
 * The page lies over another one unless told otherwise, because a first page shows no back button
 * and has nothing to pop to.
 */
function renderFramed(descriptor: ScreenDescriptor, overAnotherPage = true) {
  return renderInShell(<PageScaffold descriptor={descriptor} body={<p>Body of {descriptor.title}</p>} />, {
    config,
    overAnotherPage,
  });
}

/**
 * Looks the banner up anew at each call, and fails when there is none or more than one. Searching
 * within it keeps buttons of the body or the drawer out of the result.
 */
const bar = () => screen.getByRole('banner');

beforeEach(() => {
  installPlatform(createEmulatedPlatform());
  configureRatePrompt(config);
});
afterEach(() => {
  resetRatePromptServiceForTests();
  resetNavigationServiceForTests();
});

describe('PageScaffold', () => {
  // Only "none" hides the leading button and only "drawer" gives the page a drawer; other kinds
  // end up with the back button. The string "null" shows this: it differs from "none", so
  // showLeading is true, and from "drawer", so hasDrawer is false, which leaves Back.
  it.each([
    { navigationKind: 'drawer', menu: true, back: false },
    { navigationKind: 'backButton', menu: false, back: true },
    { navigationKind: 'null', menu: false, back: true },
    { navigationKind: 'none', menu: false, back: false },
  ])(
    'with navigation kind "$navigationKind": drawer button $menu, back button $back',
    ({ navigationKind, menu, back }) => {
      renderFramed(makeGalleryConfig({ navigationKind }));
      // queryByRole gives null for a missing button where getByRole would throw, so one comparison
      // covers both the present and the absent case.
      expect(within(bar()).queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(menu);
      expect(within(bar()).queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    },
  );

  it('opens the app drawer from the drawer button', async () => {
    renderFramed(makeGalleryConfig({ navigationKind: 'drawer' }));
    await userEvent.click(within(bar()).getByRole('button', { name: 'Open navigation menu' }));
    // The wait is needed because the panel's code comes through a dynamic import, and the drawer
    // opens only once that has arrived.
    expect(await screen.findByRole('navigation', { name: 'Navigation menu' })).toHaveTextContent(
      'Drawer title',
    );
  });

  it('shows no back button on the first page, and back pops the page otherwise', async () => {
    const first = renderFramed(makeGalleryConfig({ title: 'First' }), false);
    expect(within(bar()).queryByRole('button', { name: 'Back' })).toBeNull();
    // Without this unmount the second render would put another banner in the document, and bar()
    // would fail on finding two.
    first.unmount();

    const { navigator } = renderFramed(makeGalleryConfig({ title: 'Second' }));
    await userEvent.click(within(bar()).getByRole('button', { name: 'Back' }));
    expect(navigator.current?.name).toBe('/root');
    expect(screen.getByText('Root page')).toBeVisible();
  });

  it('puts About last after the screen’s own actions, and About opens "/about"', async () => {
    const { navigator } = renderFramed(
      makeGalleryConfig({ title: 'Albaluz', actions: [{ kind: 'shareApp' }] }),
    );
    // Buttons come back in document order, so the exact list below checks their order and also
    // that the bar holds no further button.
    const names = within(bar())
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(names).toEqual(['Back', 'Share', 'About']);
    expect(within(bar()).getByRole('heading', { name: 'Albaluz' })).toBeVisible();
    await userEvent.click(within(bar()).getByRole('button', { name: 'About' }));
    expect(navigator.current?.name).toBe('/about');
  });

  it('shows no About action on the About screen', () => {
    renderFramed(makeAboutConfig());
    expect(within(bar()).queryByRole('button', { name: 'About' })).toBeNull();
  });

  it.each([
    { name: 'a screen without a theme', theme: undefined, color: 'rgb(32, 97, 80)' },
    { name: 'a screen with its own theme', theme: dashboardTheme(), color: 'rgb(68, 3, 185)' },
  ])('draws the bar of $name in that theme', ({ theme, color }) => {
    // A missing theme is passed as no key at all rather than as a key holding undefined.
    renderFramed(makeGalleryConfig(theme === undefined ? {} : { theme }));
    expect(getComputedStyle(bar()).backgroundColor).toBe(color);
  });

  // The top byte is the alpha: 0x80 is 128 of 255, about half, and 0xff is fully opaque. The other
  // three bytes are the same in both rows, so only the opacity can account for the difference in
  // shadow.
  it.each([
    { name: 'translucent', argb: 0x80206150, shadow: false },
    { name: 'opaque', argb: 0xff206150, shadow: true },
  ])('a $name app-bar colour gives a bar with shadow: $shadow', ({ argb, shadow }) => {
    const theme = createScreenTheme(baseTheme(), {
      brightness: 'light',
      backgroundColor: argb,
      iconTheme: { color: 0xffffffff, opacity: 1, size: 24 },
      titleStyle: {
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        fontStyle: 'normal',
        color: 0xffffffff,
      },
    });
    renderFramed(makeGalleryConfig({ theme }));
    // MUI draws the bar's shadow through this property of the bar.
    expect(getComputedStyle(bar()).getPropertyValue('--Paper-shadow') !== 'none').toBe(shadow);
  });

  it('lays out the views the composition hands it: search scope, bar field, page body and banner slot', async () => {
    const calls: string[] = [];
    const views: FrameViews = {
      BannerSlot: ({ descriptor }) => <p>Banner of {descriptor.title}</p>,
      ratingTrigger: () => calls.push('rating'),
      search: {
        // A labelled section has the role "region" and an article the role "article", which lets
        // the test check by role that the page body is nested inside the search scope.
        PageScope: ({ children }: { children: ReactNode }) => (
          <section aria-label="Page search">{children}</section>
        ),
        BarScope: ({ children }: { children: ReactNode }) => <>{children}</>,
        // The callback given here travels through the bar to the field's onQueryChanged, so a
        // click on the field below logs "query sal".
        WithCallback: ({ children }) => <>{children((query) => calls.push(`query ${query}`))}</>,
        // userEvent refuses to click where pointer events are "none", so the button sets its own
        // value instead of inheriting one from the layer around it.
        Field: ({ onQueryChanged }) => (
          <button style={{ pointerEvents: 'auto' }} onClick={() => onQueryChanged('sal')}>
            Field
          </button>
        ),
        PageBody: ({ body }) => <article aria-label="Search body">{body}</article>,
      },
      preloadAbout: () => calls.push('preload About'),
    };
    renderInShell(
      <FrameViewsProvider cubit={views}>
        <PageScaffold descriptor={makeGalleryConfig({ title: 'Albaluz' })} body={<p>Body of Albaluz</p>} />
      </FrameViewsProvider>,
      { config },
    );
    const scope = screen.getByRole('region', { name: 'Page search' });
    expect(within(scope).getByRole('article', { name: 'Search body' })).toHaveTextContent('Body of Albaluz');
    expect(screen.getByText('Banner of Albaluz')).toBeVisible();
    await userEvent.click(within(bar()).getByRole('button', { name: 'Field' }));
    // The frame calls the rating trigger after each of its commits, so the log may hold "rating"
    // several times; arrayContaining asks only that both entries occur, in whatever order.
    await waitFor(() => expect(calls).toEqual(expect.arrayContaining(['rating', 'query sal'])));
    // The About page's body is fetched when a pointer comes to the About button, not before.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The 300 ms just waited give a fetch started too early time to reach the log; checked at
    // once, its absence would prove little. Up to here the pointer has visited only the field.
    expect(calls).not.toContain('preload About');
    await userEvent.hover(within(bar()).getByRole('button', { name: 'About' }));
    expect(calls).toContain('preload About');
  });

  it('asks the rating prompt once after every frame of the page', async () => {
    // The spy still calls the real method and must be in place before the render, as the first
    // call follows the first commit.
    const ask = vi.spyOn(ratePromptService(), 'maybeShowRatePrompt');
    // Built outside the component, so that the descriptor stays the same object from build to
    // build and only the body changes.
    const descriptor = makeGalleryConfig();
    function Rebuilding() {
      const [builds, setBuilds] = useState(1);
      return (
        <PageScaffold
          descriptor={descriptor}
          body={<button onClick={() => setBuilds(builds + 1)}>Build {builds}</button>}
        />
      );
    }
    renderInShell(<Rebuilding />, { config });
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole('button', { name: 'Build 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Build 2' }));
    // One call for the first commit and one for each of the two clicks make 3. The effect in
    // ScreenFrame has no dependency list; with one, a rebuild under an unchanged descriptor could
    // go uncounted.
    expect(ask).toHaveBeenCalledTimes(3);
  });
});
