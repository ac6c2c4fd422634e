/*
 * Renders arranged app-bar actions in the test shell on an emulated platform and drives them with
 * user clicks. The outcomes are read in three places: the buttons and menu entries on screen, the
 * navigator's history, and the calls that reach the emulated share sheet. Platform and runtime
 * settings have to be installed before an action runs, because sharing looks both up at the moment
 * of the click.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppBarAction } from '@/core/config/descriptors';
import { installPlatform } from '@/core/platformAccess';
import { installRuntimeSettings } from '@/core/runtimeSettings';
import { createEmulatedPlatform, type EmulatedPlatform } from '@/platform/emulated/createEmulatedPlatform';
import { makeAppConfig } from '@/test/appConfig';
import { renderInShell } from '@/test/renderInShell';
import { arrangeActions } from './arrangeActions';
import { AboutAction, ShareAppAction } from './barActions';
import { MENU_OFFSET } from './OverflowMenuButton';

let phone: EmulatedPlatform;

// A new platform for each test starts with an empty `share.calls`, so the exact list comparisons
// below do not depend on test order.
beforeEach(() => {
  phone = createEmulatedPlatform();
  installPlatform(phone);
  installRuntimeSettings({
    storeUrlPrefix: 'https://store.test/details?id=',
    consentTestDeviceId: '0',
    reachabilityUrl: '',
  });
});

/**
 * The title and application id given here are what the expected share subject and text are built
 * from. `buttons` is a function so that it reads the toolbar when called, and it searches inside
 * the toolbar alone, leaving out other buttons of the shell.
 */
function renderBar(actions: readonly AppBarAction[]) {
  const config = makeAppConfig({ title: 'Morrowleaf', applicationId: 'com.example.leaf' });
  const shell = renderInShell(<div role="toolbar">{arrangeActions(actions)}</div>, { config });
  const buttons = () =>
    within(screen.getByRole('toolbar'))
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
  return { ...shell, buttons };
}

describe('arrangeActions', () => {
  // The cases sit on both sides of the limit of three. With four actions the first two stay
  // buttons and the other two move to the menu, so the smallest menu has two entries. Repeated
  // actions are allowed because the elements are keyed by index.
  it.each([
    {
      count: 3,
      actions: [AboutAction, ShareAppAction, AboutAction],
      buttons: ['About', 'Share', 'About'],
      menu: null,
    },
    {
      count: 4,
      actions: [ShareAppAction, AboutAction, ShareAppAction, AboutAction],
      buttons: ['Share', 'About', 'Show menu'],
      menu: ['Share', 'About'],
    },
    {
      count: 5,
      actions: [AboutAction, ShareAppAction, AboutAction, ShareAppAction, AboutAction],
      buttons: ['About', 'Share', 'Show menu'],
      menu: ['About', 'Share', 'About'],
    },
  ])('with $count actions shows buttons $buttons and menu $menu', async ({ actions, buttons, menu }) => {
    const bar = renderBar(actions);
    expect(bar.buttons()).toEqual(buttons);
    // Without an overflow there is no "Show menu" button, and the click below would fail.
    if (menu === null) return;
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const items = within(await screen.findByRole('menu')).getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(menu);
  });

  it('opens the overflow menu over its button, moved 50 down', async () => {
    renderBar([AboutAction, AboutAction, AboutAction, ShareAppAction]);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // The `menu` role is on the inner list, while MUI writes the position to the style of the
    // paper around it.
    const paper = (await screen.findByRole('menu')).parentElement;
    // jsdom lays the button out at the origin, so the menu's top is the offset itself.
    expect(paper?.style.top).toBe(`${MENU_OFFSET}px`);
  });

  it('"About" in the menu opens "/about", as the About button does', async () => {
    // Three share actions come first so that About is fourth and can be reached through the menu
    // alone.
    const { navigator } = renderBar([ShareAppAction, ShareAppAction, ShareAppAction, AboutAction]);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    expect(navigator.current?.name).toBe('/about');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('back with the menu open closes the menu alone, and a chosen entry leaves no entry of the menu behind', async () => {
    const { navigator } = renderBar([ShareAppAction, ShareAppAction, ShareAppAction, AboutAction]);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await screen.findByRole('menu');
    // The open menu holds a history entry of its own under the path of the page below it, hence
    // "/page" twice.
    expect(navigator.historyPaths()).toEqual(['/root', '/page', '/page']);

    // `void` drops the result of `pop`, so `act` gets a callback that returns nothing and runs
    // synchronously.
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(navigator.current?.name).toBe('/page');
    expect(navigator.historyPaths()).toEqual(['/root', '/page']);
    // Share is the menu's first entry, so an empty list shows that going back closed the menu
    // without running it.
    expect(phone.share.calls).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    // A leftover menu entry would show here as a second "/page" before "/about".
    expect(navigator.historyPaths()).toEqual(['/root', '/page', '/about']);
  });

  it('"Share" in the menu and the Share button both share the store page as text', async () => {
    renderBar([AboutAction, ShareAppAction, AboutAction, ShareAppAction]);
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Share' }));
    const expected = {
      kind: 'text',
      text: 'https://store.test/details?id=com.example.leaf',
      subject: 'Check out Morrowleaf on Google Play!',
      sheetTitle: 'Share',
    };
    // One call comes from the button and one from the menu; equal records show that both end in
    // the same share.
    expect(phone.share.calls).toEqual([expected, expected]);
  });
});
