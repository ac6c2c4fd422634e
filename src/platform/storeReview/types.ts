export interface StoreReview {
  /** Whether the system offers its own in-app review prompt (iOS). */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
