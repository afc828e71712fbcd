/*
 * Checks the registry empty, where `platform()` throws, and filled with fakes, whose records show
 * that the calls reached them.
 */
import { describe, expect, test, vi } from 'vitest';

describe('platform registry', () => {
  test('asking before anything is installed fails with a message saying what to do', async () => {
    // The registry lives in a module variable, so only a fresh import is sure to start empty.
    vi.resetModules();
    const { platform } = await import('@/plataforma/plataforma');

    expect(() => platform()).toThrow(/installPlatform/);
  });

  test('the installed fakes are what app code gets, preferences included', async () => {
    vi.resetModules();
    const { platform } = await import('@/plataforma/plataforma');
    const { installFakePlatform } = await import('@/plataforma/fake_platform');
    const fakes = installFakePlatform();
    fakes.preferences.values.set('tema', 2);

    await platform().crash.log('linha');
    const prefs = await platform().openPreferences();

    expect(fakes.crash.logs).toEqual(['linha']);
    expect(prefs.getInt('tema')).toBe(2);
    // Set after a successful open: the failure is looked up at each call.
    fakes.preferences.failOpenWith = new Error('disk');
    await expect(platform().openPreferences()).rejects.toThrow('disk');
  });
});
