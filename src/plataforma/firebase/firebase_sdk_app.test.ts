/*
 * Runs `FirebaseSdkApp` against a mocked `firebase/app` whose import hangs until the test releases
 * it. The hoisted `sdk` object is the state both sides share: the mock waits on its promise and
 * leaves the SDK's log callback there, and the test resolves the one and calls the other.
 */
import { expect, test, vi } from 'vitest';
import { FirebaseSdkApp } from '@/plataforma/firebase/firebase_sdk_app';
import { ServiceFaults } from '@/plataforma/service_faults';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory reads has to be hoisted as
 * well.
 */
const sdk = vi.hoisted(() => {
  let chegar: () => void = () => undefined;
  const chegou = new Promise<void>((r) => {
    chegar = r;
  });
  return { chegar, chegou, onLog: null as null | ((l: { type: string; message: string }) => void) };
});

vi.mock('firebase/app', async () => {
  // The SDK's chunk arrives when the test says so.
  await sdk.chegou;
  return {
    initializeApp: vi.fn((options: object) => ({ name: '[DEFAULT]', options })),
    onLog: vi.fn((callback: (l: { type: string; message: string }) => void) => {
      sdk.onLog = callback;
    }),
  };
});

const settings = { options: { apiKey: 'k', projectId: 'p', appId: 'a' }, vapidKey: null };

test('start-up does not wait for the SDK: the app is there for the services once its code arrives', async () => {
  const devLog = vi.fn();
  const firebase = new FirebaseSdkApp(settings, new ServiceFaults(devLog));

  await firebase.initializeApp();
  const app = firebase.app();
  const settled = vi.fn();
  app.then(settled);
  // One microtask turn is enough for an already resolved `app` to have called `settled`.
  await Promise.resolve();
  expect(settled).not.toHaveBeenCalled();

  sdk.chegar();
  await expect(app).resolves.toEqual({ name: '[DEFAULT]', options: settings.options });
  await expect(firebase.app()).resolves.toBe(await app);

  // What the SDK reports only to its log reaches the developer log once per service.
  sdk.onLog?.({ type: '@firebase/analytics', message: 'installations/request-failed' });
  sdk.onLog?.({ type: '@firebase/analytics', message: 'again' });
  // This logger has no entry in `SERVICE_OF_LOGGER`, so the line counts for `firebase`.
  sdk.onLog?.({ type: '@firebase/qualquer', message: 'x' });
  expect(devLog.mock.calls.map((c) => c.slice(0, 2))).toEqual([
    ['analytics indisponível: installations/request-failed', 'analytics'],
    ['firebase indisponível: x', 'firebase'],
  ]);
});
