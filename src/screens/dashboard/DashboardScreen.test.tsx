/*
 * Renders the whole dashboard screen in the app shell, first with the generated configuration and
 * then with small built ones. The first group checks what that configuration puts on screen, that
 * a tile opens its gallery and that the rating prompt is asked. The second varies device,
 * navigation kind and links to check the header and the empty grid. The platform is installed anew
 * before each test, and the rating and navigation services are reset after it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/core/config/appConfig';
import type { DashboardScreenConfig } from '@/core/config/descriptors';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { buildAppConfig } from '@/generated/appConfig';
import { configureRatePrompt } from '@/services/rating/ratePrompt';
import { ratePromptService, resetRatePromptServiceForTests } from '@/services/rating/ratePromptService';
import { makeAppConfig } from '@/test/appConfig';
import { dashboardRoute, makeDashboardConfig } from '@/test/descriptorBuilders';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import { renderInShell } from '@/test/renderInShell';
import { DashboardScreen } from './DashboardScreen';

/**
 * Keeps the rating prompt disabled in these tests; the remaining fields only complete the
 * configuration.
 */
const quiet = {
  enabled: false,
  minDays: 1,
  remindDays: 1,
  storeAppId: 'com.example.test',
  message: 'Rate us',
};

/**
 * The rating prompt is configured before the render, since building the screen already asks it.
 * `routes` maps a route name to the page to show for it; without it, no pages are added.
 */
function renderDashboard(config: AppConfig, descriptor: DashboardScreenConfig, routes = {}) {
  configureRatePrompt(config);
  return renderInShell(<DashboardScreen descriptor={descriptor} />, {
    config,
    routes,
    overAnotherPage: false,
  });
}

/**
 * The copy replaces only `ratePrompt`. The check on `kind` also narrows the type, so
 * `entry.config` is known to be a dashboard's configuration.
 */
function morrowleaf() {
  const config = { ...buildAppConfig(), ratePrompt: quiet };
  const entry = config.screens.find((screen) => screen.kind === 'DashboardRoute');
  if (entry?.kind !== 'DashboardRoute') throw new Error('no dashboard');
  return { config, descriptor: entry.config };
}

beforeEach(() => {
  installEmulatedPlatform();
});
afterEach(() => {
  resetRatePromptServiceForTests();
  resetNavigationServiceForTests();
  vi.restoreAllMocks();
});

describe('DashboardScreen with the Morrowleaf configuration', () => {
  it('shows the title, the category header and the five gallery tiles in link order', () => {
    const { config, descriptor } = morrowleaf();
    renderDashboard(config, descriptor);
    expect(screen.getByRole('heading', { name: 'Morrowleaf', level: 1 })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Categorías', level: 2 })).toBeInTheDocument();
    // The toolbar and the contact row hold buttons too; only those inside the tile container count
    // as tiles.
    const tiles = screen.getAllByRole('button').filter((button) => button.closest('[data-key="dashboard"]'));
    // `toEqual` on the mapped labels checks the order as well as the set, as the role query
    // returns elements in document order.
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Albaluz',
      'Saludo de albaluz',
      'Saludos motivadores',
      'Versillas sabias de la vida',
      'Saludos de primavera',
    ]);
    expect(screen.getByRole('button', { name: 'Contact Developer' })).toBeInTheDocument();
  });

  it('opens a gallery from its tile', async () => {
    const { config, descriptor } = morrowleaf();
    // A stub page stands at the gallery's route, so the test covers the way from tile to route
    // without loading a gallery.
    renderDashboard(config, descriptor, {
      '/photogallery_1619380708_6459be5d73': () => <p>Motivadores grid</p>,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Saludos motivadores' }));
    expect(await screen.findByText('Motivadores grid')).toBeVisible();
  });

  it('asks the rating prompt after every build, not only the first', () => {
    const { config, descriptor } = morrowleaf();
    configureRatePrompt(config);
    // The spy goes on after the prompt is configured and before the first render, so it sees the
    // calls of both builds. The screen is rendered directly here because `renderDashboard` would
    // configure the prompt a second time in between.
    const checks = vi.spyOn(ratePromptService(), 'maybeShowRatePrompt');
    renderInShell(<DashboardScreen descriptor={descriptor} />, { config, overAnotherPage: false }).unmount();
    // Noted as a number, because `mock.calls` keeps growing with the second build.
    const afterFirst = checks.mock.calls.length;
    renderInShell(<DashboardScreen descriptor={descriptor} />, { config, overAnotherPage: false });
    expect(afterFirst).toBeGreaterThan(0);
    expect(checks.mock.calls.length).toBeGreaterThan(afterFirst);
  });
});

describe('DashboardScreen header', () => {
  it.each([
    { device: 'android' as const, actions: ['Share', 'About'] },
    { device: 'ios' as const, actions: ['About'] },
    { device: 'web' as const, actions: ['About'] },
  ])('shows $actions on $device', ({ device, actions }) => {
    // Replaces the platform set in `beforeEach`. It must come before the render: the body reads
    // the device when it puts its actions together, and keeps that list while the descriptor's
    // actions stay the same.
    installEmulatedPlatform({ device });
    const descriptor = makeDashboardConfig();
    renderDashboard(makeAppConfig({ ratePrompt: quiet, screens: [dashboardRoute(descriptor)] }), descriptor);
    const bar = screen.getByRole('banner');
    for (const name of ['Share', 'About']) {
      // Checks both names on each device, so a Share button on iOS or the web fails just as a
      // missing one on Android does.
      expect(within(bar).queryByRole('button', { name }) !== null).toBe(actions.includes(name));
    }
  });

  it.each([
    { navigationKind: 'drawer', menu: true },
    { navigationKind: 'backButton', menu: false },
    { navigationKind: 'none', menu: false },
  ])(
    'with navigation kind "$navigationKind" the drawer button shows: $menu',
    async ({ navigationKind, menu }) => {
      // `backButton` also asks the toolbar for a leading button, as the body only leaves it out
      // for `none`; the test makes sure that it isn't the drawer's.
      const descriptor = makeDashboardConfig({ navigationKind });
      const config = makeAppConfig({
        ratePrompt: quiet,
        screens: [dashboardRoute(descriptor)],
        drawer: {
          items: [],
          title: 'Drawer title',
          subtitle: '',
          backgroundImage: 'downloaded_assets/file_1.jpg',
        },
      });
      renderDashboard(config, descriptor);
      const button = screen.queryByRole('button', { name: 'Open navigation menu' });
      expect(button !== null).toBe(menu);
      // Only the `drawer` case gets here; it goes on to check that the button opens the configured
      // drawer.
      if (button) {
        await userEvent.click(button);
        expect(await screen.findByRole('navigation', { name: 'Navigation menu' })).toHaveTextContent(
          'Drawer title',
        );
      }
    },
  );

  it('shows an empty grid under the header without links', () => {
    const descriptor = makeDashboardConfig({ title: 'Empty' });
    renderDashboard(makeAppConfig({ ratePrompt: quiet, screens: [dashboardRoute(descriptor)] }), descriptor);
    expect(screen.getByRole('heading', { name: 'Empty' })).toBeInTheDocument();
    // The dashboard is the only screen, with no galleries to link to. If the container were
    // missing, `?.` would give undefined, which is not the empty string, so the test would fail.
    expect(document.querySelector('[data-key="dashboard"]')?.textContent).toBe('');
  });
});
