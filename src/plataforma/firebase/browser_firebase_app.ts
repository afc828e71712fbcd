import type { FirebaseApp } from '@/plataforma/firebase/firebase_app';

/** No cloud is reachable from the browser build: initialising only says so on the console. */
export class BrowserFirebaseApp implements FirebaseApp {
  async initializeApp(): Promise<void> {
    console.info('[firebase] browser build: cloud services run as local stand-ins');
  }
}
