export interface TrackingAuthorization {
  /** Asks the user once (iOS App Tracking Transparency); the answer is the platform's business. */
  request(): Promise<void>;
}
