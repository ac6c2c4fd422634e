import type { TooltipProps } from '@mui/material/Tooltip';
import { useEffect, useRef, useState } from 'react';
import { lazyView } from '@/core/lazy/lazyView';

// The tooltip brings its positioning engine along, which the first screen does not need to be drawn.
const tooltip = lazyView<TooltipProps>(
  () => import('@mui/material/Tooltip').then((module) => module.default),
  {
    fallback: (props) => props.children,
    failure: (_retry, props) => props.children,
  },
);

/**
 * A tooltip whose code is fetched when a pointer or focus first comes to its child: until it has come,
 * or if it cannot be fetched, the child stands alone and works as usual.
 */
export function DeferredTooltip(props: TooltipProps) {
  const [ready, setReady] = useState(tooltip.isLoaded);
  const pressing = useRef(false);
  const arrived = useRef(false);
  const release = useRef<AbortController | null>(null);
  useEffect(() => () => release.current?.abort(), []);

  // The tooltip wraps the child anew, so the child is drawn afresh when it comes. In the middle of a
  // press that would take the press's click with the old child; the tooltip waits for the press to end.
  const swapWhenFree = () => {
    if (arrived.current && !pressing.current) setReady(true);
  };
  const fetch = () => {
    void tooltip.preload().then((loaded) => {
      arrived.current = loaded;
      swapWhenFree();
    });
  };
  const pressStarted = () => {
    pressing.current = true;
    fetch();
    release.current?.abort();
    const controller = new AbortController();
    release.current = controller;
    const ended = () => {
      controller.abort();
      // After the press's click, which the browser sends right after the release.
      setTimeout(() => {
        pressing.current = false;
        swapWhenFree();
      }, 0);
    };
    window.addEventListener('pointerup', ended, { signal: controller.signal });
    window.addEventListener('pointercancel', ended, { signal: controller.signal });
  };

  if (ready) return <tooltip.View {...props} />;
  return (
    <span
      style={{ display: 'contents' }}
      onPointerOver={fetch}
      onTouchStart={fetch}
      onFocus={fetch}
      onPointerDown={pressStarted}
    >
      {props.children}
    </span>
  );
}
