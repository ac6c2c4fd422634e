import { cubicCurve } from '@/core/views/cubicCurve';

const easeOut = cubicCurve(0, 0, 0.58, 1);

/**
 * How large a carousel page is drawn, `distance` pages away from where the carousel is scrolled to:
 * full size at rest, shrinking as it moves off centre.
 */
export function centrePageScale(distance: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance))));
}
