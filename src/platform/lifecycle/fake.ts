/*
 * Keeps pause and resume listeners in two sets and calls them when a test asks, with no device or
 * browser event involved.
 */
import type { LifecycleService } from './definitions';

/** Lifecycle events sent by the test: `pause()` and `resume()`. */
export class FakeLifecycle implements LifecycleService {
  private readonly pauses = new Set<() => void>();
  private readonly resumes = new Set<() => void>();
  onPause(listener: () => void): () => void {
    // A function added twice is held once, so one unsubscribe ends both subscriptions.
    this.pauses.add(listener);
    return () => this.pauses.delete(listener);
  }
  onResume(listener: () => void): () => void {
    this.resumes.add(listener);
    return () => this.resumes.delete(listener);
  }
  pause(): void {
    for (const l of [...this.pauses]) l();
  }
  resume(): void {
    for (const l of [...this.resumes]) l();
  }
}
