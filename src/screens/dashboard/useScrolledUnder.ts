import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the content of the scrolling view has moved up under whatever sits at its top. It changes
 * only when the view leaves or comes back to the top, so scrolling renders nothing in between.
 */
export function useScrolledUnder(scroller: RefObject<HTMLElement | null>): boolean {
  const [under, setUnder] = useState(false);
  useEffect(() => {
    const view = scroller.current;
    if (view === null) return;
    let last = false;
    // Told only of a change: even a same-value update can cost React one more render of the owner.
    const follow = () => {
      const now = view.scrollTop > 0;
      if (now === last) return;
      last = now;
      setUnder(now);
    };
    follow();
    view.addEventListener('scroll', follow, { passive: true });
    return () => view.removeEventListener('scroll', follow);
  }, [scroller]);
  return under;
}
