/*
 * Drives the dashboard body inside the app shell through a search mode controller and a results
 * cubit that the tests hold, and reads the outcome from roles and inline styles in the DOM. Clock,
 * timers and animation frames are faked before each test, so the header animation advances only
 * when a test moves time on. Every change of mode, time, scroll offset or query goes through
 * `act`, so React has applied it before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { buildAppConfig } from '@/generated/appConfig';
import { closeSearch, openSearch, SearchModeController } from '@/screens/search/SearchModeController';
import { SearchResultsCubit } from '@/screens/search/SearchResultsCubit';
import { SearchModeProvider, SearchResultsProvider } from '@/screens/search/searchScopes';
import { SearchService } from '@/screens/search/SearchService';
import { installEmulatedPlatform } from '@/test/emulatedPlatform';
import { renderInShell } from '@/test/renderInShell';
import { DashboardBody } from './DashboardBody';

/**
 * Both providers wrap the body from outside, so acting on the returned `mode` and `results`
 * reaches it as the app's own search would. `onCommit` runs at each commit within the profiled
 * subtree.
 */
function setUp(onCommit: () => void = () => {}) {
  const config = buildAppConfig();
  const entry = config.screens.find((screen) => screen.kind === 'DashboardRoute');
  if (entry?.kind !== 'DashboardRoute') throw new Error('no dashboard');
  const mode = new SearchModeController();
  const results = new SearchResultsCubit(new SearchService());
  renderInShell(
    <SearchResultsProvider cubit={results}>
      <SearchModeProvider controller={mode}>
        <Profiler id="dashboard" onRender={onCommit}>
          <DashboardBody descriptor={entry.config} theme={config.theme} />
        </Profiler>
      </SearchModeProvider>
    </SearchResultsProvider>,
    { config, overAnotherPage: false },
  );
  // Read from the banner's parent, whose inline height follows the expanded height; the banner's
  // own height also shrinks with the scroll.
  const headerHeight = () => Number.parseFloat(screen.getByRole('banner').parentElement!.style.height);
  return { config, mode, results, headerHeight };
}

beforeEach(() => {
  installEmulatedPlatform();
  // `performance` has to be faked together with the animation frames: the header hook takes its
  // time from `performance.now()` and schedules its steps with `requestAnimationFrame`, so the two
  // must advance in step.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  resetNavigationServiceForTests();
});

const frames = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('DashboardBody', () => {
  it('shrinks the expanded header from 100 to 56 over 400 ms in search mode and grows it back after', () => {
    const { mode, headerHeight } = setUp();
    frames(500);
    expect(headerHeight()).toBe(100);
    act(() => mode.add(openSearch));
    // Halfway through the 400 ms run. The height is 100 + (56 - 100) * fraction, so a fraction of
    // 0.5 would give 78.
    frames(200);
    expect(headerHeight()).toBeLessThan(100);
    expect(headerHeight()).toBeGreaterThan(56);
    // 200 + 250 = 450 ms, which leaves 50 ms beyond the run for the frame that sets the final
    // value.
    frames(250);
    expect(headerHeight()).toBe(56);
    act(() => mode.add(closeSearch));
    frames(450);
    expect(headerHeight()).toBe(100);
  });

  it('turns a running header animation around from where it stands', () => {
    const { mode, headerHeight } = setUp();
    act(() => mode.add(openSearch));
    frames(100);
    const reached = headerHeight();
    act(() => mode.add(closeSearch));
    // About one frame: enough to see the height rise from `reached`, too short for it to be back
    // at 100.
    frames(16);
    expect(headerHeight()).toBeGreaterThan(reached);
    expect(headerHeight()).toBeLessThan(100);
  });

  it('follows a scroll without rendering the body, but for raising the header as the content goes under it', () => {
    let commits = 0;
    setUp(() => commits++);
    frames(500);
    let view = document.querySelector<HTMLElement>('[data-key="dashboard"]');
    while (view !== null && view.style.overflowY !== 'auto') view = view.parentElement;
    if (view === null) throw new Error('no scrolling view');
    const scrollTo = (offset: number) => {
      // jsdom lays nothing out, so the offset is set by hand before the scroll event that reports it.
      Object.defineProperty(view, 'scrollTop', { configurable: true, value: offset });
      act(() => {
        fireEvent.scroll(view);
      });
    };
    const atTop = commits;
    scrollTo(10);
    // Leaving the top turns `useScrolledUnder` from false to true, which renders the body. The
    // later offsets are all above 0 and leave that value alone.
    const raised = commits;
    expect(raised).toBeGreaterThan(atTop);
    // 44 is the whole way from 100 down to 56, so these offsets lie before, at and past the full
    // collapse.
    for (const offset of [30, 44, 80, 300]) scrollTo(offset);
    expect(commits).toBe(raised);
    // Shows that the header did follow the scroll, though no commit was counted for it.
    expect(screen.getByRole('banner').style.height).toBe('56px');
  });

  it('fades to the results while a query is active and back to the tiles when it is cleared', async () => {
    const { config, results } = setUp();
    // The parent of the content is the layer that gets `aria-hidden` when the cross-fade shows its
    // other side.
    const tiles = document.querySelector('[data-key="dashboard"]')!.parentElement!;
    expect(tiles).not.toHaveAttribute('aria-hidden');
    await act(() => results.updateQuery('gallery', { appConfig: config }));
    expect(tiles).toHaveAttribute('aria-hidden', 'true');
    await act(() => results.updateQuery('', { appConfig: config }));
    expect(tiles).not.toHaveAttribute('aria-hidden');
  });
});
