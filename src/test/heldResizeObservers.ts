import { vi } from 'vitest';

/**
 * Replaces the browser's resize observers with ones that report only when told, as a browser reports a
 * layout after the commit that asked for it. Undone by `vi.unstubAllGlobals()`.
 */
export function holdResizeObservers(): { reportAll: () => void } {
  const reports: Array<() => void> = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: () => void) {}
      observe() {
        reports.push(() => this.report());
      }
      unobserve() {}
      disconnect() {}
    },
  );
  return { reportAll: () => reports.forEach((report) => report()) };
}
