import { describe, expect, it, vi } from 'vitest';
import { Navigator, type NavigatorObserver, type PageRoute } from './navigator';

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
  return new Navigator({ routes, observers });
}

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
    expect(builder).toHaveBeenCalledTimes(1);
    expect(nav.pages[1]?.element).toBe(element);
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
    expect(nav.historyPaths()).toEqual(['/home', '/home', '/a', '/a']);
  });
});
