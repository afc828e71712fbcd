import type { Analytics } from '@/plataforma/analytics/analytics';
import { FirebaseSdkAnalytics } from '@/plataforma/analytics/firebase_sdk_analytics';
import { FirebaseSdkApp } from '@/plataforma/firebase/firebase_sdk_app';
import type { FirebaseSettings } from '@/plataforma/firebase/firebase_settings';
import { FirebaseSdkPushMessaging } from '@/plataforma/push/firebase_sdk_push_messaging';
import type { PushMessaging } from '@/plataforma/push/push_messaging';
import { FirebaseSdkRemoteConfig } from '@/plataforma/remote_config/firebase_sdk_remote_config';
import type { ServiceFaults } from '@/plataforma/service_faults';

export interface FirebaseServices {
  firebase: FirebaseSdkApp;
  remoteConfig: FirebaseSdkRemoteConfig;
  /** Without a measurement id there is no analytics property to send to. */
  analytics: Analytics | null;
  /** Without the VAPID key and a sender id no token can be asked for. */
  push: PushMessaging | null;
  /** Starts what the first screens do not need; called once the first page past the splash is up. */
  startDeferred(): void;
}

/** The services of the JS SDK over one default app, each where its settings are given. */
export function createFirebaseServices(settings: FirebaseSettings, faults: ServiceFaults): FirebaseServices {
  const firebase = new FirebaseSdkApp(settings, faults);
  const analytics = settings.options.measurementId ? new FirebaseSdkAnalytics(firebase, faults) : null;
  const push =
    settings.vapidKey && settings.options.messagingSenderId
      ? new FirebaseSdkPushMessaging(firebase, settings.vapidKey)
      : null;
  return {
    firebase,
    remoteConfig: new FirebaseSdkRemoteConfig(firebase, faults),
    analytics,
    push,
    startDeferred: () => analytics?.start(),
  };
}
