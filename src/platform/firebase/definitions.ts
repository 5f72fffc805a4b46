/** Firebase core. */
export interface FirebaseCore {
  /** Starts Firebase with its default options; fails when there are none. */
  initializeApp(): Promise<void>;
}
