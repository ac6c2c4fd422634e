import type { NavigationParticipant } from '@/core/navigation/participant';
import type { BannerAdUnit } from './BannerAdUnit';

/** Holds the banner units for the slots; takes part in navigation but never takes one over. */
export class BannerManager implements NavigationParticipant {
  readonly units: BannerAdUnit[] = [];

  offer(): boolean {
    return false;
  }

  notify(): void {}
}

let instance: BannerManager | null = null;

export function bannerManager(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}

export function resetBannerManagerForTests(): void {
  instance = null;
}
