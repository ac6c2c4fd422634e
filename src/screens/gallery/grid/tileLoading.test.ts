/*
 * Tests the first-screen count with plain numbers and the loader with observers driven by hand.
 * The fake factory records the margin, the watched elements and the live state of each observer
 * the loader requests, and a test calls `enter` to play an intersection, so neither layout nor a
 * real IntersectionObserver is needed. The loader cases follow a tile from `watch` to its
 * callback, across a late scroller, the switch to the wider margin and an early departure.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenTiles, lookAheadMargin, TileLoader, type ObserverFactory } from './tileLoading';

/** Observers made by the loader, each with what it watches; `enter` plays the browser's report. */
function fakeObservers() {
  const made: {
    margin: string;
    watched: Set<Element>;
    live: boolean;
    enter: (targets: Element[]) => void;
  }[] = [];
  const factory: ObserverFactory = (onEnter, { rootMargin }) => {
    const observer = {
      margin: rootMargin,
      watched: new Set<Element>(),
      live: true,
      enter: (targets: Element[]) => onEnter(targets),
    };
    made.push(observer);
    return {
      observe: (target) => observer.watched.add(target),
      // Keeps the watched set, so a replaced observer can still be inspected after it is
      // disconnected.
      disconnect: () => {
        observer.live = false;
      },
    };
  };
  // Looked up at the time of the call, because `attach` and `startLookAhead` make new observers;
  // undefined before the first one.
  return { made, factory, latest: () => made.at(-1) };
}

describe('firstScreenTiles', () => {
  // On the phone, (412 - 8) / 3 gives tiles of about 134.7 and a row every 138.7; 859 / 138.7 is
  // about 6.2, so seven rows of three make 21.
  it.each([
    // 308 wide with 3 columns and a gap of 4: tiles of 100, a row every 104.
    { name: 'less than one row', width: 308, height: 50, expected: 3 },
    { name: 'a view ending where the third row starts', width: 308, height: 208, expected: 6 },
    { name: 'a view one pixel into the third row', width: 308, height: 209, expected: 9 },
    { name: 'a phone under the app bar, the last row cut', width: 412, height: 859, expected: 21 },
    { name: 'a hidden page, nothing laid out', width: 0, height: 0, expected: 0 },
    { name: 'a grid below the view', width: 308, height: -10, expected: 0 },
  ])('$name: $expected tiles', ({ width, height, expected }) => {
    expect(firstScreenTiles({ width, height, columns: 3, gap: 4 })).toBe(expected);
  });
});

describe('TileLoader', () => {
  const tile = () => document.createElement('div');

  it('wants a tile only once it meets the scroller, and then only once', () => {
    const observers = fakeObservers();
    const loader = new TileLoader(observers.factory);
    const first = tile();
    const second = tile();
    const wanted: string[] = [];
    loader.watch(first, () => wanted.push('first'));
    loader.watch(second, () => wanted.push('second'));
    // The root is an option of the observer's constructor, so none can be made before `attach`;
    // the tiles wait in the loader's map.
    expect(observers.made).toHaveLength(0);

    loader.attach(document.body);
    expect(observers.latest()?.margin).toBe('0px');
    expect(observers.latest()?.watched).toEqual(new Set([first, second]));
    observers.latest()?.enter([second]);
    // The repeat finds no waiting entry, since the loader deletes a tile before running its
    // callback.
    observers.latest()?.enter([second]);
    expect(wanted).toEqual(['second']);
  });

  it('looks one screen ahead from the first scroll on, with the tiles still waiting', () => {
    const observers = fakeObservers();
    const loader = new TileLoader(observers.factory);
    loader.attach(document.body);
    const near = tile();
    const far = tile();
    const wanted: Element[] = [];
    loader.watch(near, () => wanted.push(near));
    loader.watch(far, () => wanted.push(far));
    observers.latest()?.enter([near]);
    const before = observers.latest();

    loader.startLookAhead();
    // The second call returns at the flag, which leaves two observers: one from `attach` and one
    // from the first look-ahead.
    loader.startLookAhead();
    expect(observers.made).toHaveLength(2);
    expect(before?.live).toBe(false);
    expect(observers.latest()?.margin).toBe(lookAheadMargin);
    expect(observers.latest()?.watched).toEqual(new Set([far]));
    observers.latest()?.enter([far]);
    expect(wanted).toEqual([near, far]);
  });

  it('forgets a tile that leaves before its turn', () => {
    const observers = fakeObservers();
    const loader = new TileLoader(observers.factory);
    loader.attach(document.body);
    const gone = tile();
    const wanted: Element[] = [];
    const forget = loader.watch(gone, () => wanted.push(gone));
    // Removes the waiting entry without unobserving the element, so the observer may still report
    // it and the loader has to skip it.
    forget();
    observers.latest()?.enter([gone]);
    expect(wanted).toEqual([]);
  });

  it('without an observer wants every tile at once', () => {
    // An explicit null is needed here: leaving the argument out would pick the constructor's
    // default, which depends on the environment.
    const loader = new TileLoader(null);
    const wanted: string[] = [];
    loader.watch(tile(), () => wanted.push('tile'));
    expect(loader.observes).toBe(false);
    expect(wanted).toEqual(['tile']);
  });
});
