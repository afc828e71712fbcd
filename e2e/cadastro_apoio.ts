import { expect, type Page } from '@playwright/test';
import { caminho } from './apoio';

/** The wizard's forward button on steps 0 to 5. */
export const avancar = (page: Page) => page.getByRole('button', { name: 'Avançar' });

/** A step's header, by its title. */
export const passo = (page: Page, titulo: string) => page.getByRole('heading', { name: titulo, level: 2 });

/** The camera-or-gallery dialog. */
export const seletorDeImagem = (page: Page) => page.getByRole('dialog', { name: 'Selecionar imagem' });

/** Opens a step's dropdown and picks an option; waits until the menu is gone. */
export async function escolher(page: Page, campo: string, opcao: string, dentro = page.locator('body')) {
  await dentro.getByRole('combobox', { name: campo }).click();
  await page.getByRole('option', { name: opcao, exact: true }).click();
  // The menu fades out; until it is gone its items are still on the page.
  await expect(page.locator('[role="option"]')).toHaveCount(0);
}

export async function responder(page: Page, pergunta: string, resposta: 'Sim' | 'Não') {
  await page.getByRole('radiogroup', { name: pergunta }).getByRole('radio', { name: resposta }).click();
}

/** From the start to the professional-data step ("Experiência"), the two steps before it given the least they take. */
export async function ateExperiencia(page: Page, email: string) {
  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  await page.getByRole('button', { name: 'Cadastrar' }).click();

  await expect(passo(page, 'Dados Pessoais')).toBeVisible();
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  await page.getByLabel('Senha', { exact: true }).fill('segredo1');
  await page.getByLabel('Confirmar Senha').fill('segredo1');
  await page.getByRole('textbox', { name: 'Nome Completo' }).fill('Marcos Lima');
  await page.getByRole('textbox', { name: 'Telefone (WhatsApp)' }).fill('11987654321');
  await page.getByRole('textbox', { name: 'Data de nascimento' }).fill('03051990');
  await page.getByRole('textbox', { name: 'Cpf' }).fill('11144477735');
  await escolher(page, 'Gênero', 'Masculino');
  await avancar(page).click();

  await expect(passo(page, 'Endereço')).toBeVisible();
  await page.getByRole('textbox', { name: 'CEP' }).pressSequentially('05407002');
  await expect(page.getByRole('textbox', { name: 'Rua' })).not.toHaveValue('');
  await page.getByRole('textbox', { name: 'Numero' }).fill('10');
  await avancar(page).click();

  await expect(passo(page, 'Experiência')).toBeVisible();
}

/** From the start to the document-photo step, each earlier step given the least it takes. */
export async function ateDocumentacao(page: Page, email: string) {
  await ateExperiencia(page, email);
  await escolher(page, 'Escolaridade', 'Ensino Superior Completo');
  await escolher(page, 'Como ficou sabendo da quarvo?', 'Google');
  await avancar(page).click();

  await expect(passo(page, 'Vestimentas Sugeridas')).toBeVisible();
  await avancar(page).click();

  await expect(passo(page, 'Preferências')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Hotel' }).click();
  await avancar(page).click();

  await expect(passo(page, 'Documentação')).toBeVisible();
}

/** From the document-photo step: a gallery picture as the identity card, then on to the terms. */
export async function comFotoDoRg(page: Page, png: Buffer) {
  await page.getByRole('button', { name: /^RG/ }).click();
  const seletor = page.waitForEvent('filechooser');
  await seletorDeImagem(page).getByRole('button', { name: 'Galeria' }).click();
  await (await seletor).setFiles({ name: 'rg.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByRole('img', { name: 'Foto do documento' })).toBeVisible();
}

/** The consent button, once the terms have been scrolled to their end. */
export async function lerTermosAteOFim(page: Page) {
  const aceitar = page.getByRole('button', { name: 'Li e aceito os termos' });
  const rolagem = page.getByRole('main').locator(':scope > div').first();
  for (let i = 0; i < 80 && !(await aceitar.isEnabled()); i++) await rolagem.evaluate((el) => el.scrollBy(0, 1200));
  await expect(page.getByRole('progressbar', { name: 'Leitura dos termos' })).toHaveAttribute('aria-valuenow', '100');
  await expect(aceitar).toBeEnabled();
  return aceitar;
}
