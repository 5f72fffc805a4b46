import type { FirebaseCore } from './definitions';

export type FirebaseOutcome = 'ok' | 'fail';

/** A Firebase start with a chosen outcome (tests); counts the starts. */
export class FakeFirebaseCore implements FirebaseCore {
  starts = 0;
  constructor(private readonly outcome: () => FirebaseOutcome = () => 'ok') {}

  async initializeApp(): Promise<void> {
    this.starts++;
    if (this.outcome() === 'fail') throw new Error('Firebase: no options for the default app (fake start failure)');
  }
}
