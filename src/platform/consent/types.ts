export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** The platform's GDPR consent dialog component. */
export interface ConsentDialog {
  /** True when the form reports success, else whether consent turns out not to be required; errors give false. */
  showConsentForm(testFlag: boolean, testDeviceId: string): Promise<boolean>;
  /** Errors give 'unknown'. */
  queryConsentStatus(): Promise<ConsentStatus>;
}
