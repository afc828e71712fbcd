/*
 * Tests the preferences step as the worker sees it: checkboxes, the running count and the "Outros"
 * field, over the demo backend. `abrir` mounts the page, loads the catalogue and returns the
 * controller, so a test can act on the screen and then check the store behind it. The types are
 * found by the names the backend sends, and a test that needs a different catalogue must force it
 * before calling `abrir`.
 */
import { controle } from '@demo/controle';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test } from 'vitest';
import { abrirPasso, fecharPasso } from '@/app/modulos/login/cadastro/page/passo_teste_apoio';
import { PreferenciasCadastroController } from '@/app/modulos/login/cadastro/page/preferencias/preferencias_cadastro_controller';
import { PreferenciasPage } from '@/app/modulos/login/cadastro/page/preferencias/preferencias_page';
import type { FakePlatform } from '@/plataforma/fake_platform';
import { Modular } from '@/plataforma/modular';

let fakes: FakePlatform;
afterEach(fecharPasso);

async function abrir() {
  fakes = await abrirPasso(() => <PreferenciasPage controller={Modular.get(PreferenciasCadastroController)} />);
  // Has to be the same instance the page was given, since the tests click on the page and read the
  // result here.
  const controller = Modular.get(PreferenciasCadastroController);
  // The load is run by hand, and inside `act` so that the checkboxes are drawn before the first
  // query.
  await act(() => controller.carregarLista());
  return controller;
}

const caixa = (nome: string) => screen.getByRole('checkbox', { name: nome });
/**
 * Throws unless the exact count is on screen, so each call is already a check of the number.
 */
const contagem = (n: number) => screen.getByText(`Selecione locais onde já trabalhou ou gostaria de trabalhar (${n}/5)`);
const campoOutros = () => screen.queryByRole('textbox', { name: 'Outros' });

test('five types at most: the sixth stays unmarked with a toast, and the count stays at 5 of 5', async () => {
  const controller = await abrir();
  expect(screen.getByRole('heading', { name: 'Preferências' })).toBeVisible();
  for (const nome of ['Restaurante', 'Bar', 'Hotel', 'Padaria', 'Cafeteria']) await userEvent.click(caixa(nome));
  expect(contagem(5)).toBeVisible();

  await userEvent.click(caixa('Pizzaria'));
  // The refused click must leave the box as the store has it, not as the browser would toggle it.
  expect(caixa('Pizzaria')).not.toBeChecked();
  expect(contagem(5)).toBeVisible();
  expect(fakes.overlay.toasts.map((t) => t.text)).toEqual(['É possível selecionar apenas 5 preferências']);

  // Unmarking one brings the total from five to four, which makes room for the type refused a
  // moment ago.
  await userEvent.click(caixa('Bar'));
  await userEvent.click(caixa('Pizzaria'));
  expect(caixa('Pizzaria')).toBeChecked();
  expect(controller.podeAvancar).toBe(true);
});

test('"Outros" shows an empty field that the step waits for; unmarked, the field goes and its text with it', async () => {
  const controller = await abrir();
  expect(campoOutros()).toBeNull();
  await userEvent.click(caixa('Hotel'));
  await userEvent.click(caixa('Outros'));
  expect(campoOutros()).toHaveValue('');
  expect(controller.podeAvancar).toBe(false);

  await userEvent.type(campoOutros()!, 'Food truck');
  expect(controller.preferenciasOutro).toBe('Food truck');
  expect(controller.podeAvancar).toBe(true);

  await userEvent.click(caixa('Outros'));
  // Waits, because the field need not be gone as soon as the click returns.
  await waitFor(() => expect(campoOutros()).toBeNull());
  expect(controller.preferenciasOutro).toBeNull();
  expect(controller.podeAvancar).toBe(true);

  await userEvent.click(caixa('Outros'));
  // An empty value here shows that "Food truck" was dropped, not just hidden.
  expect(await screen.findByRole('textbox', { name: 'Outros' })).toHaveValue('');
});

test('the description stops at 100 characters', async () => {
  const controller = await abrir();
  await userEvent.click(caixa('Outros'));
  // Pasting goes to the focused element, so the field is clicked first.
  await userEvent.click(campoOutros()!);
  // One paste of 120 characters, so the cut has to work on a single large input: 100 are kept and
  // 20 dropped.
  await userEvent.paste('x'.repeat(120));
  expect(controller.preferenciasOutro).toHaveLength(100);
});

test('a type sent without a name still shows, under a placeholder', async () => {
  // Set before `abrir`, which loads the catalogue; afterwards it would come too late for this
  // page.
  controle.forcar({ path: '/tipo-estabelecimento', corpo: [{ id: 1, tipo_estabelecimento: null }] });
  await abrir();
  expect(caixa('Sem nome')).toBeInTheDocument();
});
