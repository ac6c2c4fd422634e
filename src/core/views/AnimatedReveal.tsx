import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AnimationController } from './animationController';
import { cubicCurve } from './cubicCurve';
import { observeLayout } from './observeLayout';

const DURATION_MS = 400;
const curve = cubicCurve(0.25, 0.1, 0.25, 1.0);

/**
 * Grows its child in from the start edge while `visible`, and shrinks it away otherwise, over 400 ms;
 * a change mid-run turns the animation around from where it is. The child keeps its full width inside
 * and is cut, so its start edge stays put.
 */
export function AnimatedReveal({ child, visible }: { child: ReactNode; visible: boolean }) {
  const [controller] = useState(() => new AnimationController(DURATION_MS, performance.now()));
  const [fraction, setFraction] = useState(0);
  const [fullWidth, setFullWidth] = useState(0);
  const inner = useRef<HTMLDivElement>(null);

  useEffect(() => {
    controller.runTowards(visible, performance.now());
    let frame = 0;
    const step = () => {
      const now = performance.now();
      setFraction(curve(controller.valueAt(now)));
      if (!controller.isSettled(now)) frame = requestAnimationFrame(step);
    };
    step();
    return () => cancelAnimationFrame(frame);
  }, [controller, visible]);

  useLayoutEffect(() => {
    const element = inner.current;
    if (element === null) return;
    // Measuring here would force a layout of the whole page in the commit that mounts the reveal, and its
    // update would re-render synchronously before the first paint. The animation starts at width 0 either way.
    return observeLayout(element, () => setFullWidth(element.offsetWidth));
  }, []);

  return (
    <div
      style={{
        overflow: 'hidden',
        width: `${fraction * fullWidth}px`,
        visibility: fraction === 0 ? 'hidden' : 'visible',
      }}
    >
      <div ref={inner} style={{ width: 'max-content' }}>
        {child}
      </div>
    </div>
  );
}
