/*
 * Runs startNavigation over a real Navigator and a FakeHistory and checks that stack and browser
 * history end up alike. A test moves one side, through the navigator's pushes and pops or the
 * history's back and go, and lets the fake timers run so that pending traversals arrive. It then
 * compares page names, observer events or the addresses written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '@/test/fakeHistory';
import { startNavigation } from './historyMirror';
import { Navigator, type NavigatorObserver } from './navigator';

const START = '/dashboard_1';
const GALLERY = '/photogallery_1';
const OTHER = '/photogallery_2';

/**
 * Starts the mirror at once, so the opening address must already be in `history`. `names` is a
 * function because the navigator makes a new page list whenever a page comes or goes.
 */
function open(history: FakeHistory) {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route) => events.push(`push ${route.name ?? '-'}`),
    didPop: (route) => events.push(`pop ${route.name ?? '-'}`),
  };
  // Only these ids count as routes: '/nowhere' is absent, so startNavigation treats it like the
  // root address and opens the start route alone.
  const routes = new Map([START, GALLERY, OTHER, '/about'].map((id) => [id, () => id] as const));
  const nav = new Navigator({ routes, observers: [observer] });
  const stop = startNavigation(nav, history, START);
  const names = () => nav.pages.map((p) => p.route.name);
  return { nav, events, stop, names };
}

beforeEach(() => {
  // A traversal arrives later than the call that asked for it; with fake timers the test decides
  // when.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('startNavigation', () => {
  // Only the route id gives two entries: the opening entry is first renamed to START, then the
  // first sync finds the stack one page longer and pushes GALLERY.
  it.each([
    { name: 'the root address', url: '/', stack: [START], trail: [START] },
    { name: 'the start route', url: START, stack: [START], trail: [START] },
    { name: 'an unknown path', url: '/nowhere', stack: [START], trail: [START] },
    { name: 'a route id', url: GALLERY, stack: [START, GALLERY], trail: [START, GALLERY] },
  ])('opening $name shows $stack', ({ url, stack, trail }) => {
    const history = new FakeHistory(url);
    const { names } = open(history);
    expect(names()).toEqual(stack);
    expect(history.trail).toEqual(trail);
  });

  it('keeps the query of the opening address on every address it writes', () => {
    // The query is also passed apart as the suffix, since the path must match a route id exactly
    // and the suffix is appended to each path written.
    const history = new FakeHistory(`${GALLERY}?device=android`, null, '?device=android');
    const { nav } = open(history);
    nav.pushNamed('/about');
    expect(history.trail).toEqual([
      `${START}?device=android`,
      `${GALLERY}?device=android`,
      '/about?device=android',
    ]);
  });

  it('pops the stack when the browser goes back, and goes back when the app pops', async () => {
    const history = new FakeHistory('/');
    const { nav, events, names } = open(history);
    nav.pushNamed(GALLERY);
    nav.pushNamed(OTHER);
    expect(history.trail).toEqual([START, GALLERY, OTHER]);

    // The arrival at depth 1 pops OTHER; the mirror ignores stack changes while it pops, so this
    // causes no further traversal.
    history.back();
    await vi.runAllTimersAsync();
    expect(names()).toEqual([START, GALLERY]);

    // Here the stack moves first and the mirror calls go(-1). Its own arrival pops nothing, hence
    // a single pop of GALLERY in the events.
    nav.pop();
    await vi.runAllTimersAsync();
    expect(history.trail).toEqual([START]);
    expect(names()).toEqual([START]);
    expect(events).toEqual([
      `push ${START}`,
      `push ${GALLERY}`,
      `push ${OTHER}`,
      `pop ${OTHER}`,
      `pop ${GALLERY}`,
    ]);
  });

  it('pops several pages when the browser jumps back several entries', async () => {
    const history = new FakeHistory('/');
    const { nav, names } = open(history);
    nav.pushNamed(GALLERY);
    nav.pushNamed(OTHER);
    // One arrival at depth 0 against three pages, so the mirror pops twice in a loop.
    history.go(-2);
    await vi.runAllTimersAsync();
    expect(names()).toEqual([START]);
    expect(history.trail).toEqual([START]);
  });

  it('closes an open drawer on back and keeps the page', async () => {
    const history = new FakeHistory(GALLERY);
    const { nav, names } = open(history);
    const onRemove = vi.fn();
    nav.addLocalHistoryEntry(onRemove);
    // The drawer takes a history entry under its page's name, so going back has something to leave
    // other than the page.
    expect(history.trail).toEqual([START, GALLERY, GALLERY]);
    history.back();
    await vi.runAllTimersAsync();
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([START, GALLERY]);
  });

  it('turns the entry of a just-closed drawer into that of the screen opened from it', async () => {
    const history = new FakeHistory('/');
    const { nav } = open(history);
    nav.addLocalHistoryEntry(() => {});
    nav.pop();
    await Promise.resolve();
    nav.pushNamed(GALLERY);
    await vi.runAllTimersAsync();
    // A leftover drawer entry would show as START, START, GALLERY.
    expect(history.entries.map((e) => e.url)).toEqual([START, GALLERY]);
    expect(history.index).toBe(1);
  });

  it('catches up when a push follows a pop whose traversal is still under way', async () => {
    const history = new FakeHistory(GALLERY);
    const { nav, names } = open(history);
    nav.pop();
    // The push comes while the pop's go(-1) is pending, so the mirror waits and adds OTHER's entry
    // on arrival.
    nav.pushNamed(OTHER);
    expect(names()).toEqual([START, OTHER]);
    await vi.runAllTimersAsync();
    expect(history.trail).toEqual([START, OTHER]);
  });

  it('after a reload keeps the screen over the start route, and back returns to the start route', async () => {
    const before = new FakeHistory('/');
    open(before).nav.pushNamed(GALLERY);
    const history = before.reloaded();
    const { names } = open(history);
    expect(names()).toEqual([START, GALLERY]);
    history.back();
    await vi.runAllTimersAsync();
    expect(names()).toEqual([START]);
    expect(history.url).toBe(START);
  });

  it('after a reload deep in the stack, back lands on the start route named as such', async () => {
    const before = new FakeHistory('/');
    const first = open(before);
    first.nav.pushNamed(GALLERY);
    first.nav.pushNamed(OTHER);
    first.stop();
    const history = before.reloaded();
    // The entry's depth is 2, so the base becomes 1 and GALLERY's old entry stands below as
    // unknown. Going back arrives at depth 1, index 0, and the sync renames that entry to START.
    const { names } = open(history);
    expect(names()).toEqual([START, OTHER]);
    history.back();
    await vi.runAllTimersAsync();
    expect(names()).toEqual([START]);
    expect(history.url).toBe(START);
  });

  it('goes back again when the browser goes forward to a page the stack no longer holds', async () => {
    const history = new FakeHistory('/');
    const { nav, names } = open(history);
    nav.pushNamed(GALLERY);
    nav.pop();
    await vi.runAllTimersAsync();
    // Depth 1 has no page in a stack of one; nothing is popped or reopened, and the sync answers
    // with go(-1).
    history.go(1);
    await vi.runAllTimersAsync();
    expect(names()).toEqual([START]);
    expect(history.url).toBe(START);
  });
});
