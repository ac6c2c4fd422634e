import type { TooltipProps } from '@mui/material/Tooltip';
import { useEffect } from 'react';
import { lazyView } from '@/core/lazy/lazyView';
import { whenIdle } from '@/core/lazy/whenIdle';

// The tooltip brings its positioning engine along, which the first screen does not need to be drawn.
const tooltip = lazyView<TooltipProps>(
  () => import('@mui/material/Tooltip').then((module) => module.default),
  {
    fallback: (props) => props.children,
    failure: (_retry, props) => props.children,
  },
);

/**
 * A tooltip whose code comes once the page is idle: until then, or if it cannot be fetched, the child
 * stands alone and works as usual.
 */
export function DeferredTooltip(props: TooltipProps) {
  useEffect(() => whenIdle(() => void tooltip.preload()), []);
  return <tooltip.View {...props} />;
}
