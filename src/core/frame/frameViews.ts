import type { ComponentType, ReactNode } from 'react';
import type { ScreenDescriptor } from '@/core/config/descriptors';
import { createCubitProvider } from '@/core/state/provider';

/** The in-app search as the frame and the bars lay it out; the search itself lives above this floor. */
export interface FrameSearchViews {
  /** Holds one page's search (its source and its results) for the views inside it. */
  readonly PageScope: ComponentType<{ readonly children: ReactNode }>;
  /** Holds the search mode of one bar or header for the views inside it. */
  readonly BarScope: ComponentType<{ readonly children: ReactNode }>;
  /** Hands the page's search callback to a bar built inside the page's scope. */
  readonly WithCallback: ComponentType<{
    readonly children: (searchCallback: (query: string) => void) => ReactNode;
  }>;
  /** The field laid over a bar; shows itself while the search mode is on. */
  readonly Field: ComponentType<{
    readonly onQueryChanged: (query: string) => void;
    readonly height: number;
  }>;
  /** A framed page's body, or the search results over it while a query is active. */
  readonly PageBody: ComponentType<{ readonly body: ReactNode }>;
}

/**
 * What the composition plugs into the screen frame and its bars: the frame lays these out and never
 * imports the screens or services behind them.
 */
export interface FrameViews {
  /** The strip at the bottom of a screen; takes no room where the screen shows no banner. */
  readonly BannerSlot: ComponentType<{ readonly descriptor: ScreenDescriptor }>;
  /** Called after every commit of a screen frame: opens the rating prompt when it is due. */
  readonly ratingTrigger: () => void;
  readonly search: FrameSearchViews;
  /** Fetches the About page's body when a tap on an About button may be coming, so the page opens whole. */
  readonly preloadAbout: () => void;
}

/** Provided by the composition around every page; a frame outside it is a wiring fault. */
export const { Provider: FrameViewsProvider, useCubit: useFrameViews } =
  createCubitProvider<FrameViews>('FrameViews');
