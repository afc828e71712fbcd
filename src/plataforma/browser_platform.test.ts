/*
 * Checks which implementations the platform factory picks for given settings, which SDK modules
 * get fetched and when, and what the developer log hears when a service cannot be loaded. The SDK
 * modules are mocked: the Firebase factories note their name in a shared list when first imported,
 * and the crash and chat ones throw. That list is not emptied between tests, so the order of the
 * tests matters to anyone adding one that triggers a fetch.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { BrowserAnalytics } from '@/plataforma/analytics/browser_analytics';
import { FirebaseSdkAnalytics } from '@/plataforma/analytics/firebase_sdk_analytics';
import { createBrowserPlatform, preloadDeferredServices } from '@/plataforma/browser_platform';
import { BrowserFirebaseApp } from '@/plataforma/firebase/browser_firebase_app';
import { FirebaseSdkApp } from '@/plataforma/firebase/firebase_sdk_app';
import { BrowserPushMessaging } from '@/plataforma/push/browser_push_messaging';
import { FirebaseSdkPushMessaging } from '@/plataforma/push/firebase_sdk_push_messaging';
import { BrowserRemoteConfig } from '@/plataforma/remote_config/browser_remote_config';
import { FirebaseSdkRemoteConfig } from '@/plataforma/remote_config/firebase_sdk_remote_config';
import type { DevLog } from '@/plataforma/service_faults';

/** Which SDK modules were fetched, in order. */
const fetched = vi.hoisted(() => [] as string[]);

vi.mock('firebase/app', () => {
  // A factory runs on the first import and its result is then cached, so a name marks the first
  // fetch of a module, not each use.
  fetched.push('app');
  return { initializeApp: () => ({}), onLog: () => undefined };
});
vi.mock('firebase/remote-config', () => {
  fetched.push('remote-config');
  return {
    getRemoteConfig: () => ({ settings: {} }),
    ensureInitialized: async () => undefined,
    // No values and nothing newly activated: enough for Remote Config to finish start-up without a
    // server.
    getAll: () => ({}),
    fetchAndActivate: async () => false,
  };
});
vi.mock('firebase/analytics', () => {
  fetched.push('analytics');
  return {
    isSupported: async () => true,
    getAnalytics: () => ({}),
    logEvent: () => undefined,
  };
});
vi.mock('firebase/messaging', () => {
  fetched.push('messaging');
  return {};
});
// The crash reports' and the chat's SDKs out of reach, as behind a blocked host.
vi.mock('@sentry/browser', () => {
  // Throwing inside the factory makes the import itself fail, so the failure arises while loading
  // the SDK and not in a later call to it.
  throw new TypeError('Failed to fetch dynamically imported module');
});
vi.mock('crisp-sdk-web', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

/**
 * The smallest settings used here; without a measurement id or a sender id, Analytics and push
 * stay on their browser versions.
 */
const options = { apiKey: 'k', projectId: 'p', appId: '1:2:web:3' };

// Builds leave the Firebase adapters out unless the API key is set; these tests stand for one that sets it.
beforeEach(() => {
  vi.stubEnv('VITE_FIREBASE_API_KEY', options.apiKey);
});
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('createBrowserPlatform', () => {
  // The rows go from no settings to full ones. In the middle row, Firebase and Remote Config use
  // the SDK while the other two ports do not, which shows that the choice is made port by port.
  test.each([
    ['no Firebase settings', null, [BrowserFirebaseApp, BrowserRemoteConfig, BrowserAnalytics, BrowserPushMessaging]],
    ['the app alone', { options, vapidKey: null }, [FirebaseSdkApp, FirebaseSdkRemoteConfig, BrowserAnalytics, BrowserPushMessaging]],
    [
      'a measurement id, a sender id and the VAPID key too',
      { options: { ...options, measurementId: 'G-1', messagingSenderId: '2' }, vapidKey: 'BEl6' },
      [FirebaseSdkApp, FirebaseSdkRemoteConfig, FirebaseSdkAnalytics, FirebaseSdkPushMessaging],
    ],
  ])('%s: each port gets the implementation its settings allow', (_nome, firebase, [app, rc, analytics, push]) => {
    const p = createBrowserPlatform({ firebase, localPushDelivery: false });

    // Comparing constructors checks the exact class, which `instanceof` would not do for a
    // subclass.
    expect([p.firebase, p.remoteConfig, p.analytics, p.push].map((s) => s.constructor)).toEqual([app, rc, analytics, push]);
  });

  test("start-up fetches the app and Remote Config only; Analytics waits for the splash's end, even with events logged", async () => {
    const p = createBrowserPlatform({
      firebase: { options: { ...options, measurementId: 'G-1', messagingSenderId: '2' }, vapidKey: 'BEl6' },
    });

    await p.firebase.initializeApp();
    await p.remoteConfig.fetchAndActivate();
    // Analytics has not been started, so this event is queued and must not cause a fetch.
    await p.analytics.logEvent('tema_atual', { tema: 'system' });
    // An exact comparison, so it also fails if Analytics or messaging was fetched early, or if the
    // order changed.
    expect(fetched).toEqual(['app', 'remote-config']);

    await preloadDeferredServices();
    // Polled because starting Analytics does not wait for its import. Messaging must still be
    // absent, although this platform has push settings.
    await vi.waitFor(() => expect(fetched).toEqual(['app', 'remote-config', 'analytics']));
  });

  test('the developer log given hears the first failure of each cloud service, once', async () => {
    const devLog = vi.fn<DevLog>();
    const p = createBrowserPlatform({ devLog, sentryDsn: 'https://chave@sentry.exemplo/1', crispChat: true });

    await preloadDeferredServices();
    // Awaited without a catch, so the test also fails if an unreachable crash service makes the
    // call reject.
    await p.crash.recordError(new Error('guardado'));
    await p.chat.open();
    // The second call meets the same failure again; the expected list below has just one chat
    // entry.
    await p.chat.open();

    // The pairs are swapped to put the service first. The list is compared whole, so an extra
    // message from another service would fail the test too.
    expect(devLog.mock.calls.map(([mensagem, servico]) => [servico, mensagem])).toEqual([
      ['crash', expect.stringMatching(/^crash indisponível: /)],
      ['chat', expect.stringMatching(/^chat indisponível: /)],
    ]);
  });
});
