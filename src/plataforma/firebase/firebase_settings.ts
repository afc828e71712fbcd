import type { FirebaseOptions } from 'firebase/app';

/** The web app's Firebase config as the console gives it, and the key that push subscriptions are signed for. */
export interface FirebaseSettings {
  readonly options: FirebaseOptions;
  /** The web-push certificate's public key (VAPID); without it push messages keep their stand-in. */
  readonly vapidKey: string | null;
}

/** The build's Firebase settings, read from the VITE_FIREBASE_* variables. */
export interface FirebaseEnv {
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}

/** Null unless the app can exist: an API key, a project and an app id. */
export function firebaseSettingsFrom(env: FirebaseEnv): FirebaseSettings | null {
  const apiKey = env.VITE_FIREBASE_API_KEY;
  const projectId = env.VITE_FIREBASE_PROJECT_ID;
  const appId = env.VITE_FIREBASE_APP_ID;
  if (!apiKey || !projectId || !appId) return null;
  const optional = (v: string | undefined) => v || undefined;
  const options: FirebaseOptions = {
    apiKey,
    authDomain: optional(env.VITE_FIREBASE_AUTH_DOMAIN),
    projectId,
    storageBucket: optional(env.VITE_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: optional(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    appId,
    measurementId: optional(env.VITE_FIREBASE_MEASUREMENT_ID),
  };
  // Settings not given are left out, as the console's config leaves them out.
  for (const key of Object.keys(options) as (keyof FirebaseOptions)[]) if (options[key] === undefined) delete options[key];
  return { options, vapidKey: env.VITE_FIREBASE_VAPID_KEY || null };
}
