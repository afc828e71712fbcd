/*
 * Runs `BrowserPreferences` over `localStorage` to check typed reads, the key prefix, removal and
 * refused writes. Opening copies the storage into a cache, so raw values are planted before
 * `open()`, and persistence is checked through a second `open()`.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { BrowserPreferences } from '@/plataforma/preferences/browser_preferences';

beforeEach(() => localStorage.clear());

describe('BrowserPreferences', () => {
  test('written values survive a reopen, each read back with its own type', async () => {
    const prefs = await BrowserPreferences.open();
    await prefs.setInt('tema', 2);
    await prefs.setString('nome', '2');

    // The second store fills its own cache from storage, where the number is kept as 2 and the
    // text as "2" with its quotes.
    const reopened = await BrowserPreferences.open();
    expect(reopened.getInt('tema')).toBe(2);
    expect(reopened.getString('tema')).toBeNull();
    expect(reopened.getString('nome')).toBe('2');
    expect(reopened.getInt('nome')).toBeNull();
  });

  // The 1.5 row parses as a number but fails the integer check; 1abc does not parse, so `open()`
  // skips the key.
  test.each([
    ['an integer', '1', 1, null],
    ['a real', '1.5', null, null],
    ['a numeric text', '"1"', null, '1'],
    ['a boolean', 'true', null, null],
    ['not JSON', '1abc', null, null],
    ['an empty text', '""', null, ''],
  ])('a stored %s reads as int %j and text %j', async (_name, raw, asInt, asText) => {
    localStorage.setItem('prefs.tema', raw);

    const prefs = await BrowserPreferences.open();

    expect(prefs.getInt('tema')).toBe(asInt);
    expect(prefs.getString('tema')).toBe(asText);
  });

  test('reads only its own prefix', async () => {
    localStorage.setItem('tema', '2');
    // Valid JSON on purpose: only the missing prefix can keep it out.
    localStorage.setItem('remote_config', '"x"');

    const prefs = await BrowserPreferences.open();

    expect(prefs.getInt('tema')).toBeNull();
    expect(prefs.getString('remote_config')).toBeNull();
  });

  test('remove forgets the value now and after a reopen', async () => {
    const prefs = await BrowserPreferences.open();
    await prefs.setInt('tema', 1);

    await prefs.remove('tema');

    expect(prefs.getInt('tema')).toBeNull();
    expect((await BrowserPreferences.open()).getInt('tema')).toBeNull();
  });

  // The check runs before the write; JSON would otherwise store NaN and Infinity as null.
  test.each([1.5, Number.NaN, Number.POSITIVE_INFINITY])('setInt refuses %s and keeps the old value', async (value) => {
    const prefs = await BrowserPreferences.open();
    await prefs.setInt('tema', 1);

    await expect(prefs.setInt('tema', value)).rejects.toThrow(TypeError);

    expect(prefs.getInt('tema')).toBe(1);
  });

  test('a write the storage refuses rejects and does not change what is read', async () => {
    const prefs = await BrowserPreferences.open();
    await prefs.setInt('tema', 1);
    // Mocked after the first write, so 1 is already stored. Storage is written before the cache,
    // so the throw leaves 1 readable.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });

    await expect(prefs.setInt('tema', 2)).rejects.toThrow('full');

    expect(prefs.getInt('tema')).toBe(1);
  });
});
