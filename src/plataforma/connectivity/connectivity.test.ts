/*
 * Checks `BrowserConnectivity` against a made-up window built from plain event targets, then runs
 * one stream test over both it and `FakeConnectivity`, so that the fake drops repeated reports as
 * the real one does. The window helpers change the state first and dispatch the event after,
 * because the listener reads the state at the moment it is called.
 */
import { describe, expect, test, vi } from 'vitest';
import { BrowserConnectivity } from '@/plataforma/connectivity/browser_connectivity';
import type { Connectivity, ConnectivityKind } from '@/plataforma/connectivity/connectivity';
import { FakeConnectivity } from '@/plataforma/connectivity/fake_connectivity';

/** A window whose online flag and connection type the test sets. */
function fakeWindow(onLine: boolean, type?: string, withConnection = type !== undefined) {
  // This object is created even when `withConnection` is false; the navigator then just does not
  // expose it, as in a browser without the API.
  const connection = Object.assign(new EventTarget(), { type });
  const navigator = { onLine, connection: withConnection ? connection : undefined };
  const win = Object.assign(new EventTarget(), { navigator });
  return {
    win,
    connection,
    goOffline() {
      navigator.onLine = false;
      win.dispatchEvent(new Event('offline'));
    },
    // Called without a type, this clears the previous one, and the device then counts as on Wi-Fi.
    goOnline(newType?: string) {
      navigator.onLine = true;
      connection.type = newType;
      win.dispatchEvent(new Event('online'));
    },
    changeType(newType: string) {
      connection.type = newType;
      connection.dispatchEvent(new Event('change'));
    },
    connectivity: new BrowserConnectivity(win as unknown as Window),
  };
}

describe('BrowserConnectivity', () => {
  // The fourth column says whether the navigator exposes a connection. It separates the two rows
  // with an undefined type: no API at all, and an API that gives no type.
  test.each<[string, boolean, string | undefined, boolean, ConnectivityKind[]]>([
    ['offline', false, 'wifi', true, ['none']],
    ['online without the network API', true, undefined, false, ['wifi']],
    ['online with the API but no type (desktop)', true, undefined, true, ['wifi']],
    ['on Wi-Fi', true, 'wifi', true, ['wifi']],
    ['on cellular', true, 'cellular', true, ['mobile']],
    ['on ethernet', true, 'ethernet', true, ['ethernet']],
    ['on bluetooth', true, 'bluetooth', true, ['bluetooth']],
    ['on wimax', true, 'wimax', true, ['other']],
    ['of unknown type', true, 'unknown', true, ['other']],
    ['online but typed none', true, 'none', true, ['none']],
  ])('%s checks as %j', async (_name, onLine, type, withConnection, kinds) => {
    const { connectivity } = fakeWindow(onLine, type, withConnection);

    await expect(connectivity.check()).resolves.toEqual(kinds);
  });

  test('reports going offline, coming back and changing network, until unsubscribed', () => {
    const device = fakeWindow(true, 'wifi');
    const listener = vi.fn();
    const unsubscribe = device.connectivity.onChanged(listener);

    device.goOffline();
    device.goOnline('cellular');
    // Only the connection's own `change` event fires here; the two window events stay silent.
    device.changeType('wifi');
    unsubscribe();
    // The last delivered report was Wi-Fi, so going offline would count as a change and show up as
    // a fourth call if the subscription were still alive.
    device.goOffline();

    expect(listener.mock.calls).toEqual([[['none']], [['mobile']], [['wifi']]]);
  });
});

describe.each<[string, () => { connectivity: Connectivity; report: (k: ConnectivityKind[]) => void }]>([
  [
    'BrowserConnectivity',
    () => {
      const device = fakeWindow(true, 'wifi');
      return {
        connectivity: device.connectivity,
        // Translates the wanted kind into a device event. `mobile` has to become `cellular`, the
        // browser's word for it, or the lookup would give `other`. Only the first kind of the list
        // is used.
        report: (kinds) => (kinds[0] === 'none' ? device.goOffline() : device.goOnline(kinds[0] === 'mobile' ? 'cellular' : kinds[0])),
      };
    },
  ],
  [
    'FakeConnectivity',
    () => {
      const fake = new FakeConnectivity();
      return { connectivity: fake, report: (kinds) => fake.emit(kinds) };
    },
  ],
])('%s stream', (_name, make) => {
  test('delivers a report equal to the previous one only once', () => {
    const { connectivity, report } = make();
    const listener = vi.fn();
    connectivity.onChanged(listener);

    // Of these five reports the second and fourth repeat the one before and are dropped. The last
    // `none` is delivered although it was seen earlier, since it is compared only with the
    // `mobile` just before it.
    report(['none']);
    report(['none']);
    report(['mobile']);
    report(['mobile']);
    report(['none']);

    expect(listener.mock.calls).toEqual([[['none']], [['mobile']], [['none']]]);
  });
});
