import type { OtherAdUnitConfig } from '@/core/config/appConfig';
import type { AdUnit } from './adUnit';

/** A unit of a third ad network, which supplies its own start and what registering with it means. */
export interface OtherAdUnit extends AdUnit {
  activateOtherUnit(): void;
}

/**
 * The run-time form of a configured unit of the third kind. No such network is built into the app, so
 * it starts nothing (answering false lets the next unit start its network) and registering does nothing.
 */
export class ConfiguredOtherAdUnit implements OtherAdUnit {
  constructor(readonly config: OtherAdUnitConfig) {}

  get unitId(): string {
    return this.config.unitId;
  }

  initNetwork(): Promise<boolean> {
    return Promise.resolve(false);
  }

  activateOtherUnit(): void {}
}
