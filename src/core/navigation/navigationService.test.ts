/*
 * Drives NavigationService with a mocked navigator and participants that all write to one log, so
 * the order of offers, notifications and pushes can be compared as a single list. The cases vary
 * the permission statuses, whether a participant takes the navigation over, and whether the page
 * is held. The opening methods return before the screen is necessarily pushed, so the tests wait
 * on the mocks rather than on the returned promises.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenDescriptor } from '@/core/config/descriptors';
import type { PermissionStatus } from '@/platform/permissions/types';
import { emulatedPermissions } from '@/platform/permissions/emulated';
import { makeGalleryConfig } from '@/test/descriptorBuilders';
import { NavigationService } from './navigationService';
import type { PageRoute } from './navigator';
import type { NavigationParticipant } from './participant';

const gallery = makeGalleryConfig({ route: '/photogallery_1', title: 'Albaluz' });

/**
 * Builds a service of its own for each call instead of using the shared singleton, so participants
 * registered in one test do not reach the next. `statuses` maps permission names to the answers
 * the emulated permissions start with.
 */
function setup(statuses: Record<string, PermissionStatus> = {}) {
  const log: string[] = [];
  const permissions = emulatedPermissions(statuses);
  const reported: unknown[] = [];
  const service = new NavigationService({
    permissions: () => permissions,
    reportError: (error) => {
      reported.push(error);
      return Promise.resolve();
    },
  });
  const pushNamed = vi.fn((name: string) => log.push(`push ${name}`));
  const push = vi.fn((route: PageRoute) => log.push(`push page ${route.name ?? 'unnamed'}`));
  const abandon = vi.fn(() => log.push('abandon'));
  // The pending navigation that `begin` answers carries the same mocks as the navigator, so an
  // expectation on `navigator.pushNamed` also sees a push made through the pending one. `pop`
  // answers true because the log's length after adding a line is at least 1.
  const navigator = {
    pushNamed,
    push,
    abandon,
    /** A page that is held answers null. */
    held: false,
    begin: vi.fn(() => (navigator.held ? null : { pushNamed, push, abandon })),
    pop: vi.fn(() => log.push('pop') > 0),
  };
  // Registers the participant at once, so the order of calls in a test is the order of offers.
  // With `takeOver` it keeps the `proceed` it was offered, and the returned function runs it
  // later; before an offer, that function does nothing.
  const participant = (name: string, takeOver = false) => {
    let held: (() => void) | null = null;
    const p: NavigationParticipant = {
      offer(screen: ScreenDescriptor, proceed: () => void) {
        log.push(`offer ${name} ${screen.title}`);
        if (takeOver) held = proceed;
        return takeOver;
      },
      notify: (screen) => log.push(`notify ${name} ${screen.title}`),
    };
    service.participants.push(p);
    return { proceed: () => held?.() };
  };
  return { log, service, navigator, participant, permissions, reported };
}

type Nav = ReturnType<typeof setup>['navigator'];

