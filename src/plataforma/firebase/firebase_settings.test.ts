/*
 * Checks when `firebaseSettingsFrom` gives settings at all, and which optional ones it keeps.
 */
import { expect, test } from 'vitest';
import { firebaseSettingsFrom } from '@/plataforma/firebase/firebase_settings';

const completo = {
  VITE_FIREBASE_API_KEY: 'chave',
  VITE_FIREBASE_PROJECT_ID: 'projeto',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
};

// Each row lacks at least one of the three required values; an empty string counts as missing,
// just like undefined.
test.each([
  ['no settings', {}],
  ['no API key', { ...completo, VITE_FIREBASE_API_KEY: '' }],
  ['no project', { ...completo, VITE_FIREBASE_PROJECT_ID: undefined }],
  ['no app id', { ...completo, VITE_FIREBASE_APP_ID: '' }],
])('%s: no Firebase app, the stand-ins run', (_nome, env) => {
  expect(firebaseSettingsFrom(env)).toBeNull();
});

test('the config holds only the settings given, and the VAPID key beside it', () => {
  // The empty bucket is dropped from the options, while a VAPID key not given becomes null.
  expect(firebaseSettingsFrom({ ...completo, VITE_FIREBASE_MEASUREMENT_ID: 'G-1', VITE_FIREBASE_STORAGE_BUCKET: '' })).toEqual({
    options: { apiKey: 'chave', projectId: 'projeto', appId: '1:2:web:3', measurementId: 'G-1' },
    vapidKey: null,
  });
  expect(firebaseSettingsFrom({ ...completo, VITE_FIREBASE_VAPID_KEY: 'BEl6' })?.vapidKey).toBe('BEl6');
});
