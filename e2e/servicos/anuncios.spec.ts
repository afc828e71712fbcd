/*
 * Visits the home tabs and then three drawer pages, and checks the ad slot that each one defines.
 * The expected slots pile up in `esperados`, and every poll compares the whole pile, so slots from
 * screens already left must still be listed. Extra slots and their order do not matter.
 */
import { entrarNoInicio } from '../apoio';
import { abaVisivel, destino } from '../home_apoio';
import { configuracao } from './falsos/configuracao_servicos';
import { slotsDefinidos } from './falsos/gpt_falso';
import { expect, test } from './sem_internet';

/**
 * The suffix picks the screen's unit: '2' gives a path ending in banner2, while an empty one
 * leaves it at banner, the start tab's.
 */
const unidade = (sufixo: string) => `/${configuracao('VITE_AD_NETWORK_CODE')}/as_android_quarvo_profissionais2_mob_banner${sufixo}`;
/** The phone's width: the full-width banners ask for it. */
const LARGURA = 390;

test('each screen defines its banner slot with its ad unit and size, and an unfilled slot keeps the placeholder', async ({ page }) => {
  await entrarNoInicio(page);
  const esperados: { caminho: string; tamanho: [number, number] }[] = [{ caminho: unidade(''), tamanho: [320, 100] }];
  await expect.poll(() => slotsDefinidos(page)).toEqual(expect.arrayContaining(esperados));
  // Google had no ad for it: the box keeps the app's placeholder at the banner's height.
  const banner = page.getByRole('region', { name: 'Home' }).getByRole('complementary', { name: 'Publicidade' });
  await expect(banner.getByRole('img', { name: 'Publicidade' })).toBeVisible();
  // An element without a box yet gives undefined, which keeps the poll going until the banner is
  // laid out.
  await expect.poll(async () => (await banner.boundingBox())?.height).toBe(100);

  for (const [aba, sufixo, tamanho] of [
    ['Carteira', '2', [320, 50]],
    ['Freelance', '3', [320, 50]],
    ['Emprego', '9', [320, 50]],
  ] as const) {
    await destino(page, aba).click();
    await abaVisivel(page, aba);
    // The table's sizes are read-only tuples under `as const`; spreading makes the mutable pair
    // that `esperados` takes.
    esperados.push({ caminho: unidade(sufixo), tamanho: [...tamanho] });
    await expect.poll(() => slotsDefinidos(page)).toEqual(expect.arrayContaining(esperados));
  }

  // Must run after the tabs: "Voltar" returns to the tab the drawer was opened from, which is
  // "Emprego" because the loop above ended there.
  for (const [item, sufixo, tamanho] of [
    ['Agenda', '6', [300, 250]],
    ['Minha Disponibilidade', '8', [LARGURA, 60]],
    ['Meus trabalhos', '7', [LARGURA, 60]],
  ] as const) {
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByLabel('Menu lateral').getByRole('button', { name: item }).click();
    esperados.push({ caminho: unidade(sufixo), tamanho: [...tamanho] });
    await expect.poll(() => slotsDefinidos(page)).toEqual(expect.arrayContaining(esperados));
    await page.getByRole('button', { name: 'Voltar' }).click();
    await abaVisivel(page, 'Emprego');
  }
});