describe('NavigationService', () => {
  it('offers to every participant, then notifies every one before the screen opens', async () => {
    const { log, service, navigator, participant } = setup();
    participant('interstitials');
    participant('banners');
    await service.openRoute(gallery, navigator);
    // The promise of openRoute says nothing about the push, so the mock itself is awaited before
    // the log is compared.
    await vi.waitFor(() => expect(navigator.pushNamed).toHaveBeenCalled());
    expect(log).toEqual([
      'offer interstitials Albaluz',
      'offer banners Albaluz',
      'notify interstitials Albaluz',
      'notify banners Albaluz',
      'push /photogallery_1',
    ]);
  });

  it('holds the notifications and the screen for everyone while a participant has taken the navigation over', async () => {
    const { log, service, navigator, participant } = setup();
    const interstitials = participant('interstitials', true);
    participant('banners');
    participant('analytics');
    // This promise resolves although the navigation is still held: it covers the offers, not the
    // action. The later participants are offered the screen even though the first has already
    // taken it over.
    await service.runNavigationAction(gallery, () => log.push('action'));
    expect(log).toEqual(['offer interstitials Albaluz', 'offer banners Albaluz', 'offer analytics Albaluz']);

    interstitials.proceed();
    // Proceeding runs the notifications and the action synchronously, so no wait is needed; the
    // slice skips the three offers already checked.
    expect(log.slice(3)).toEqual([
      'notify interstitials Albaluz',
      'notify banners Albaluz',
      'notify analytics Albaluz',
      'action',
    ]);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('asks for all permissions once one is denied, skips the offers and still notifies everyone', async () => {
    const { log, service, participant, permissions } = setup({ camera: 'granted', storage: 'denied' });
    // Set to take over, this participant would block the action if it were offered the screen, so
    // the logged action also proves that the offers were skipped.
    participant('interstitials', true);
    participant('banners');
    const screen = makeGalleryConfig({ title: 'Albaluz', permissions: ['camera', 'storage', 'location'] });
    await service.runNavigationAction(screen, () => log.push('action'));
    // The check passes the granted camera and stops at the denied storage, then requests the whole
    // list in one call, including the camera and the location it had not yet looked at.
    expect(permissions.requests).toEqual([['camera', 'storage', 'location']]);
    expect(log).toEqual(['notify interstitials Albaluz', 'notify banners Albaluz', 'action']);
  });

  // Only the exact status 'denied' leads to a request; a permanently denied permission goes down
  // the same path as a granted one.
  it.each<PermissionStatus>(['granted', 'restricted', 'limited', 'permanentlyDenied'])(
    'with a permission that is %s, asks for nothing and offers the navigation',
    async (status) => {
      const { log, service, participant, permissions } = setup({ storage: status });
      participant('banners');
      const screen = makeGalleryConfig({ title: 'Albaluz', permissions: ['storage'] });
      expect(await service.checkScreenPermissions(screen)).toBe(false);
      await service.runNavigationAction(screen, () => log.push('action'));
      // Still empty after two checks, the direct one above and the one inside runNavigationAction.
      expect(permissions.requests).toEqual([]);
      expect(log).toEqual(['offer banners Albaluz', 'notify banners Albaluz', 'action']);
    },
  );

  it('completes pushScreen before the screen is on the navigator', async () => {
    // Replaced by the real resolver as soon as the status is asked for, which happens
    // synchronously inside pushScreen, so it is ready when the test answers below.
    let answer: (status: PermissionStatus) => void = () => {};
    const { navigator } = setup();
    const permissions = {
      status: () => new Promise<PermissionStatus>((resolve) => (answer = resolve)),
      request: () => Promise.resolve(new Map<string, PermissionStatus>()),
    };
    const slow = new NavigationService({
      permissions: () => permissions,
      reportError: () => Promise.resolve(),
    });
    // If pushScreen waited for the permission check, this line would never finish, because the
    // status is answered only afterwards.
    await slow.pushScreen(makeGalleryConfig({ route: '/g', permissions: ['storage'] }), navigator);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    answer('granted');
    await vi.waitFor(() => expect(navigator.pushNamed).toHaveBeenCalledWith('/g'));
  });

  it('closes the drawer first when a screen is opened from it', async () => {
    const { log, service, navigator, participant } = setup();
    participant('interstitials');
    await service.openScreenFromDrawer(gallery, navigator);
    await vi.waitFor(() => expect(navigator.pushNamed).toHaveBeenCalled());
    // The pop comes before the offer, so the drawer is closed even when a participant then delays
    // the screen.
    expect(log).toEqual([
      'pop',
      'offer interstitials Albaluz',
      'notify interstitials Albaluz',
      'push /photogallery_1',
    ]);
  });

  // An empty permission list skips the await in runNavigationAction, so everything up to the push
  // runs in the caller's turn. One permission is enough to put the push behind a promise, even
  // when it is already granted.
  it.each([
    { name: 'asks for no permission', permissions: [], atOnce: true },
    { name: 'has a permission to check', permissions: ['storage'], atOnce: false },
  ])(
    'pushes a tapped page in the tap’s own turn only when the screen $name',
    async ({ permissions, atOnce }) => {
      const { service, navigator, participant } = setup({ storage: 'granted' });
      participant('interstitials');
      const screen = makeGalleryConfig({ title: 'Albaluz', permissions });
      service.runThenPush(screen, navigator, { name: null, builder: () => null });
      expect(navigator.push).toHaveBeenCalledTimes(atOnce ? 1 : 0);
      await vi.waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
    },
  );

  it('pushes a ready-made page through the same protocol', async () => {
    const { log, service, navigator, participant } = setup();
    participant('interstitials');
    service.runThenPush(gallery, navigator, { name: null, builder: () => null });
    await vi.waitFor(() => expect(navigator.push).toHaveBeenCalled());
    expect(log).toEqual(['offer interstitials Albaluz', 'notify interstitials Albaluz', 'push page unnamed']);
  });

  it('sends the error of a navigation nobody waits for to the guarded zone, and gives the page back', async () => {
    const { service, navigator, reported } = setup();
    const failure = new Error('no such route');
    // The throw happens inside the action, so it rejects the promise of runNavigationAction, which
    // #start catches; pushScreen itself still resolves.
    navigator.pushNamed.mockImplementation(() => {
      throw failure;
    });
    await service.pushScreen(gallery, navigator);
    await vi.waitFor(() => expect(reported).toEqual([failure]));
    // Needs no wait of its own, because the page is abandoned before the error is reported.
    expect(navigator.abandon).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'openRoute', open: (s: NavigationService, n: Nav) => void s.openRoute(gallery, n) },
    {
      name: 'openScreenFromDrawer',
      open: (s: NavigationService, n: Nav) => void s.openScreenFromDrawer(gallery, n),
    },
    {
      name: 'runThenPush',
      open: (s: NavigationService, n: Nav) => s.runThenPush(gallery, n, { name: null, builder: () => null }),
    },
  ])('$name from a page that is held offers nothing and opens nothing', async ({ open }) => {
    const { log, service, navigator, participant } = setup();
    participant('interstitials');
    navigator.held = true;
    open(service, navigator);
    // Lets a full turn of the event loop pass, so that promise callbacks which might still log
    // something have run before the log is expected to be empty.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Opening from the drawer pops before it asks for the page, so its pop is logged even when the
    // page is held; it is not an opened screen.
    expect(log.filter((line) => line !== 'pop')).toEqual([]);
  });

  it('holds the page from the tap until a participant lets the navigation proceed', async () => {
    const { log, service, navigator, participant } = setup();
    const interstitials = participant('interstitials', true);
    await service.openRoute(gallery, navigator);
    await vi.waitFor(() => expect(log).toEqual(['offer interstitials Albaluz']));
    // The page is taken once, before the offer, and the same pending navigation is used when the
    // participant proceeds.
    expect(navigator.begin).toHaveBeenCalledTimes(1);
    interstitials.proceed();
    expect(log.at(-1)).toBe('push /photogallery_1');
  });
});
