/*
 * Takes the driving licence photo with the browser's simulated camera, in the document step of the
 * sign-up. The live view is opened twice: closed without a photo it must return to the picker, and
 * after a shot both must close. The button for the next step is the gauge of whether the document
 * counts as given.
 */
import { expect, test } from '@playwright/test';
import { CHROMIUM_ARGS } from '../scripts/chromium_args.mjs';
import { acharChromium } from '../scripts/setup.mjs';
import { semViolacoesGraves } from './acessibilidade';
import { ateDocumentacao, avancar, passo, seletorDeImagem } from './cadastro_apoio';

// Chromium's own test camera, its permission granted without asking.
test.use({
  launchOptions: {
    executablePath: acharChromium() ?? '/usr/bin/chromium',
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test('the licence photo is taken in the live view and previewed; closing the view keeps the picker open', async ({ page }) => {
  await ateDocumentacao(page, 'marcos.lima@exemplo.com.br');
  await expect(avancar(page)).toBeDisabled();

  await page.getByRole('button', { name: /^Carteira de Motorista/ }).click();
  await seletorDeImagem(page).getByRole('button', { name: 'Câmera' }).click();
  const camera = page.getByRole('dialog', { name: 'Câmera' });
  await expect(camera.getByRole('button', { name: 'Tirar foto' })).toBeEnabled();
  await semViolacoesGraves(page);
  await camera.getByRole('button', { name: 'Fechar câmera' }).click();
  await expect(camera).toBeHidden();
  await expect(seletorDeImagem(page)).toBeVisible();

  // The same locators serve the second round, as they are resolved again at each use.
  await seletorDeImagem(page).getByRole('button', { name: 'Câmera' }).click();
  await camera.getByRole('button', { name: 'Tirar foto' }).click();
  await expect(seletorDeImagem(page)).toBeHidden();
  // The document's button gains "Foto escolhida" in its name, which is how the choice is
  // announced.
  await expect(page.getByRole('button', { name: 'Carteira de Motorista Foto escolhida' })).toBeVisible();
  const previa = page.getByRole('img', { name: 'Foto do documento' });
  await expect(previa).toBeVisible();
  // A real frame of the test camera, at its own size.
  expect(await previa.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(100);
  // Was disabled on arrival; the photo alone unlocks it.
  await expect(avancar(page)).toBeEnabled();
  await avancar(page).click();
  await expect(passo(page, 'Consentimento Legal')).toBeVisible();
});
