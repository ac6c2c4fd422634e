import { useEffect, useState } from 'react';
import { useCubitListener } from '@/core/state/hooks';
import { AnimationController } from '@/core/views/animationController';
import { cubicCurve } from '@/core/views/cubicCurve';
import type { SearchModeController } from '@/screens/search/SearchModeController';

export const headerAnimationMs = 400;
export const collapsedHeaderHeight = 56;
const curve = cubicCurve(0.4, 0, 0.2, 1);

/**
 * The dashboard header's expanded height: `expanded` while search mode is off, animated over 400 ms to
 * 56 while it is on; switching mid-run turns the animation around from where it stands.
 */
export function useHeaderHeight(expanded: number, searchMode: SearchModeController): number {
  const [controller] = useState(() => new AnimationController(headerAnimationMs, performance.now()));
  const [searching, setSearching] = useState(searchMode.state.kind === 'SearchActive');
  const [fraction, setFraction] = useState(0);
  useCubitListener(searchMode, (state) => setSearching(state.kind === 'SearchActive'));

  useEffect(() => {
    controller.runTowards(searching, performance.now());
    let frame = 0;
    const step = () => {
      const now = performance.now();
      setFraction(curve(controller.valueAt(now)));
      if (!controller.isSettled(now)) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [controller, searching]);

  return expanded + (collapsedHeaderHeight - expanded) * fraction;
}
