import { expect, type Locator, type Page } from '@playwright/test';
import { caminho } from './apoio';

/** A 1 × 1 PNG, as a phone's gallery would hand one over. */
export const FOTO_PNG = {
  name: 'minha-foto.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/**
 * A small PDF, named as the worker's file would be. Its second line is binary, as PDF writers
 * make it, so that its base64 (the form the demo keeps an upload in) holds "//".
 */
export function pdf(name: string) {
  const buffer = Buffer.concat([
    Buffer.from('%PDF-1.4\n%'),
    Buffer.from([0xff, 0xff, 0xff, 0xff]),
    Buffer.from('\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
  ]);
  return { name, mimeType: 'application/pdf', buffer };
}

/** From the start tab, the profile icon opens "Meu Perfil". */
export async function abrirMeuPerfil(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Perfil/ }).click();
  await expect.poll(() => caminho(page)).toBe('/home/perfil');
  await expect(page.getByRole('heading', { name: 'Meu Perfil' })).toBeVisible();
}

/** Taps `botao`, then hands `arquivo` to the file chooser it opens. */
export async function escolherArquivo(
  page: Page,
  botao: Locator,
  arquivo: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const seletor = page.waitForEvent('filechooser');
  await botao.click();
  await (await seletor).setFiles(arquivo);
}

/** "Câmera ou Galeria": the gallery, with `arquivo` (`FOTO_PNG` unless given). */
export async function escolherFotoDaGaleria(page: Page, arquivo = FOTO_PNG): Promise<void> {
  const dialogo = page.getByRole('dialog', { name: 'Selecionar imagem' });
  await escolherArquivo(page, dialogo.getByRole('button', { name: 'Galeria' }), arquivo);
  await expect(dialogo).toBeHidden();
}

/** Waits until `alvo` and what it holds have finished their transitions (a button turning enabled fades its colours). */
export async function semTransicoes(alvo: Locator): Promise<void> {
  await expect.poll(() => alvo.evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);
}
