/*
 * Calls the navigation observer's methods directly with hand-made routes and reads what reached a
 * recording analytics fake. The table pins the rule that a view is logged for the route left on
 * top, and only when that route is a page.
 */
import { describe, expect, test, vi } from 'vitest';
import { AnalyticsNavigatorObserver } from '@/plataforma/analytics/analytics_navigator_observer';
import { FakeAnalytics } from '@/plataforma/analytics/fake_analytics';
import type { RouteInfo } from '@/plataforma/modular';

const page = (name: string): RouteInfo => ({ name, args: undefined, kind: 'page' });
const dialog: RouteInfo = { name: '/home/dialog', args: undefined, kind: 'dialog' };
const sheet: RouteInfo = { name: '/home/sheet', args: undefined, kind: 'sheet' };

describe('AnalyticsNavigatorObserver', () => {
  // A row holds a title, the navigation and the expected views. Popping a dialog back to /home/
  // expects ['/home/'], since the uncovered page counts as shown again, whereas uncovering a
  // sheet, or nothing at all, expects an empty list.
  test.each<[string, (o: AnalyticsNavigatorObserver) => void, string[]]>([
    ['a page pushed', (o) => o.didPush(page('/home/'), page('/')), ['/home/']],
    ['a dialog pushed over a page', (o) => o.didPush(dialog, page('/home/')), []],
    ['a sheet pushed over a page', (o) => o.didPush(sheet, page('/home/')), []],
    ['a page replacing another', (o) => o.didReplace(page('/login/'), page('/')), ['/login/']],
    ['a dialog replacing a page', (o) => o.didReplace(dialog, page('/')), []],
    ['a page popped back to a page', (o) => o.didPop(page('/home/perfil/'), page('/home/')), ['/home/']],
    ['a dialog popped back to its page', (o) => o.didPop(dialog, page('/home/')), ['/home/']],
    ['a dialog popped back to a sheet', (o) => o.didPop(dialog, sheet), []],
    ['the last route popped', (o) => o.didPop(page('/'), null), []],
  ])('%s logs screen views %j', (_name, navigate, screens) => {
    const analytics = new FakeAnalytics();
    const observer = new AnalyticsNavigatorObserver(analytics);

    navigate(observer);

    expect(analytics.screenViews).toEqual(screens);
    expect(analytics.events).toEqual([]);
  });

  test('a failing analytics call does not break navigation', async () => {
    const analytics = new FakeAnalytics();
    analytics.failWith = new Error('offline');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    expect(() => new AnalyticsNavigatorObserver(analytics).didPush(page('/home/'), null)).not.toThrow();
    // The rejection is handled in a microtask after didPush has returned, so the warning has to be
    // waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  });
});
