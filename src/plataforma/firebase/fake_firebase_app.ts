import type { FirebaseApp } from '@/plataforma/firebase/firebase_app';

export class FakeFirebaseApp implements FirebaseApp {
  initializeCalls = 0;
  /** Set to make `initializeApp` reject with it. */
  failWith: Error | null = null;

  async initializeApp(): Promise<void> {
    this.initializeCalls += 1;
    if (this.failWith) throw this.failWith;
  }
}
