/*
 * Checks how the tag's script is requested, awaited and given up on, with the test playing the
 * part of the script. The loader keeps its promise in a module variable and its queue on `window`,
 * so both are reset around each test. A test starts a load, then dispatches `load` or `error` on
 * the script element to settle it.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { type DevLog, ServiceFaults } from '@/plataforma/service_faults';

type Janela = Window & { googletag?: unknown };

let devLog = vi.fn<DevLog>();
beforeEach(() => {
  // Without this, the next import would return the same module with its promise already settled,
  // and no script would be added.
  vi.resetModules();
  devLog = vi.fn<DevLog>();
});
afterEach(() => {
  // The loader keeps an existing `googletag`, so one left behind would replace the empty queue the
  // next test expects.
  delete (window as Janela).googletag;
  for (const s of document.head.querySelectorAll('script')) s.remove();
});

async function carregar() {
  const { loadPublisherTag, PUBLISHER_TAG_URL } = await import('@/plataforma/ads/publisher_tag');
  const faults = new ServiceFaults(devLog);
  // A function, because the element exists only after the first `loadPublisherTag()` call.
  const script = () => document.head.querySelector<HTMLScriptElement>(`script[src="${PUBLISHER_TAG_URL}"]`);
  return { loadPublisherTag: () => loadPublisherTag(faults), script };
}

test('the script is asked for once; the tag comes once it has run its queue, commands pushed before it included', async () => {
  const { loadPublisherTag, script } = await carregar();
  const primeira = loadPublisherTag();
  const segunda = loadPublisherTag();
  expect(document.head.querySelectorAll('script')).toHaveLength(1);
  // A command the page queued before the script ran.
  const antes = vi.fn();
  (window as Janela & { googletag: { cmd: (() => void)[] } }).googletag.cmd.push(antes);

  // What gpt.js does when it runs: it takes over the queue and runs what waits in it.
  const fila = (window as Janela & { googletag: { cmd: (() => void)[] } }).googletag.cmd;
  const tag = {
    cmd: {
      push: (...fs: (() => void)[]) => {
        for (const f of fs) f();
      },
    },
  };
  (window as Janela).googletag = tag;
  // Only `antes` is waiting here; the loader adds its own command later, on the script's `load`
  // event.
  for (const f of fila) f();
  // The loader looks up `window.googletag` when this event fires, so it pushes to the new tag,
  // whose `push` runs the command at once and resolves both promises.
  script()?.dispatchEvent(new Event('load'));

  await expect(primeira).resolves.toBe(tag);
  await expect(segunda).resolves.toBe(tag);
  expect(antes).toHaveBeenCalledOnce();
  expect(script()).toMatchObject({ async: true, crossOrigin: 'anonymous' });
});

test('a script that cannot be had (blocked, offline) gives no tag and is written once', async () => {
  const { loadPublisherTag, script } = await carregar();
  const carga = loadPublisherTag();
  script()?.dispatchEvent(new Event('error'));

  await expect(carga).resolves.toBeNull();
  // The second call gets the same promise, already settled with null, so it neither retries nor
  // reports again.
  await expect(loadPublisherTag()).resolves.toBeNull();
  expect(devLog.mock.calls).toEqual([
    ['ads indisponível: o script https://securepubads.g.doubleclick.net/tag/js/gpt.js não carregou', 'ads', expect.any(Event)],
  ]);
});
