export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentDialog {
  status(): Promise<ConsentStatus>;
  /**
   * Shows the consent form when one is needed. Answers true when consent is given; otherwise whether
   * the consent status is "not required".
   */
  showFormIfRequired(options: { readonly testMode: boolean; readonly testDeviceId: string }): Promise<boolean>;
}
