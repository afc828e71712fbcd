/*
 * Tests the partner page over a controller filled from the demo backend. The page never loads
 * anything itself, so the helper runs the controller's load before rendering, or skips it to show
 * the empty state. Expected names are read from the store rather than written out, which keeps the
 * tests independent of the order the backend gives. Clicks are checked through the fake launcher
 * and analytics.
 */
import { controle } from '@demo/controle';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { EmpresasParceirasController } from '@/app/modulos/home/page/empresas_parceiras/empresas_parceiras_controller';
import { EmpresasParceirasPage } from '@/app/modulos/home/page/empresas_parceiras/empresas_parceiras_page';
import { type AmbienteHome, encerrarHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular } from '@/plataforma/modular';

afterEach(encerrarHome);

/** The page over the partners as a load brought them; `carregar` false opens it with none loaded. */
async function abrirPagina(carregar = true): Promise<AmbienteHome> {
  const amb = await iniciarHome();
  // Awaited before the render, so the rows are there at the first draw and tests can query them
  // without waiting.
  if (carregar) await Modular.get(EmpresasParceirasController).carregarDados();
  renderNoTelefone(<EmpresasParceirasPage />);
  return amb;
}

/**
 * Limited to the list, so the back button in the bar is not counted as a row.
 */
const linhas = () => within(screen.getByRole('list')).getAllByRole('button');

describe('partner page', () => {
  test('the title, one row per partner in the loaded order, each with its description and "Saber mais"', async () => {
    await abrirPagina();

    expect(screen.getByRole('heading', { name: 'Mirelo+', level: 1 })).toBeVisible();
    expect(screen.getByText('Diversos benefícios exclusivos para parceiros quarvo!')).toBeInTheDocument();
    const nomes = Modular.get(EmpresasParceirasController).empresasParceiras!.map((e) => e.nomeEmpresa);
    expect(linhas().map((l) => within(l).getByRole('heading').textContent)).toEqual(nomes);
    expect(within(linhas()[0]!).getByText('Saber mais')).toBeVisible();
  });

  test('a row with a link opens it at once and logs the click; one without a link does nothing', async () => {
    const amb = await abrirPagina();
    // Finds a row by its text, as its position depends on the loaded order.
    const linha = (nome: string) => linhas().find((l) => l.textContent?.includes(nome))!;

    // This partner yields no web address, so the handler returns before both the launch and the
    // log.
    await userEvent.click(linha('Lavanderia Expressa'));
    expect(amb.fakes.launcher.launched).toEqual([]);

    await userEvent.click(linha('Fala Já Idiomas'));
    await waitFor(() => expect(amb.fakes.launcher.launched).toEqual(['https://quarvo.com.br/parceiros/fala-ja']));
    // Exactly one event is expected after two clicks, which also proves that the first click
    // logged nothing.
    expect(amb.fakes.analytics.events.filter((e) => e.name === 'parceria_click')).toEqual([
      { name: 'parceria_click', params: { id: 2, nome: 'Fala Já Idiomas', categoria: 'Educação' } },
    ]);
  });

  test('a partner without a logo shows the fallback picture', async () => {
    await abrirPagina();
    // The picture is found by its alternative text, which is built from the partner's name.
    const logo = screen.getByRole('img', { name: 'Logo de Lavanderia Expressa' });
    expect(logo.getAttribute('src')).toMatch(/assets\/icone-estabelecimento\.jpeg$/);
  });

  test('opened with no list loaded it shows no rows and does not fail', async () => {
    // The store's list is still null here, and the page treats that as an empty list.
    await abrirPagina(false);
    expect(screen.getByRole('heading', { name: 'Mirelo+', level: 1 })).toBeVisible();
    expect(within(screen.getByRole('list')).queryAllByRole('button')).toEqual([]);
  });

  test('a second load follows the new random order', async () => {
    await abrirPagina();
    const store = Modular.get(EmpresasParceirasController);
    // The spread copies the list first, since reverse works in place and would otherwise reorder
    // the demo backend's own state.
    controle.forcar({ path: '/empresa-parceira-app-profissionais', corpo: [...controle.estado.empresasParceiras].reverse(), vezes: 1 });
    await store.carregarDados();
    const nomes = store.empresasParceiras!.map((e) => e.nomeEmpresa);
    // The page is not rendered again by the test; it follows because it observes the store's list,
    // which the load replaces.
    await waitFor(() => expect(linhas().map((l) => within(l).getByRole('heading').textContent)).toEqual(nomes));
  });
});
