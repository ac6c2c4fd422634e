export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentDialog {
  /** The consent status as the dialog knows it; rejects when it cannot be asked. */
  status(): Promise<ConsentStatus>;
  /**
   * Shows the consent form when one is needed. Answers true when consent is given; otherwise whether
   * the consent status is "not required". A platform without a consent form answers as one where
   * consent is not required: status "notRequired", and true here without showing anything.
   */
  showFormIfRequired(options: {
    readonly testMode: boolean;
    readonly testDeviceId: string;
  }): Promise<boolean>;
}
