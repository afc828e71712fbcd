import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { caminho } from './apoio';
import { corrigirNoMeio } from './edicao_apoio';
import { abrirEntradaDoPerfil, perfilNoDemo } from './editar_perfil_apoio';

test('the address is found by its CEP, completed and saved', async ({ page }) => {
  await abrirEntradaDoPerfil(page, 'Endereço', '/home/perfil/endereco');
  const pagina = page.getByRole('main', { name: 'Endereço' });
  const cep = pagina.getByRole('textbox', { name: 'CEP' });
  await expect(cep).toHaveValue('05407-002');
  await expect(pagina.getByRole('textbox', { name: 'Nome da Rua' })).toBeDisabled();
  await semViolacoesGraves(page);

  await cep.fill('');
  await cep.pressSequentially('01310100');
  await expect(cep).toHaveValue('01310-100');
  await expect(pagina.getByRole('textbox', { name: 'Nome da Rua' })).toHaveValue('Avenida Paulista');
  await expect(pagina.getByRole('textbox', { name: 'Nome da Rua' })).toBeEnabled();
  await expect(pagina.getByRole('textbox', { name: 'Bairro' })).toHaveValue('Bela Vista');
  await corrigirNoMeio(cep, 6, '3');
  await expect(cep).toHaveValue('01310-100');
  // The CEP, whole again, is looked up again; its answer rewrites the complement, so it is typed after.
  await expect(pagina.getByRole('progressbar', { name: 'Buscando endereço' })).toBeHidden();
  await pagina.getByRole('textbox', { name: 'Número' }).fill('1578');
  await pagina.getByRole('textbox', { name: 'Complemento' }).fill('Conjunto 12');
  await semViolacoesGraves(page);

  await pagina.getByRole('button', { name: 'Salvar Alterações' }).click();
  await expect.poll(() => caminho(page)).toBe('/home/perfil');
  await expect(page.getByText('Cadastro atualizado com sucesso')).toBeVisible();
  const endereco = (await perfilNoDemo(page)).endereco as Record<string, unknown> & { bairro: { bairro: string } };
  expect(endereco).toMatchObject({ cep: '01310-100', logradouro: 'Avenida Paulista', numero: 1578, complemento: 'Conjunto 12' });
  expect(endereco.bairro.bairro).toBe('Bela Vista');
});
