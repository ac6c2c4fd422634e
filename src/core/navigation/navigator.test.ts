/*
 * Checks the navigator at three levels: the page stack with its observers, the navigators that act
 * for one page, and local entries that refuse to be popped. The stack itself obeys every call at
 * once, while a page's navigator ignores calls as long as that page is held, from `begin` or
 * during a transition. The tests of holds therefore run on fake timers and move the clock by the
 * transition's length, and recorded event strings show which calls took effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type NavigatorObserver, type PageNavigator, type PageRoute } from './navigator';

/**
 * Writes '-' both for an unnamed page and for no page below, so 'push /home over -' is the first
 * page of a stack.
 */
function recorder() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${route.name ?? '-'} over ${previous?.name ?? '-'}`),
    didPop: (route, previous) => events.push(`pop ${route.name ?? '-'} to ${previous?.name ?? '-'}`),
  };
  return { events, observer };
}

function makeNavigator(observers: NavigatorObserver[] = []) {
  const routes = new Map([
    ['/home', () => 'home'],
    ['/a', () => 'a'],
  ]);
  return new Navigator({ routes, observers, transitionMs: TRANSITION });
}

/**
 * makeNavigator above reads this only when a test calls it; a call while the module is still
 * loading, before this line, would throw.
 */
const TRANSITION = 300;

const unnamed: PageRoute = { name: null, builder: () => 'viewer' };

describe('Navigator', () => {
  it('tells every observer, in order, of each push and pop with the page below', () => {
    const first = recorder();
    const second = recorder();
    const nav = makeNavigator([first.observer, second.observer]);
    nav.pushNamed('/home');
    nav.pushNamed('/a');
    nav.push(unnamed);
    nav.pop();
    nav.pop();
    const expected = [
      'push /home over -',
      'push /a over /home',
      'push - over /a',
      'pop - to /a',
      'pop /a to /home',
    ];
    expect(first.events).toEqual(expected);
    expect(second.events).toEqual(expected);
  });

  it('never pops its first page', () => {
    const { events, observer } = recorder();
    const nav = makeNavigator([observer]);
    nav.pushNamed('/home');
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(nav.pages).toHaveLength(1);
    expect(events).toEqual(['push /home over -']);
  });

  it('fails a named push of a route id that is not in the table', () => {
    const nav = makeNavigator();
    // A string given to toThrow has to occur in the message, so the error must name the route id;
    // the stack stays empty after the failure.
    expect(() => nav.pushNamed('/missing')).toThrow('/missing');
    expect(nav.pages).toHaveLength(0);
  });

  it('keeps the built page of a covered route while others are pushed over it', () => {
    const nav = makeNavigator();
    const builder = vi.fn(() => 'a page');
    nav.pushNamed('/home');
    nav.push({ name: '/x', builder });
    const element = nav.pages[1]?.element;
    nav.push(unnamed);
    nav.pop();
    // Covering and uncovering the page must not build it again: the element is created once and
    // the same object is handed out afterwards.
    expect(builder).toHaveBeenCalledTimes(1);
    expect(nav.pages[1]?.element).toBe(element);
  });

  it('lists the same entries for the pages that stay, in a new list only when a page comes or goes', () => {
    const nav = makeNavigator();
    nav.pushNamed('/home');
    nav.pushNamed('/a');
    const [home, a] = nav.pages;
    nav.push(unnamed);
    const pushed = nav.pages;
    expect(pushed[0]).toBe(home);
    expect(pushed[1]).toBe(a);
    // A local entry (an open drawer) changes no page.
    nav.addLocalHistoryEntry(() => {}).remove();
    // toBe compares by reference, so adding and removing a drawer must leave the very same list in
    // place, not an equal copy.
    expect(nav.pages).toBe(pushed);
    nav.pop();
    expect(nav.pages).not.toBe(pushed);
    expect(nav.pages[0]).toBe(home);
    expect(nav.pages[1]).toBe(a);
  });

  it('pops a local entry (an open drawer) before the page, without telling the observers', () => {
    const { events, observer } = recorder();
    const nav = makeNavigator([observer]);
    nav.pushNamed('/home');
    nav.pushNamed('/a');
    const onRemove = vi.fn();
    const entry = nav.addLocalHistoryEntry(onRemove);
    expect(nav.pop()).toBe(true);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(nav.current?.name).toBe('/a');
    // The pop has already taken the entry out, so its owner may still call remove afterwards
    // without running the callback a second time.
    entry.remove();
    expect(onRemove).toHaveBeenCalledTimes(1);
    nav.pop();
    expect(events).toEqual(['push /home over -', 'push /a over /home', 'pop /a to /home']);
  });

  it('names each history entry after the nearest named page at or below it', () => {
    const nav = makeNavigator();
    nav.pushNamed('/home');
    nav.addLocalHistoryEntry(() => {});
    nav.pushNamed('/a');
    nav.push(unnamed);
    // The drawer was opened on /home and so repeats its name below /a; the unnamed page has no
    // name of its own and takes that of /a under it.
    expect(nav.historyPaths()).toEqual(['/home', '/home', '/a', '/a']);
  });
});

describe('Navigator on behalf of a page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A stack of /home and /a, each page with its own navigator, nothing held. */
  function twoPages() {
    const { events, observer } = recorder();
    const nav = makeNavigator([observer]);
    // These pushes go through the navigator itself and hold no page, so `home` and `a` can
    // navigate without waiting for a transition.
    nav.pushNamed('/home');
    nav.pushNamed('/a');
    const [home, a] = nav.pages.map((page) => nav.forPage(page.key));
    if (home === undefined || a === undefined) throw new Error('two pages expected');
    // Empties the array in place, because the observer keeps writing to this same one; the tests
    // then see only their own events.
    events.length = 0;
    // Looks the top page up on each call, since the key of a pushed page is not known beforehand.
    const topNavigator = () => nav.forPage(nav.pages.at(-1)!.key);
    return { nav, events, home, a, topNavigator };
  }

  // Each way of navigating is tried three times during the transition and once after it. While the
  // page is held `begin` answers null, which the optional call turns into no navigation.
  it.each([
    { tap: 'pushNamed', second: (page: PageNavigator) => page.pushNamed('/home') },
    { tap: 'push', second: (page: PageNavigator) => page.push(unnamed) },
    { tap: 'pop', second: (page: PageNavigator) => page.pop() },
    { tap: 'begin', second: (page: PageNavigator) => page.begin()?.push(unnamed) },
  ])(
    'ignores a second navigation ($tap) from either page of a push until its transition is over',
    ({ second }) => {
      const { nav, events, a, topNavigator } = twoPages();
      a.push(unnamed);
      const pushed = topNavigator();
      expect(events).toEqual(['push - over /a']);

      // The second tap lands on the page it left, or on the page that came in.
      second(a);
      second(pushed);
      // At 299 of 300 ms the page is still held; the last millisecond below releases it, and the
      // next call adds the second event.
      vi.advanceTimersByTime(TRANSITION - 1);
      second(pushed);
      expect(events).toEqual(['push - over /a']);
      expect(nav.pages).toHaveLength(3);

      vi.advanceTimersByTime(1);
      second(pushed);
      expect(events).toHaveLength(2);
    },
  );

  it('ignores a second pop on the page that a pop has revealed until its transition is over', () => {
    const { nav, events, a } = twoPages();
    a.push(unnamed);
    // The viewer is held by its own arrival, so its pop would be refused before this time has
    // passed.
    vi.advanceTimersByTime(TRANSITION);
    const viewer = nav.forPage(nav.pages.at(-1)!.key);

    expect(viewer.pop()).toBe(true);
    // The pop holds the page it reveals as well, so a quick double tap on back closes one page,
    // not two.
    expect(a.pop()).toBe(false);
    expect(events).toEqual(['push - over /a', 'pop - to /a']);

    vi.advanceTimersByTime(TRANSITION);
    expect(a.pop()).toBe(true);
    expect(nav.current?.name).toBe('/home');
  });

  it('holds the page from begin until the pending navigation has run, and runs it once', () => {
    const { nav, events, a } = twoPages();
    const pending = a.begin();
    expect(pending).not.toBeNull();
    expect(a.begin()).toBeNull();
    a.pushNamed('/home');
    // Ten transitions, 3000 ms, do not free the page: a hold taken by `begin` has no time limit
    // and lasts until the pending navigation runs or is abandoned.
    vi.advanceTimersByTime(10 * TRANSITION);
    expect(events).toEqual([]);
    expect(nav.heldPages.has(nav.pages[1]!.key)).toBe(true);

    pending?.pushNamed('/home');
    // The pending navigation is used up by its first push, so this second one adds no event.
    pending?.push(unnamed);
    expect(events).toEqual(['push /home over /a']);
  });

  it('gives the page back when a pending navigation is abandoned', () => {
    const { events, a } = twoPages();
    a.begin()?.abandon();
    a.push(unnamed);
    expect(events).toEqual(['push - over /a']);
  });

  it('gives the page back when a pending named push fails', () => {
    const { events, a } = twoPages();
    const pending = a.begin();
    expect(() => pending?.pushNamed('/missing')).toThrow('/missing');
    // Works without moving the clock: no transition started, so the failed push has to release the
    // page by itself.
    a.push(unnamed);
    expect(events).toEqual(['push - over /a']);
  });

  it('holds nothing when a pop only removes a local entry, as a drawer entry pops before it pushes', () => {
    const { events, a } = twoPages();
    const onRemove = vi.fn();
    a.addLocalHistoryEntry(onRemove);
    expect(a.pop()).toBe(true);
    // Follows the pop with no time in between; had removing the drawer's entry held the page, this
    // push would be ignored and opening a screen from the drawer would do nothing.
    a.push(unnamed);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['push - over /a']);
  });

  it('never holds the navigator itself, which the browser history drives', () => {
    const { nav, events, a } = twoPages();
    a.push(unnamed);
    // The browser has already moved when the history mirror pops through this object, so a refusal
    // during the transition would leave the stack behind the history.
    expect(nav.pop()).toBe(true);
    expect(nav.pop()).toBe(true);
    expect(events).toEqual(['push - over /a', 'pop - to /a', 'pop /a to /home']);
  });

  it('tells its hold listeners when the set of held pages changes', () => {
    const { nav, a } = twoPages();
    const seen: number[][] = [];
    // Copies the set on every call, so that each recorded step keeps the keys it had at that
    // moment.
    nav.subscribeHolds(() => seen.push([...nav.heldPages]));
    const aKey = nav.pages[1]!.key;
    a.push(unnamed);
    const pushedKey = nav.pages.at(-1)!.key;
    vi.advanceTimersByTime(TRANSITION);
    // The page being left is held first, then the one that came in; when the transition ends they
    // are released one after the other, and each change is told separately.
    expect(seen).toEqual([[aKey], [aKey, pushedKey], [pushedKey], []]);
  });

  it('acts for whichever page is on top through its top-page navigator', () => {
    const { nav, events } = twoPages();
    const overPages = nav.forTopPage();
    overPages.push(unnamed);
    // The page on top is now the one just pushed, still in its transition, so this second push is
    // ignored.
    overPages.push(unnamed);
    vi.advanceTimersByTime(TRANSITION);
    expect(overPages.pop()).toBe(true);
    expect(events).toEqual(['push - over /a', 'pop - to /a']);
  });
});

describe('Navigator local entries that hold back', () => {
  it('are left by a pop, with their page, until removed', () => {
    const { events, observer } = recorder();
    const nav = makeNavigator([observer]);
    nav.pushNamed('/home');
    nav.pushNamed('/a');
    const onRemove = vi.fn();
    const entry = nav.addLocalHistoryEntry(onRemove, { holdsBack: true });
    // The answer is false, and both the entry and its page stay; repeating the pop does not get
    // past it.
    expect(nav.pop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(onRemove).not.toHaveBeenCalled();
    // The entry still counts in the history paths, under its page's name, like a local entry that
    // does not hold back.
    expect(nav.historyPaths()).toEqual(['/home', '/a', '/a']);

    // Removing the entry through its handle is what runs the callback and lets the next pop reach
    // the page.
    entry.remove();
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(nav.pop()).toBe(true);
    expect(events).toEqual(['push /home over -', 'push /a over /home', 'pop /a to /home']);
  });
});
