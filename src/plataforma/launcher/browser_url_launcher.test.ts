/*
 * Runs addresses through BrowserUrlLauncher with a stubbed window and checks two outcomes. An
 * accepted address must resolve to true and reach `open` once in its normalised form, while a
 * refused one must resolve to false and leave `open` untouched. Each case builds its own spy, so
 * call counts never carry over from one row to the next.
 */
import { describe, expect, test, vi } from 'vitest';
import { BrowserUrlLauncher } from '@/plataforma/launcher/browser_url_launcher';

function launcherWithOpenSpy() {
  // Answering null makes the true results meaningful: they can only come from the address check,
  // not from what `open` returned.
  const open = vi.fn(() => null);
  return { open, launcher: new BrowserUrlLauncher({ open } as unknown as Window) };
}

/**
 * The query is decoded and encoded again: `%2B` is read as a plus and `+` as a space, which come
 * back out as `%2B` and `%20`.
 */
const MAPA = 'https://www.google.com/maps/search/?api=1&query=';

describe('BrowserUrlLauncher', () => {
  test.each([
    ['https://quarvo.com.br/termos', 'https://quarvo.com.br/termos'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://Example.com/a', 'https://example.com/a'],
    ['mailto:suporte@quarvo.com.br', 'mailto:suporte@quarvo.com.br'],
    ['tel:+5511999990000', 'tel:+5511999990000'],
    // Browsers have no "geo:" handler: a web map search for the address, else the coordinates.
    ['geo://0,0?q=01234-567%2BRua+das+Flores%2B12', `${MAPA}01234-567%2BRua%20das%20Flores%2B12`],
    ['geo:-23.55,-46.63?q=Av.%20Paulista', `${MAPA}Av.%20Paulista`],
    ['geo:-23.55,-46.63', `${MAPA}-23.55%2C-46.63`],
  ])('opens %s in a new context without opener', async (url, opened) => {
    const { open, launcher } = launcherWithOpenSpy();

    await expect(launcher.launch(url)).resolves.toBe(true);

    expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
  });

  // The padded script address is trimmed and lowercased by parsing before its scheme is compared;
  // the relative path and the bare host fail to parse, having no scheme.
  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '/relative/path',
    'www.quarvo.com.br',
    '',
  ])('refuses %j without opening anything', async (url) => {
    const { open, launcher } = launcherWithOpenSpy();

    await expect(launcher.launch(url)).resolves.toBe(false);

    expect(open).not.toHaveBeenCalled();
  });
});
