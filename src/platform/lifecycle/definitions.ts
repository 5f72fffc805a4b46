/** App lifecycle notifications. */
export interface LifecycleService {
  /** Calls the listener when the app goes to the background; answers the unsubscribe. */
  onPause(listener: () => void): () => void;
  /** Calls the listener when the app comes back; answers the unsubscribe. */
  onResume(listener: () => void): () => void;
}
