/*
 * Walks the sign-up to its document step and asks for the camera in a browser that has a fake one
 * but refuses permission. The refusal must leave the picker usable, and closing it must leave the
 * step as it was, with no document chosen.
 */
import { expect, test } from '@playwright/test';
import { CHROMIUM_ARGS } from '../scripts/chromium_args.mjs';
import { acharChromium } from '../scripts/setup.mjs';
import { ateDocumentacao, avancar, seletorDeImagem } from './cadastro_apoio';
import { anunciado } from './apoio';

// A camera there, but every permission prompt answered no.
test.use({
  launchOptions: {
    executablePath: acharChromium() ?? '/usr/bin/chromium',
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--deny-permission-prompts'],
  },
});

test('a refused camera is said in a toast; the picker stays open for the gallery', async ({ page }) => {
  await ateDocumentacao(page, 'marcos.lima@exemplo.com.br');
  await page.getByRole('button', { name: /^RG/ }).click();
  await seletorDeImagem(page).getByRole('button', { name: 'Câmera' }).click();
  await expect(anunciado(page, 'Permissão de acesso à câmera negada')).toBeVisible();
  await expect(seletorDeImagem(page)).toBeVisible();
  await expect(seletorDeImagem(page).getByRole('button', { name: 'Galeria' })).toBeEnabled();
  await page.keyboard.press('Escape');
  await expect(seletorDeImagem(page)).toBeHidden();
  // The exact name matters: the earlier tap accepted any label starting with RG, while this one
  // allows nothing after it.
  await expect(page.getByRole('button', { name: 'RG', exact: true })).toBeVisible();
  // No picture was taken, so the step cannot be left.
  await expect(avancar(page)).toBeDisabled();
});
