/*
 * Carries one slot's cubit down its React subtree by context. The context defaults to null, so the
 * hook can tell that no provider is above it and throws rather than returning null.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { BannerCubit } from './BannerCubit';

const BannerCubitContext = createContext<BannerCubit | null>(null);

/** Provides a slot's `BannerCubit` to its subtree. */
export function BannerCubitScope({ cubit, children }: { cubit: BannerCubit; children: ReactNode }) {
  return <BannerCubitContext.Provider value={cubit}>{children}</BannerCubitContext.Provider>;
}

export function useBannerCubit(): BannerCubit {
  const cubit = useContext(BannerCubitContext);
  if (cubit === null) throw new Error('No BannerCubit provider above this view');
  return cubit;
}
