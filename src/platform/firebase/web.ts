import type { FirebaseCore } from './definitions';

export interface FirebaseWebOptions {
  apiKey: string;
  appId: string;
  projectId: string;
  messagingSenderId: string;
}

/** Firebase over its JS SDK, loaded only when the app starts it (off the start path). */
export class WebFirebaseCore implements FirebaseCore {
  constructor(private readonly options: FirebaseWebOptions) {}

  async initializeApp(): Promise<void> {
    const { apiKey, appId, projectId, messagingSenderId } = this.options;
    if (!apiKey || !appId || !projectId) {
      throw new Error('Firebase: no options for the default app (apiKey, appId and projectId must be set)');
    }
    const { initializeApp } = await import('firebase/app');
    initializeApp({ apiKey, appId, projectId, ...(messagingSenderId ? { messagingSenderId } : {}) });
  }
}
