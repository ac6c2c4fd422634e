import { afterEach, describe, expect, it, vi } from 'vitest';
import { observeLayout } from './observeLayout';

/** Resize observers that report only when told, with the box the browser would report. */
function reportingObservers() {
  const observers: Array<{ callback: ResizeObserverCallback; disconnected: boolean }> = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      readonly entry: { callback: ResizeObserverCallback; disconnected: boolean };
      constructor(callback: ResizeObserverCallback) {
        this.entry = { callback, disconnected: false };
        observers.push(this.entry);
      }
      observe() {}
      unobserve() {}
      disconnect() {
        this.entry.disconnected = true;
      }
    },
  );
  return {
    report(width: number, height: number) {
      const entries = [{ contentRect: { width, height } }] as unknown as ResizeObserverEntry[];
      for (const observer of observers)
        if (!observer.disconnected) observer.callback(entries, {} as ResizeObserver);
    },
  };
}

/** An element whose boxes the browser lists: none while it, or a page around it, is not displayed. */
function elementWithBoxes(boxes: () => number) {
  const element = document.createElement('div');
  vi.spyOn(element, 'getClientRects').mockImplementation(
    () => Array.from({ length: boxes() }, () => new DOMRect()) as unknown as DOMRectList,
  );
  return element;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('observeLayout', () => {
  it('measures at each report while the element is laid out, and no more once stopped', () => {
    const browser = reportingObservers();
    const measure = vi.fn();
    const stop = observeLayout(
      elementWithBoxes(() => 1),
      measure,
    );
    expect(measure).not.toHaveBeenCalled();
    browser.report(300, 200);
    browser.report(320, 200);
    expect(measure).toHaveBeenCalledTimes(2);
    stop();
    browser.report(340, 200);
    expect(measure).toHaveBeenCalledTimes(2);
  });

  it.each([
    // A covered page is not displayed: what its views measured stays, and the return measures again.
    { name: 'skips the report of a page hidden around it', boxes: 0, measured: 1 },
    // Laid out with no size (its content emptied) is a real measure.
    { name: 'passes on a box of no size that is laid out', boxes: 1, measured: 2 },
  ])('$name', ({ boxes, measured }) => {
    const browser = reportingObservers();
    let shown = true;
    const measure = vi.fn();
    observeLayout(
      elementWithBoxes(() => (shown ? 1 : boxes)),
      measure,
    );
    browser.report(300, 200);
    shown = false;
    browser.report(0, 0);
    expect(measure).toHaveBeenCalledTimes(measured);
    shown = true;
    browser.report(300, 200);
    expect(measure).toHaveBeenCalledTimes(measured + 1);
  });

  it('measures once, at once, where the browser has no resize observers', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const measure = vi.fn();
    observeLayout(
      elementWithBoxes(() => 1),
      measure,
    );
    expect(measure).toHaveBeenCalledTimes(1);
  });
});
