/*
 * Drives the uniforms page as a user would, tapping check boxes and reading the header. The page
 * and the assertions share one store taken from Modular, so a tap is checked both on screen and in
 * the marked list. The catalogue is loaded by hand once the page is up.
 */
import { controle } from '@demo/controle';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test } from 'vitest';
import { abrirPasso, fecharPasso } from '@/app/modulos/login/cadastro/page/passo_teste_apoio';
import { UniformesCadastroController } from '@/app/modulos/login/cadastro/page/uniformes/uniformes_cadastro_controller';
import { UniformesPage } from '@/app/modulos/login/cadastro/page/uniformes/uniformes_page';
import { Modular } from '@/plataforma/modular';

afterEach(fecharPasso);

async function abrir() {
  await abrirPasso(() => <UniformesPage controller={Modular.get(UniformesCadastroController)} />);
  const controller = Modular.get(UniformesCadastroController);
  // Wrapped in act so the cards are drawn before the test looks for them.
  await act(() => controller.carregarLista());
  return controller;
}

/**
 * getByText throws when nothing matches, so the lookup alone checks the count.
 */
const subtitulo = (n: number) => screen.getByText(`Selecione as vestimentas que você possui (${n})`);

test('marking cards counts them in the header; a second tap unmarks', async () => {
  const controller = await abrir();
  expect(screen.getByRole('heading', { name: 'Vestimentas Sugeridas' })).toBeVisible();
  const caixas = screen.getAllByRole('checkbox');
  expect(caixas.length).toBe(controller.uniformeLista.length);
  expect(subtitulo(0)).toBeVisible();

  // The second card goes first, so marking order and catalogue order differ.
  await userEvent.click(caixas[1]!);
  await userEvent.click(caixas[0]!);
  expect(subtitulo(2)).toBeVisible();
  expect(caixas[0]).toBeChecked();
  expect(controller.uniformesCadastrados.map((u) => u.id)).toEqual([controller.uniformeLista[1]!.id, controller.uniformeLista[0]!.id]);

  await userEvent.click(caixas[1]!);
  expect(subtitulo(1)).toBeVisible();
  expect(caixas[1]).not.toBeChecked();
});

test('an empty catalogue shows only the header, counting 0', async () => {
  // Forced before the page opens, because `abrir` loads the catalogue.
  controle.forcar({ path: '/uniforme', corpo: [] });
  await abrir();
  expect(subtitulo(0)).toBeVisible();
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
});
