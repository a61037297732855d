/** Firebase start-up (default app, no options) and the analytics client. */
export interface FirebasePort {
  initializeApp(): Promise<void>;
}
