/** The Firebase Analytics client, as far as the app uses it. */
export interface AnalyticsClient {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** Firebase start-up (default app, no options) and the analytics client. */
export interface FirebasePort {
  initializeApp(): Promise<void>;
  /** The analytics client of the started default app. */
  analytics(): AnalyticsClient;
}
