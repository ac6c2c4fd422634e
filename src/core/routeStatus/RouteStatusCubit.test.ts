/*
 * Checks how a route name turns into allowed orientations and a re-emitted status, first on the
 * cubit alone and then through a navigator that reports its pushes and pops to it. The emulated
 * orientations record each request in `calls`, so the tests can tell a request for all
 * orientations from no request.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation/navigator';
import { emulatedOrientations } from '@/platform/orientation/emulated';
import { OrientationRouteObserver } from './OrientationRouteObserver';
import { RouteStatusCubit, type RouteStatus } from './RouteStatusCubit';

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

/** Starts from a status the app itself never sets, as another screen would have left it. */
class SeededRouteStatus extends RouteStatusCubit {
  /**
   * Emits directly, so a test can begin from a status such as "playing" that `onRouteChanged`
   * cannot produce from the initial state.
   */
  seed(state: RouteStatus): void {
    this.emit(state);
  }
}

describe('RouteStatusCubit', () => {
  // The pattern matches lower-case words anywhere in the name, with or without a leading slash:
  // "/live_radio_1" is held upright, while "/Radio_1" gets all four orientations.
  it.each([
    { name: 'a gallery', route: '/photogallery_1619380480_c59bbee5bb', allowed: ALL },
    { name: '"radio" anywhere', route: '/live_radio_1', allowed: PORTRAIT },
    { name: '"audio"', route: '/audiobook_1', allowed: PORTRAIT },
    { name: '"podcast"', route: 'podcasts', allowed: PORTRAIT },
    { name: '"Radio" capitalised', route: '/Radio_1', allowed: ALL },
    { name: '"AUDIO" in capitals', route: '/AUDIO', allowed: ALL },
  ])('allows for $name the orientations $allowed', ({ route, allowed }) => {
    const orientations = emulatedOrientations();
    new RouteStatusCubit(orientations).onRouteChanged(route);
    expect(orientations.calls).toEqual([allowed]);
  });

  it('leaves the orientations alone for an unnamed route but still emits', () => {
    const orientations = emulatedOrientations();
    const cubit = new RouteStatusCubit(orientations);
    const seen: RouteStatus[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.onRouteChanged(null);
    expect(orientations.calls).toEqual([]);
    expect(seen).toHaveLength(1);
  });

  // Only a status strictly equal to "stopped" is replaced; "stopped!" fails that comparison and is
  // copied over, as "playing" is.
  it.each([
    { name: '"stopped" becomes empty', before: 'stopped', after: '' },
    { name: 'another status stays', before: 'playing', after: 'playing' },
    { name: 'a status that merely contains the word stays', before: 'stopped!', after: 'stopped!' },
    { name: 'no status stays absent', before: undefined, after: undefined },
  ])('$name after a route change', ({ before, after }) => {
    const cubit = new SeededRouteStatus(emulatedOrientations());
    cubit.seed(before === undefined ? { kind: 'RouteStatus' } : { kind: 'RouteStatus', status: before });
    cubit.onRouteChanged('/a');
    expect(cubit.state.status).toBe(after);
  });

  it('emits a new state on every change, even when nothing in it differs', () => {
    const cubit = new RouteStatusCubit(emulatedOrientations());
    const seen: RouteStatus[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.onRouteChanged('/a');
    cubit.onRouteChanged('/a');
    expect(seen).toHaveLength(2);
    // The two states have equal contents, so only an identity check can show that the second is a
    // new object.
    expect(seen[0]).not.toBe(seen[1]);
  });
});

describe('OrientationRouteObserver', () => {
  it('reports the pushed route, and on a pop the route that has become current', () => {
    const orientations = emulatedOrientations();
    const routes = new Map([
      ['/dashboard', () => null],
      ['/radio', () => null],
    ]);
    const nav = new Navigator({
      routes,
      observers: [new OrientationRouteObserver(new RouteStatusCubit(orientations))],
    });
    nav.pushNamed('/dashboard');
    nav.pushNamed('/radio');
    nav.push({ name: null, builder: () => null });
    nav.pop();
    nav.pop();
    // Five navigations give four requests: "/dashboard" allows all, "/radio" only portrait, and
    // the unnamed page asks for nothing. The first pop uncovers "/radio" and asks for portrait
    // again, though nothing had changed it; the second returns to "/dashboard" and all.
    expect(orientations.calls).toEqual([ALL, PORTRAIT, PORTRAIT, ALL]);
  });
});
