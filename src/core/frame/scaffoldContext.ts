import { createContext, useContext } from 'react';

/** What a page skeleton offers the bar above its body: whether it has a drawer, and how to open it. */
export interface ScaffoldControls {
  readonly hasDrawer: boolean;
  readonly openDrawer: () => void;
  /** Fetches the drawer's code and makes it ready, closed, when a tap on its button may be coming. */
  readonly prepareDrawer: () => void;
}

export const ScaffoldContext = createContext<ScaffoldControls>({
  hasDrawer: false,
  openDrawer: () => {},
  prepareDrawer: () => {},
});

export function useScaffold(): ScaffoldControls {
  return useContext(ScaffoldContext);
}
