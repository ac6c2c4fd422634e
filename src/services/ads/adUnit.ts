/**
 * A configured ad unit at run time. The configuration holds plain records (`{ kind, unitId, ... }`); the
 * run-time units wrap them and add the ad network's start and the state their manager keeps.
 */
export interface AdUnit {
  readonly unitId: string;
  /** Starts the unit's ad network; true means it is ready and no other unit needs to start one. */
  initNetwork(): Promise<boolean>;
}
