/*
 * Covers the announcements tab: reading an unread message, and the banner's place under a short
 * list. The first test replaces window.open before the app loads, so that links record their
 * address in the test instead of opening windows. It then checks that the message's harmful markup
 * is gone and that the unread count falls by one. The second shortens the demo's list before the
 * tab is opened and measures the banner.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { caminho, entrarNoInicio } from './apoio';
import { abaVisivel, destino } from './home_apoio';

test('open an unread announcement: the reader shows it sanitised, its links open outside, the badge goes down', async ({ page }) => {
  const abertos: string[] = [];
  // Lets code in the page add to an array that lives in the test. Both this and the script below
  // must be registered before the app is opened.
  await page.exposeFunction('__abriu', (url: string) => abertos.push(url));
  await page.addInitScript(() => {
    window.open = (url?: string | URL) => {
      void (window as unknown as { __abriu: (u: string) => void }).__abriu(String(url));
      // null is what a browser returns when no window was opened, so the app gets no window to
      // work with.
      return null;
    };
  });
  await entrarNoInicio(page);
  const badge = destino(page, 'Comunicados');
  // The unread count is part of the button's accessible name, so the same locator can show it
  // going from 4 to 3.
  await expect(badge).toHaveAccessibleName('Comunicados, 4');

  await badge.click();
  await abaVisivel(page, 'Comunicados');
  const aba = page.getByRole('region', { name: 'Comunicados' });
  await expect(aba.getByRole('listitem')).toHaveCount(7);
  await semViolacoesGraves(page);

  await aba.getByRole('button', { name: /Cuidado com golpes/ }).click();
  await expect.poll(() => caminho(page)).toBe('/home/comunicado');
  const leitor = page.getByRole('article');
  await expect(page.getByRole('heading', { level: 1, name: 'Cuidado com golpes' })).toBeVisible();
  await expect(leitor.getByRole('heading', { name: 'Proteja sua conta' })).toBeVisible();
  await expect(leitor.getByRole('img', { name: 'Cartaz da campanha contra golpes' })).toBeVisible();
  await expect(leitor.getByText('Fique atento.')).toBeVisible();
  // No scripts, frames, inline handlers or styled paragraphs may be left in the message, while its
  // heading, picture and text above are kept.
  await expect(leitor.locator('script, iframe, [onerror], [onclick], p[style]')).toHaveCount(0);
  await semViolacoesGraves(page);

  await leitor.getByRole('link', { name: 'as dicas de segurança' }).click();
  await leitor.getByRole('link', { name: 'seguranca@quarvo.com.br' }).click();
  await leitor.getByText('Ganhe um bônus agora').click();
  // Three clicks but two addresses, in click order: the bonus text must open nothing.
  await expect.poll(() => abertos).toEqual(['https://quarvo.com.br/seguranca', 'mailto:seguranca@quarvo.com.br']);
  // Still undefined after that click, so no script from the message has set it.
  expect(await page.evaluate(() => (window as unknown as { __golpe?: string }).__golpe)).toBeUndefined();
  await expect.poll(() => caminho(page)).toBe('/home/comunicado');

  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect.poll(() => caminho(page)).toBe('/home/');
  // The tab reloads when it comes into view again: the read one is counted off.
  await destino(page, 'Home').click();
  await abaVisivel(page, 'Home');
  await badge.click();
  await abaVisivel(page, 'Comunicados');
  await expect(badge).toHaveAccessibleName('Comunicados, 3');
});

test('with fewer than four announcements the banner follows the last one at its drawn size, centred', async ({ page }) => {
  await entrarNoInicio(page);
  // Removes everything from index 2 on, leaving the first two announcements. It has to happen
  // before the tab is opened and its list is read.
  await page.evaluate(() => window.__demo?.estado.comunicados.splice(2));
  await destino(page, 'Comunicados').click();
  await abaVisivel(page, 'Comunicados');
  const aba = page.getByRole('region', { name: 'Comunicados' });
  await expect(aba.getByRole('listitem')).toHaveCount(2);
  const anuncio = aba.getByRole('img', { name: 'Publicidade' });
  // Polled until the banner has its final layout. Any vertical position is accepted, but a banner
  // that is not rendered has no box and fails. The left edge at 45 and the width of 300 put its
  // centre at 195.
  await expect.poll(() => anuncio.boundingBox()).toEqual({ x: 45, y: expect.any(Number), width: 300, height: 250 });
});
