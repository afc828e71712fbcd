/*
 * Walks a profile under review through its missing items in one long run: photo, résumé,
 * certificate and experience. The outer dialog lists what is missing, each item opens a picker or
 * a dialog of its own, and a saved item leaves the list. The steps build on one another, because
 * the outer dialog closes only when the last item is in. The run ends on home, where the Freelance
 * tab must still show the profile as under review.
 */
import { expect, test } from '@playwright/test';
import { LOGIN_BLOQUEADO } from '../demo/credenciais';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, caminho, entrar } from './apoio';
import { abaVisivel, destino } from './home_apoio';
import { escolherArquivo, escolherFotoDaGaleria, pdf, semTransicoes } from './perfil_apoio';

test('a profile under review is asked for each missing item, and the dialog closes itself once all are there', async ({ page }) => {
  await entrar(page, LOGIN_BLOQUEADO);
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/home/perfil');
  const dialogo = page.getByRole('dialog', { name: 'Complete o seu perfil' });
  await expect(dialogo.getByText(/^Seu perfil está incompleto/)).toBeVisible();
  await expect(dialogo.getByText('Foto de perfil')).toBeVisible();
  await semViolacoesGraves(page);

  // A file that is no picture is refused: the photo is still missing.
  await dialogo.getByRole('button', { name: 'Alterar foto de perfil' }).click();
  // The content is plain text under a text type, so the refusal notice must appear and the item
  // must stay in the list.
  await escolherFotoDaGaleria(page, { name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('lista de compras') });
  await expect(anunciado(page, 'Arquivo não suportado')).toBeVisible();
  await expect(dialogo.getByText('Foto de perfil')).toBeVisible();

  await dialogo.getByRole('button', { name: 'Alterar foto de perfil' }).click();
  await escolherFotoDaGaleria(page);
  // The item going away is the sign that the photo was accepted; the steps after it work on the
  // same, shorter list.
  await expect(dialogo.getByText('Foto de perfil')).toBeHidden();

  await dialogo.getByRole('button', { name: 'Adicione seu currículo' }).click();
  const curriculo = page.getByRole('dialog', { name: 'Adicionar Currículo' });
  await escolherArquivo(page, curriculo.getByRole('button', { name: 'Adicione o pdf' }), pdf('curriculo-bruno.pdf'));
  await curriculo.getByRole('button', { name: 'Salvar' }).click();
  // Two separate effects are checked after saving: the inner dialog closes, and the outer one,
  // still open beneath it, drops the item.
  await expect(curriculo).toBeHidden();
  await expect(dialogo.getByRole('button', { name: 'Adicione seu currículo' })).toBeHidden();

  await dialogo.getByRole('button', { name: 'Adicionar novo certificado' }).click();
  const certificado = page.getByRole('dialog', { name: 'Adicionar Certificado' });
  await certificado.getByRole('combobox', { name: 'Treinamento' }).click();
  // Options are looked up from the page and not from the certificate dialog, so the step holds
  // even if the list is rendered outside it.
  await page.getByRole('option', { name: 'Atendimento ao cliente' }).click();
  await escolherArquivo(page, certificado.getByRole('button', { name: 'Adicione o pdf' }), pdf('atendimento.pdf'));
  await certificado.getByRole('button', { name: 'Salvar' }).click();
  await expect(certificado).toBeHidden();
  await expect(dialogo.getByRole('button', { name: 'Adicionar novo certificado' })).toBeHidden();
  await semTransicoes(dialogo);
  await semViolacoesGraves(page);

  await dialogo.getByRole('button', { name: 'Adicionar nova experiência' }).click();
  const experiencia = page.getByRole('dialog', { name: 'Adicionar uma Experiência' });
  for (const [campo, opcao] of [
    ['Serviço', 'Pizzaiolo'],
    ['Tipo de estabelecimento', 'Pizzaria'],
    ['Tempo de experiência', 'De 1 a 2 anos'],
  ] as const) {
    await experiencia.getByRole('combobox', { name: campo }).click();
    // Role names match as substrings by default, so a text such as 'Pizzaria' may fit several
    // options; `first()` takes one where a strict locator would throw.
    await page.getByRole('option', { name: opcao }).first().click();
  }
  await experiencia.getByLabel('Nome do Estabelecimento').fill('Pizzaria Forno a Lenha');
  await experiencia.getByRole('button', { name: 'Salvar' }).click();
  await expect(anunciado(page, 'Perfil atualizado com sucesso!')).toBeVisible();
  // No name is given here: zero dialogs means that the experience form and the outer dialog are
  // both gone, although nothing in the test closed the outer one.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Meu Perfil' })).toBeVisible();

  // Home, where the Freelance tab of a profile under review shows the panel that says so.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await destino(page, 'Freelance').click();
  await abaVisivel(page, 'Freelance');
  await expect(page.getByRole('region', { name: 'Freelance' }).getByText('Perfil em análise.')).toBeVisible();
  await semViolacoesGraves(page);
});
