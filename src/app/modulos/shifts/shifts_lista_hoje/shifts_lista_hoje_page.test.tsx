/*
 * Checks the page of today's open shifts through its route, both what it shows and what it leaves
 * out. `abrirHoje` starts the environment, runs an optional preparation, then navigates and
 * renders without waiting for data, so the tests wait for the screen themselves.
 */
import { controle } from '@demo/controle';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { buscasDe, encerrarListas, iniciarListas } from '@/app/modulos/shifts/shifts_lista/lista_teste_apoio';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';

afterEach(encerrarListas);

const ABERTOS = '/registros/autorizados';

async function abrirHoje(antes?: () => void) {
  const amb = await iniciarListas();
  // Has to run before the page is rendered, so that a forced answer is in place for its first
  // request.
  antes?.();
  await Modular.to.navigate('/home/shifts/hoje');
  renderNoTelefone(<RouterOutlet />);
  return amb;
}

describe("today's open shifts", () => {
  test("lists today's cards under a centred title, with no filter bar and no ad", async () => {
    const amb = await abrirHoje();

    // Waiting for the cards first gives weight to the absences checked below, which would also
    // hold on a page not yet loaded.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(10));
    expect(screen.getByRole('heading', { level: 1, name: 'Vagas do Dia' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Filtrar' })).toBeNull();
    expect(screen.queryByRole('complementary', { name: 'Publicidade' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Carregando mais vagas' })).toBeInTheDocument();
    // The progress bar says that more pages remain, yet one request was sent: opening the page
    // does not fetch page 2 by itself.
    expect(buscasDe(amb.urls, ABERTOS)).toHaveLength(1);
  });

  test('an empty day shows "Nenhum pedido em aberto"', async () => {
    await abrirHoje(() => controle.forcar({ path: ABERTOS, corpo: { quantidade: 0, lista: [] } }));

    expect(await screen.findByText('Nenhum pedido em aberto')).toBeInTheDocument();
  });
});
