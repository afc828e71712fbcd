/*
 * Exercises BrowserSecureStorage over an in-memory IndexedDB with real Web Crypto. Each case
 * starts with a new database factory, and instances built on the same factory share its data,
 * which imitates a reload or several tabs. Helpers read and overwrite the stored records beneath
 * the encryption layer, so a case can inspect or damage a ciphertext and then see what read makes
 * of it.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, test } from 'vitest';
import { BrowserSecureStorage } from '@/plataforma/secure_storage/browser_secure_storage';
import { IndexedDbSecretStore } from '@/plataforma/secure_storage/indexed_db_secret_store';
import type { SealedValue } from '@/plataforma/secure_storage/secret_store';

/**
 * The helpers look this up when called, so reassigning it in the middle of a case moves them all
 * to an empty database.
 */
let factory: IDBFactory;

beforeEach(() => {
  factory = new IDBFactory();
  localStorage.clear();
});

/** A fresh instance over the same database, as after a reload of the app. */
function reopened() {
  return new BrowserSecureStorage(new IndexedDbSecretStore(factory));
}

async function rawValue(name: string): Promise<SealedValue> {
  const store = new IndexedDbSecretStore(factory);
  return (await store.getValue(name)) as SealedValue;
}

async function putRaw(name: string, value: unknown) {
  await new IndexedDbSecretStore(factory).putValue(name, value as SealedValue);
}

describe('BrowserSecureStorage', () => {
  test('a written value reads back after the app is reopened, and is gone once deleted', async () => {
    // Two instances write here, so the second has to pick up the key the first one stored; with a
    // key of its own, one of the values would later read as null.
    await reopened().write('token', 'eyJhbGciOi.abc');
    await reopened().write('senha', 'çã ✓ s3nh@');

    const later = reopened();
    expect(await later.read('token')).toBe('eyJhbGciOi.abc');
    expect(await later.read('senha')).toBe('çã ✓ s3nh@');
    expect(await later.read('email')).toBeNull();

    await later.delete('token');
    expect(await reopened().read('token')).toBeNull();
    expect(await reopened().read('senha')).toBe('çã ✓ s3nh@');
  });

  test('keeps only ciphertext at rest, under a fresh IV each write, and nothing in localStorage', async () => {
    const storage = reopened();
    const secret = 'minha-senha-super-secreta';
    await storage.write('senha', secret);
    const first = await rawValue('senha');
    await storage.write('senha', secret);
    const second = await rawValue('senha');

    const plainBytes = new TextEncoder().encode(secret);
    for (const sealed of [first, second]) {
      expect(sealed.iv).toHaveLength(12);
      // A single-byte encoding decodes arbitrary bytes without failing, and an ASCII secret left
      // in the clear would show up unchanged.
      expect(new TextDecoder('latin1').decode(sealed.data)).not.toContain(secret);
      expect(sealed.data.byteLength).toBeGreaterThan(plainBytes.length); // GCM tag appended
    }
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  test('the key cannot be exported', async () => {
    const storage = reopened();
    await storage.write('token', 't');
    // The candidate is deliberately exportable: if the write had stored no key, keyOrPut would
    // hand this one back and the check below would fail.
    const key = await new IndexedDbSecretStore(factory).keyOrPut(
      await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, true, ['encrypt']),
    );

    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test('instances starting at the same time settle on one key', async () => {
    // Each instance generates its own candidate key. A value encrypted under a candidate that lost
    // the race would read as null below.
    await Promise.all([reopened().write('a', '1'), reopened().write('b', '2'), reopened().write('c', '3')]);

    const later = reopened();
    expect([await later.read('a'), await later.read('b'), await later.read('c')]).toEqual(['1', '2', '3']);
  });

  describe('a value that cannot be decrypted reads as null', () => {
    // The first three rows keep a valid shape and fail inside decrypt; four bytes cannot even hold
    // the 16-byte tag. The last two are turned away by the shape check before any decryption.
    test.each([
      ['a flipped ciphertext byte', (s: SealedValue) => ({ ...s, data: flipFirstByte(s.data) })],
      ['another IV', (s: SealedValue) => ({ ...s, iv: new Uint8Array(12) })],
      ['a truncated ciphertext', (s: SealedValue) => ({ ...s, data: s.data.slice(0, 4) })],
      ['not a sealed value at all', () => 'plain text'],
      ['a short IV', (s: SealedValue) => ({ ...s, iv: s.iv.slice(0, 8) })],
    ])('%s', async (_name, damage) => {
      await reopened().write('token', 'valor');
      await putRaw('token', damage(await rawValue('token')));

      expect(await reopened().read('token')).toBeNull();
    });

    test('a ciphertext moved under another name', async () => {
      await reopened().write('token', 'valor');
      // Ciphertext, IV and key are all intact here; only the name, which is authenticated with the
      // data, no longer matches.
      await putRaw('email', await rawValue('token'));

      expect(await reopened().read('email')).toBeNull();
    });

    test('a ciphertext sealed under a key that was lost', async () => {
      await reopened().write('token', 'valor');
      const sealed = await rawValue('token');
      factory = new IDBFactory(); // the browser dropped the database holding the key
      await putRaw('token', sealed);

      // Reading generates and stores a new key in the empty database, and the old ciphertext fails
      // authentication under it.
      expect(await reopened().read('token')).toBeNull();
    });
  });
});

/**
 * Works on a copy, leaving the record passed in untouched. The XOR inverts all eight bits, so the
 * byte is sure to change: 0x0f becomes 0xf0.
 */
function flipFirstByte(data: ArrayBuffer): ArrayBuffer {
  const copy = new Uint8Array(data.slice(0));
  copy[0] ^= 0xff;
  return copy.buffer;
}
