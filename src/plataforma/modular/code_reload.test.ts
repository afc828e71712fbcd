/*
 * Checks when a failed page download turns the next tap into a reload, and what the new document
 * is told to open. The first group runs `CodeReload` on a fake host that records reloads and
 * probes, so no document is really restarted. The second runs the real `browserReloadHost` and
 * `pageToReopen` against session storage and a stubbed `fetch`.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CodeLoadError } from '@/plataforma/lazy_loader';
import { browserReloadHost, CodeReload, pageToReopen, type ReloadHost } from '@/plataforma/modular/code_reload';
import type { RouteInfo } from '@/plataforma/modular/navigator_observer';

interface Browser {
  userActive?: boolean;
  reachable?: boolean;
  reopen?: string | null;
}

/**
 * By default the tap is live, the address answers and nothing waits to be reopened, so a test
 * states only what differs.
 */
function fakeHost(browser: Browser = {}) {
  const reloads: (string | null)[] = [];
  const probes = vi.fn(async () => browser.reachable ?? true);
  const host: ReloadHost = {
    userActive: () => browser.userActive ?? true,
    reachable: probes,
    reload: (reopen) => reloads.push(reopen),
    takeReopen: () => browser.reopen ?? null,
  };
  return { host, reloads, probes };
}

const page = (name: string, args?: unknown): RouteInfo => ({ name, args, kind: 'page' });
const tried = new CodeLoadError(new TypeError('Failed to fetch dynamically imported module'));
/**
 * With `attempted` false, `failed` does not remember the path, so the next tap fetches as usual.
 */
const offline = new CodeLoadError('offline', false);

describe('a tap on a page whose code failed', () => {
  // The last column lists the reloads asked for. `[null]` is one reload into the app's start,
  // while `[]` is none. With arguments `{ id: 7 }` the target falls back to the current page,
  // `/home/`, and to null when that page has arguments of its own.
  test.each<[string, CodeLoadError | null, Browser, unknown, RouteInfo | undefined, (string | null)[]]>([
    ['a download the browser keeps failed: the app reloads into that page', tried, {}, undefined, page('/home/'), ['/home/conta']],
    ['with arguments only memory holds: into the page tapped on', tried, {}, { id: 7 }, page('/home/'), ['/home/']],
    ['with arguments, tapped on a page that has its own: to the start', tried, {}, { id: 7 }, page('/home/', { aba: 2 }), [null]],
    ['never tried (offline): it is fetched as usual', offline, {}, undefined, page('/home/'), []],
    ['no failure before', null, {}, undefined, page('/home/'), []],
    ['an automatic navigation, no live tap: no reload', tried, { userActive: false }, undefined, page('/home/'), []],
    ["the app's address does not answer: no reload", tried, { reachable: false }, undefined, page('/home/'), []],
  ])('%s', async (_case, failure, browser, args, current, expected) => {
    const { host, reloads } = fakeHost(browser);
    const reload = new CodeReload(host);
    // `start` clears the remembered failures, so it has to come before `failed`.
    reload.start();
    if (failure) reload.failed('/home/conta', failure);

    // `reloadFor` gives null when it declines at once and a promise of false when the probe fails;
    // `??` makes both read as false.
    const reloaded = (await reload.reloadFor('/home/conta', args, current)) ?? false;

    expect(reloads).toEqual(expected);
    expect(reloaded).toBe(expected.length > 0);
  });

  test('only the page whose code failed reloads; nothing is asked of the network for the others', async () => {
    const { host, reloads, probes } = fakeHost();
    const reload = new CodeReload(host);
    reload.failed('/home/conta', tried);

    // The result is compared without awaiting: null comes back synchronously, before the host is
    // probed.
    expect(reload.reloadFor('/home/perfil/', undefined, page('/home/'))).toBeNull();
    expect(probes).not.toHaveBeenCalled();
    expect(reloads).toEqual([]);
  });

  test.each([
    ['a new start', (r: CodeReload) => r.start()],
    ['the app taken down', (r: CodeReload) => r.stop()],
  ])('%s forgets the failures of the document before', async (_case, restart) => {
    const { host, reloads } = fakeHost();
    const reload = new CodeReload(host);
    reload.failed('/home/conta', tried);
    restart(reload);
    // The fake host reports a live tap, so null here can come only from the cleared failures.
    expect(reload.reloadFor('/home/conta', undefined, page('/home/'))).toBeNull();
    expect(reloads).toEqual([]);
  });
});

describe('the browser', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  test('the page to reopen outlives the document in the session storage, and is taken once', () => {
    pageToReopen.keep('/home/conta');
    expect(browserReloadHost.takeReopen()).toBe('/home/conta');
    expect(browserReloadHost.takeReopen()).toBeNull();
    pageToReopen.keep('/home/conta');
    // Keeping null removes the stored path, so a reload into the start does not reopen an older
    // page.
    pageToReopen.keep(null);
    expect(browserReloadHost.takeReopen()).toBeNull();
  });

  test.each<[string, boolean, () => Promise<Response>, boolean]>([
    ['the address answers', true, async () => new Response(null, { status: 200 }), true],
    ['the server answers an error', true, async () => new Response(null, { status: 503 }), false],
    ['the request fails', true, () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['offline, nothing is asked', false, async () => new Response(null, { status: 200 }), false],
  ])("the app's address is reachable when %s", async (_case, online, answer, reachable) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);

    await expect(browserReloadHost.reachable()).resolves.toBe(reachable);
    // `/` is the base URL here. `no-store` keeps a cached copy from answering in the server's
    // place.
    if (online) expect(fetch).toHaveBeenCalledWith('/', expect.objectContaining({ method: 'HEAD', cache: 'no-store' }));
    else expect(fetch).not.toHaveBeenCalled();
  });
});
