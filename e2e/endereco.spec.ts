/*
 * Takes the address page through a lookup that fails, one that succeeds, a refused save and an
 * accepted one. Typing the CEP drives the rest of the form: an eighth digit starts the lookup,
 * whose answer fills street and district, and number and complement are added by hand afterwards.
 * The final check reads the profile from the demo backend, so the saved address is compared and
 * not only the form.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, caminho } from './apoio';
import { corrigirNoMeio } from './edicao_apoio';
import { abrirEntradaDoPerfil, perfilNoDemo } from './editar_perfil_apoio';

test('the address is found by its CEP, completed and saved', async ({ page }) => {
  await abrirEntradaDoPerfil(page, 'Endereço', '/home/perfil/endereco');
  const pagina = page.getByRole('main', { name: 'Endereço' });
  const cep = pagina.getByRole('textbox', { name: 'CEP' });
  await expect(cep).toHaveValue('05407-002');
  await expect(pagina.getByRole('textbox', { name: 'Nome da Rua' })).toBeDisabled();
  await semViolacoesGraves(page);

  // A CEP not found: its error stands under it, and under no other CEP.
  await cep.fill('');
  // Typed key by key after clearing, so the field handles each digit as it would from a worker.
  await cep.pressSequentially('99999999');
  const naoEncontrado = pagina.getByText('CEP não encontrado');
  await expect(naoEncontrado).toBeVisible();
  // Seven digits remain, which is no longer the CEP that was not found: its error goes, and saving
  // reports an invalid CEP instead.
  await cep.press('Backspace');
  await expect(naoEncontrado).toBeHidden();
  await pagina.getByRole('button', { name: 'Salvar Alterações' }).click();
  await expect(anunciado(page, 'CEP inválido')).toBeVisible();
  await expect(pagina.getByRole('button', { name: 'Salvar Alterações' })).toBeEnabled();
  expect(caminho(page)).toBe('/home/perfil/endereco');
  // The ninth key typed here completes 99999999 again, and the error must return with it.
  await cep.pressSequentially('9');
  await expect(naoEncontrado).toBeVisible();

  // Left and opened again, the page shows the loaded CEP without that error.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect.poll(() => caminho(page)).toBe('/home/perfil');
  await page.getByRole('button', { name: 'Endereço', exact: true }).click();
  await expect(cep).toHaveValue('05407-002');
  await expect(naoEncontrado).toBeHidden();

  await cep.fill('');
  await cep.pressSequentially('01310100');
  await expect(cep).toHaveValue('01310-100');
  await expect(pagina.getByRole('textbox', { name: 'Nome da Rua' })).toHaveValue('Avenida Paulista');
  await expect(pagina.getByRole('textbox', { name: 'Nome da Rua' })).toBeEnabled();
  await expect(pagina.getByRole('textbox', { name: 'Bairro' })).toHaveValue('Bela Vista');
  // Six steps left of the end of 01310-100 put the caret just after 013. Backspace removes the 3
  // and typing it again restores the same CEP. Had the caret jumped to the end when the field was
  // reformatted, the digits would read 01101-003, which the next check would catch.
  await corrigirNoMeio(cep, 6, '3');
  await expect(cep).toHaveValue('01310-100');
  // The CEP, whole again, is looked up again; its answer rewrites the complement, so it is typed after.
  await expect(pagina.getByRole('progressbar', { name: 'Buscando endereço' })).toBeHidden();
  await pagina.getByRole('textbox', { name: 'Número' }).fill('1578');
  await pagina.getByRole('textbox', { name: 'Complemento' }).fill('Conjunto 12');
  await semViolacoesGraves(page);

  // A save the backend refuses keeps the page open with what was typed.
  await page.evaluate(() => window.__demo!.forcar({ method: 'PUT', path: '/profissional', status: 500, vezes: 1 }));
  // The forced failure applies once, so this save is refused and the same click further down goes
  // through.
  await pagina.getByRole('button', { name: 'Salvar Alterações' }).click();
  await expect(anunciado(page, 'Erro interno da API')).toBeVisible();
  await expect(pagina.getByRole('button', { name: 'Salvar Alterações' })).toBeEnabled();
  expect(caminho(page)).toBe('/home/perfil/endereco');
  await expect(cep).toHaveValue('01310-100');
  await expect(pagina.getByRole('textbox', { name: 'Número' })).toHaveValue('1578');
  await expect(pagina.getByRole('textbox', { name: 'Complemento' })).toHaveValue('Conjunto 12');

  await pagina.getByRole('button', { name: 'Salvar Alterações' }).click();
  await expect.poll(() => caminho(page)).toBe('/home/perfil');
  await expect(anunciado(page, 'Cadastro atualizado com sucesso')).toBeVisible();
  const endereco = (await perfilNoDemo(page)).endereco as Record<string, unknown> & { bairro: { bairro: string } };
  // The number is stored as a number although it was typed as text. Fields not listed here are
  // ignored by the match.
  expect(endereco).toMatchObject({ cep: '01310-100', logradouro: 'Avenida Paulista', numero: 1578, complemento: 'Conjunto 12' });
  expect(endereco.bairro.bairro).toBe('Bela Vista');
});
