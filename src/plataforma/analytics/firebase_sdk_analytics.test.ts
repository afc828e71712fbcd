/*
 * Follows events from the adapter to a mocked Firebase SDK, covering the wait before `start()`, an
 * unsupported browser, a failed fetch and a failed gtag.js. Since `start()` returns nothing to
 * await, the tests poll with `vi.waitFor` until the SDK or the developer log has been called. Each
 * test builds its own adapter, so queues and states are not shared.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FirebaseSdkAnalytics, GTAG_SCRIPT } from '@/plataforma/analytics/firebase_sdk_analytics';
import type { SdkAppSource } from '@/plataforma/firebase/firebase_sdk_app';
import { ServiceFaults } from '@/plataforma/service_faults';

/**
 * Hoisted because the mock factory below is moved above ordinary declarations; `supported` is read
 * on each call, so a test can change it after the import.
 */
const ga = vi.hoisted(() => ({ supported: true, instance: { app: 'default' } }));

vi.mock('firebase/analytics', () => ({
  isSupported: vi.fn(async () => ga.supported),
  getAnalytics: vi.fn(() => ga.instance),
  logEvent: vi.fn(),
}));

const { getAnalytics, logEvent } = await import('firebase/analytics');
const app: SdkAppSource = { app: async () => ({}) as Awaited<ReturnType<SdkAppSource['app']>> };

beforeEach(() => {
  // Clears the recorded calls but leaves the mocks' implementations in place.
  vi.clearAllMocks();
  ga.supported = true;
});
afterEach(() => {
  for (const s of document.head.querySelectorAll('script')) s.remove();
});

/** The events handed to the SDK, as name and parameters. */
const sent = () => vi.mocked(logEvent).mock.calls.map(([instance, name, params]) => [instance, name, params]);

describe('FirebaseSdkAnalytics', () => {
  test('events logged before start wait without fetching the SDK, then go in order; later ones go at once', async () => {
    const analytics = new FirebaseSdkAnalytics(app, new ServiceFaults(vi.fn()));

    // The await ends once the event is queued; it does not mean that anything was sent.
    await analytics.logEvent('tema_atual', { tema: 'system' });
    await analytics.logScreenView('/login/');
    expect(getAnalytics).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();

    analytics.start();
    await vi.waitFor(() => expect(logEvent).toHaveBeenCalledTimes(2));
    // The SDK is ready by now, so this event skips the queue and is sent within the call.
    await analytics.logEvent('signup_start');

    expect(sent()).toEqual([
      [ga.instance, 'tema_atual', { tema: 'system' }],
      [ga.instance, 'screen_view', { firebase_screen: '/login/', firebase_screen_class: '' }],
      [ga.instance, 'signup_start', undefined],
    ]);
  });

  test('a browser the SDK does not support: one line in the developer log, and the calls still return', async () => {
    ga.supported = false;
    const devLog = vi.fn();
    const analytics = new FirebaseSdkAnalytics(app, new ServiceFaults(devLog));
    // This event waits in the queue and is dropped when the SDK turns out to be unsupported.
    await analytics.logEvent('antes');

    analytics.start();
    await vi.waitFor(() => expect(devLog).toHaveBeenCalledOnce());
    await expect(analytics.logEvent('depois')).resolves.toBeUndefined();

    expect(logEvent).not.toHaveBeenCalled();
    expect(devLog.mock.calls[0][1]).toBe('analytics');
  });

  test('a chunk that does not load (offline): logged once; the next event fetches again and what waited goes with it', async () => {
    const devLog = vi.fn();
    const source = {
      app: vi
        .fn<SdkAppSource['app']>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockImplementation(app.app),
    };
    const analytics = new FirebaseSdkAnalytics(source, new ServiceFaults(devLog));
    await analytics.logEvent('tema_atual', { tema: 'dark' });

    analytics.start();
    // The adapter clears its loading flag before it reports, so once the log is called, a new
    // event can start another fetch.
    await vi.waitFor(() => expect(devLog).toHaveBeenCalledOnce());
    // The event joins the queue first and then triggers the fetch, so the queue holds `tema_atual`
    // and `parceria_click`, in that order.
    await analytics.logEvent('parceria_click', { id: 3, nome: 'Café', categoria: 'Alimentação' });

    await vi.waitFor(() => expect(logEvent).toHaveBeenCalledTimes(2));
    expect(sent().map(([, name]) => name)).toEqual(['tema_atual', 'parceria_click']);
    expect(devLog).toHaveBeenCalledOnce();
  });

  test('gtag.js that fails to load is written once to the developer log', async () => {
    const devLog = vi.fn();
    const analytics = new FirebaseSdkAnalytics(app, new ServiceFaults(devLog));
    analytics.start();
    await analytics.logEvent('x');
    // The script watcher is installed before the SDK counts as ready, so a sent event proves that
    // it is listening.
    await vi.waitFor(() => expect(logEvent).toHaveBeenCalled());

    // The first and third addresses match the gtag prefix and are both reported by the adapter,
    // while the second is ignored. The single log line therefore also relies on `ServiceFaults`
    // dropping the repeat.
    for (const src of [`${GTAG_SCRIPT}?l=dataLayer&id=G-1`, 'https://outro.example/x.js', `${GTAG_SCRIPT}?l=dataLayer&id=G-1`]) {
      const script = document.createElement('script');
      script.src = src;
      document.head.append(script);
      // This event does not bubble; the watcher hears it because it listens on `document` in the
      // capture phase, which requires the script to be in the page first.
      script.dispatchEvent(new Event('error'));
    }

    expect(devLog).toHaveBeenCalledOnce();
    expect(devLog.mock.calls[0][0]).toContain(GTAG_SCRIPT);
  });
});
