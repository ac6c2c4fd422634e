/*
 * Drives the drawer through a page that has a menu button, inside a test shell with a real
 * navigator. The tests open the panel, tap an entry and then compare the navigator's pages and
 * history with what the navigation service was offered. Configured entries pass through that
 * service, while About goes round it. The platform and the rate prompt are set up before each
 * test, and the shared services are reset after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ScreenDescriptor } from '@/core/config/descriptors';
import type { AppDrawerConfig } from '@/core/config/drawer';
import { PageScaffold } from '@/core/frame/PageScaffold';
import { navigationService, resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { installPlatform } from '@/core/platformAccess';
import { baseTheme } from '@/generated/themes';
import { createEmulatedPlatform } from '@/platform/emulated/createEmulatedPlatform';
import { configureRatePrompt } from '@/services/rating/ratePrompt';
import { resetRatePromptServiceForTests } from '@/services/rating/ratePromptService';
import { makeAppConfig } from '@/test/appConfig';
import { makeDashboardConfig, makeGalleryConfig } from '@/test/descriptorBuilders';
import { renderInShell } from '@/test/renderInShell';

const dashboard = makeDashboardConfig({ route: '/dashboard_1', title: 'Morrowleaf' });
const albaluz = makeGalleryConfig({ route: '/photogallery_1', title: 'Albaluz' });
const saludos = makeGalleryConfig({ route: '/photogallery_2', title: 'Saludos de primavera' });

const drawer: AppDrawerConfig = {
  title: 'Morrowleaf',
  subtitle: '',
  backgroundImage: 'downloaded_assets/file_1652994820702.jpg',
  items: [
    { kind: 'DrawerLink', screen: dashboard, flagA: true, flagB: false },
    { kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 },
    { kind: 'DrawerLink', screen: albaluz, flagA: true, flagB: false },
    { kind: 'DrawerLink', screen: saludos, flagA: true, flagB: false },
  ],
};

/**
 * The same config goes to the shell and to the rate prompt, which is switched off here.
 */
const config = makeAppConfig({
  theme: baseTheme(),
  drawer,
  ratePrompt: { enabled: false, minDays: 1, remindDays: 1, storeAppId: 'x', message: 'm' },
});

function renderWithDrawer(
  descriptor: ScreenDescriptor = makeGalleryConfig({ title: 'Here', navigationKind: 'drawer' }),
) {
  // Each drawer target gets a small page with its title, so a test can see which screen was
  // reached.
  const pages = Object.fromEntries(
    [dashboard, albaluz, saludos].map((d) => [d.route, () => <p>{d.title} page</p>]),
  );
  const shell = renderInShell(<PageScaffold descriptor={descriptor} body={<p>Body</p>} />, {
    config,
    routes: pages,
  });
  return shell;
}

async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return screen.findByRole('navigation', { name: 'Navigation menu' });
}

beforeEach(() => {
  installPlatform(createEmulatedPlatform());
  configureRatePrompt(config);
});
// Participants pushed by a test sit on the shared navigation service, so it is reset before the
// next test adds its own.
afterEach(() => {
  resetRatePromptServiceForTests();
  resetNavigationServiceForTests();
});

describe('AppDrawer', () => {
  it('lists the header, the entries with their dividers, then a divider and About', async () => {
    renderWithDrawer();
    const panel = await openDrawer();
    // The dashboard entry has the same text as the header, and `getByText` fails on two matches;
    // the selector narrows the search to the header's `div`.
    expect(within(panel).getByText('Morrowleaf', { selector: 'div' })).toBeVisible();
    // Rows come back in document order. Dividers between entries are list items with the separator
    // role, while the one above About is a plain `hr`, hence both selectors.
    const rows = [...panel.querySelectorAll('[role="button"], [role="separator"], hr')].map((el) =>
      el.getAttribute('role') === 'button' ? el.textContent : '—',
    );
    expect(rows).toEqual(['Morrowleaf', '—', 'Albaluz', 'Saludos de primavera', '—', 'About']);
  });

  it('closes the drawer before the navigation service opens the entry’s screen', async () => {
    const { navigator } = renderWithDrawer();
    const seen: string[] = [];
    navigationService().participants.push({
      offer: (screen) => {
        // The drawer's entry is gone from the stack by the time the navigation is offered.
        seen.push(`offer ${screen.title} with ${navigator.historyPaths().length} entries`);
        // Answering false leaves the navigation to go on to the screen itself.
        return false;
      },
      notify: () => {},
    });
    await openDrawer();
    // The open drawer holds a history entry of its own, so the count is 3 here and must be back to
    // 2 when the screen is offered.
    expect(navigator.historyPaths()).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Saludos de primavera' }));
    await waitFor(() => expect(navigator.current?.name).toBe('/photogallery_2'));
    expect(seen).toEqual(['offer Saludos de primavera with 2 entries']);
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull());
    expect(screen.getByText('Saludos de primavera page')).toBeVisible();
  });

  it('opens the screen on display again when its own entry is tapped', async () => {
    // The page on display has the same route as the Albaluz entry, with the navigation kind
    // changed so that it shows the menu button.
    const { navigator } = renderWithDrawer({ ...albaluz, navigationKind: 'drawer' });
    await openDrawer();
    // The open drawer counts in the history but not among the pages, so the rise from 2 to 3 is a
    // second page for the same route.
    expect(navigator.pages).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Albaluz' }));
    await waitFor(() => expect(navigator.pages).toHaveLength(3));
    expect(navigator.current?.name).toBe('/photogallery_1');
  });

  it('"About" closes the drawer and goes straight to the About screen, offering nothing', async () => {
    const { navigator } = renderWithDrawer();
    const offers: string[] = [];
    // `push` returns the new length, at least 1, so this participant would answer true to whatever
    // it was offered.
    navigationService().participants.push({ offer: (s) => offers.push(s.title) > 0, notify: () => {} });
    const panel = await openDrawer();
    await userEvent.click(within(panel).getByRole('button', { name: 'About' }));
    // No wait is needed, because the About entry pops and pushes within its click handler.
    expect(navigator.current?.name).toBe('/about');
    // One entry went with the drawer and one came with About, so the total is the same as while
    // the drawer was open.
    expect(navigator.historyPaths()).toHaveLength(3);
    expect(offers).toEqual([]);
  });
});
