import { Cubit } from '@/core/state/Cubit';
import type { Orientation, Orientations } from '@/platform/orientation/types';

/** Each copy is a new state, even when its status is unchanged: equality is identity. */
export interface RouteStatus {
  readonly kind: 'RouteStatus';
  readonly status?: string;
}

export const initialRouteStatus: RouteStatus = { kind: 'RouteStatus' };

export function copyRouteStatus(from: RouteStatus, status?: string): RouteStatus {
  const next = status ?? from.status;
  return next === undefined ? { kind: 'RouteStatus' } : { kind: 'RouteStatus', status: next };
}

const portraitOnly: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly Orientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Audio, podcast and radio screens are held upright; the match is case-sensitive. */
export function orientationsForRoute(name: string): readonly Orientation[] {
  return /audio|podcast|radio/.test(name) ? portraitOnly : allOrientations;
}

/** Follows the route on top: sets the orientations it allows and re-emits the status. */
export class RouteStatusCubit extends Cubit<RouteStatus> {
  constructor(private readonly orientations: Orientations) {
    super(initialRouteStatus);
  }

  /** An unnamed route (null) leaves the orientations as they are. */
  onRouteChanged(name: string | null): void {
    // Not waited for: a later route change simply asks again, and a refusal reaches the guarded zone.
    if (name !== null) void this.orientations.setPreferred(orientationsForRoute(name));
    this.emit(copyRouteStatus(this.state, this.state.status === 'stopped' ? '' : undefined));
  }
}
