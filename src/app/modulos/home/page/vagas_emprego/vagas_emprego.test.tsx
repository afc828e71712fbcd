/*
 * Tests the vacancies tab at three depths: the store alone, the pure functions behind the list
 * entries and the header shadow, and the page and vacancy dialog drawn through the router.
 * Requests go to a fake backend whose answers `controle` forces, and the assertions read back the
 * URLs, the counted requests, the toasts and the stored applications. `iniciarListas` has to run
 * before a store is taken from `Modular` or a page is opened, and `afterEach` undoes it. The page
 * tests force their answer before drawing, because the page loads as soon as it mounts.
 */
import { controle } from '@demo/controle';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { contar } from '@/app/modulos/home/home_teste_apoio';
import { sombraDoCabecalho } from '@/app/modulos/home/page/vagas_emprego/cabecalho_vagas';
import { misturarAnuncios } from '@/app/modulos/home/page/vagas_emprego/itens_da_lista';
import { VagasEmpregoController } from '@/app/modulos/home/page/vagas_emprego/vagas_emprego_controller';
import { buscasDe, encerrarListas, iniciarListas } from '@/app/modulos/shifts/shifts_lista/lista_teste_apoio';
import { Vagas } from '@/app/repositorios/model/vagas';
import { anunciosProntos } from '@/app/utils/anuncios_prontos';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { textosEmPx } from '@/app/utils/widgets/tema/tamanho_do_texto_teste_apoio';
import { Modular, RouterOutlet } from '@/plataforma/modular';

afterEach(() => {
  // This flag is module state that outlives a test: the page tests turn it on, so it is put back
  // here to keep banners out of the tests that follow.
  anunciosProntos.definir(false);
  encerrarListas();
});

const CAMINHO = '/recrutamento-app';

/**
 * Builds one vacancy in the backend's field names. `campos` is spread last, so it wins over the
 * defaults, and an explicit null replaces a default instead of falling back to it.
 */
function vaga(id: number, campos: Record<string, unknown> = {}) {
  return {
    id,
    data_solicitacao: '2026-12-01T10:00:00.000',
    profissao: 'Garçom',
    cidade: 'São Paulo',
    bairro: 'Pinheiros',
    tipo_estabelecimento: 'Bar',
    salario: 'R$ 2.000,00',
    gorjeta: 'R$ 500,00',
    beneficios: 'Vale-transporte',
    pro_status: '',
    ...campos,
  };
}

/**
 * Forces the body of the vacancies request. The page tests leave `vezes` out, while the
 * filter-choices test passes 1 because it forces a second, empty answer afterwards.
 */
function responder(vagas: object[], vezes?: number) {
  controle.forcar({ method: 'GET', path: CAMINHO, corpo: vagas, vezes });
}

describe('VagasEmpregoController', () => {
  test('sends each chosen filter in its order, and only the chosen ones', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(VagasEmpregoController);

    // Each setter starts a load of its own without waiting for it, so three requests leave in this
    // block: one with the types only, then two with both filters. The awaited call comes last,
    // which is why the last URL is the one read.
    store.setTiposEstabelecimentosSelecionados(['Bar', 'Hotel']);
    store.setCidadesSelecionadas(['São Paulo']);
    await store.carregarVagas();
    // Copied into an array now, because after the next loads `at(-1)` would point to a request
    // without filters.
    const comFiltros = [...buscasDe(amb.urls, CAMINHO).at(-1)!.entries()];
    store.setTiposEstabelecimentosSelecionados([]);
    store.setCidadesSelecionadas([]);
    await store.carregarVagas();

    // The city comes first although the types were set first: the order is that of the request,
    // not of the choosing. Two types give the same key twice rather than one joined value.
    expect(comFiltros).toEqual([
      ['cidade', 'São Paulo'],
      ['tipoEstabelecimento', 'Bar'],
      ['tipoEstabelecimento', 'Hotel'],
    ]);
    expect([...buscasDe(amb.urls, CAMINHO).at(-1)!.keys()]).toEqual([]);
    expect(store.filtroAtivo).toBe(false);
  });

  test('the filter choices come from the loaded list: each text once, where it first appears', async () => {
    await iniciarListas();
    // The cities read Campinas, none, Campinas, São Paulo, which leaves two choices. The districts
    // read none, Cambuí, cambuí, Pinheiros (the default of the fourth), which leaves three, since
    // texts differing only in case count as different.
    responder([
      vaga(1, { cidade: 'Campinas', bairro: null }),
      vaga(2, { cidade: null, bairro: 'Cambuí' }),
      vaga(3, { cidade: 'Campinas', bairro: 'cambuí' }),
      vaga(4, { cidade: 'São Paulo', profissao: null, tipo_estabelecimento: 'Hotel' }),
    ], 1);
    const store = Modular.get(VagasEmpregoController);

    await store.carregarVagas();

    expect(store.carregarFiltrosCidade()).toEqual(['Campinas', 'São Paulo']);
    expect(store.carregarFiltrosBairro()).toEqual(['Cambuí', 'cambuí', 'Pinheiros']);
    expect(store.carregarFiltrosProfissoes()).toEqual(['Garçom']);
    expect(store.carregarFiltrosTipoEstabelecimento()).toEqual(['Bar', 'Hotel']);

    // The choices are worked out from the current list on each call, so an empty answer takes them
    // away too.
    responder([]);
    await store.carregarVagas();
    expect(store.listaVagas).toEqual([]);
    expect(store.carregarFiltrosCidade()).toEqual([]);
  });

  test('clearing with no filter still reloads once, with none sent', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(VagasEmpregoController);

    // `limparFiltros` returns nothing to await, so the request count is polled. It empties the
    // four fields directly instead of calling the setters, which would have sent four requests
    // instead of one.
    store.limparFiltros();

    await waitFor(() => expect(contar(amb.pedidos, `GET ${CAMINHO}`)).toBe(1));
    expect([...buscasDe(amb.urls, CAMINHO)[0]!.keys()]).toEqual([]);
  });

  test('a failed load keeps the earlier vacancies, shows a toast and gives none', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(VagasEmpregoController);
    const primeira = await store.carregarVagas();
    // Forced only after the first load has succeeded, so that there is an earlier list to keep.
    controle.forcar({ path: CAMINHO, status: 500 });

    await expect(store.carregarVagas()).resolves.toBeNull();

    // Identity, not equality: the failure path never assigns `listaVagas`, and the store holds the
    // array by reference, so the very array that the first load returned is still there.
    expect(store.listaVagas).toBe(primeira);
    expect(amb.fakes.overlay.toasts).toHaveLength(1);
  });

  test.each([
    ['none', null],
    ['an empty text', ''],
  ])('applying with %s is refused with the fill-in toast, and nothing is sent', async (_caso, texto) => {
    const amb = await iniciarListas();
    const store = Modular.get(VagasEmpregoController);
    // Both values stop `candidatar` before it reaches the repository, which is why the count of
    // POST requests stays at zero.
    store.setInfoAtual(texto);

    await expect(store.candidatar(1)).resolves.toBe(false);

    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Por favor preencha o campo acima com suas experiências.']);
    expect(contar(amb.pedidos, 'POST /recrutamento/app/add-pro')).toBe(0);
  });

  test('an application sends the text as typed, blanks included, and a second one needs a new text', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(VagasEmpregoController);
    // Three blanks pass because the store compares with the empty text without trimming. Trimming
    // there would turn this application into a refusal.
    store.setInfoAtual('   ');

    await expect(store.candidatar(2)).resolves.toBe(true);

    expect(controle.estado.candidaturasVagas.at(-1)).toMatchObject({ idVaga: 2, mensagem: '   ' });
    expect(amb.fakes.overlay.toasts.at(-1)?.text).toBe('Candidatura feita com sucesso!!');
    // Success sets the text back to null, so the call for vacancy 3 meets the same refusal as a
    // worker who typed nothing.
    expect(store.infoAtual).toBeNull();
    await expect(store.candidatar(3)).resolves.toBe(false);
    expect(amb.fakes.overlay.toasts.at(-1)?.text).toBe('Por favor preencha o campo acima com suas experiências.');
  });

  test('a refused application keeps the text for another try', async () => {
    const amb = await iniciarListas();
    const store = Modular.get(VagasEmpregoController);
    store.setInfoAtual('Trabalhei 3 anos como garçom');

    // The fake backend does not know vacancy 999 and its message becomes the toast. The text is
    // cleared only after a successful send, so it survives this path.
    await expect(store.candidatar(999)).resolves.toBe(false);

    expect(amb.fakes.overlay.toasts.at(-1)?.text).toBe('Vaga não encontrada');
    expect(store.infoAtual).toBe('Trabalhei 3 anos como garçom');
  });
});

describe('list entries and header', () => {
  const vagas = (n: number) => Array.from({ length: n }, (_, i) => Vagas.fromJson(vaga(i + 1)));
  // Writes the mixed list as letters, V for a vacancy and A for a banner, so that the position of
  // each banner can be read from one string.
  const forma = (n: number) => misturarAnuncios(vagas(n)).map((i) => (i.tipo === 'ad' ? 'A' : 'V')).join(' ');

  // A banner follows the first vacancy and then each further group of four, but only when another
  // vacancy comes after it. Five vacancies therefore end without a banner, the sixth brings the
  // second one, and eleven split as 1 + 4 + 4 + 2 with three banners.
  test.each([
    [0, ''],
    [1, 'V'],
    [2, 'V A V'],
    [5, 'V A V V V V'],
    [6, 'V A V V V V A V'],
    [11, 'V A V V V V A V V V V A V V'],
  ])('%i vacancies give %j', (n, esperado) => {
    expect(forma(n)).toBe(esperado);
  });

  // At offset 100 the vertical shift is 100 / 60, about 1.67px, and the blur 100 / 30, about
  // 3.33px. The same divisions at 1000 would give about 16.7px and 33.3px, but the shadow stops at
  // 4px and 12px. The opacity is the same at 0 and 100 and higher at 1000.
  test.each([
    [0, 'rgba(0, 0, 0, 0.06274509803921569)', '0px 0px 0px 0px'],
    [100, 'rgba(0, 0, 0, 0.06274509803921569)', `0px ${100 / 60}px ${100 / 30}px 0px`],
    [1000, 'rgba(0, 0, 0, 0.25098039215686274)', '0px 4px 12px 0px'],
  ])('at offset %i the shadow is %s', (p, cor, geometria) => {
    expect(sombraDoCabecalho(p)).toBe(`${geometria} ${cor}`);
  });
});

describe('VagasEmpregoPage', () => {
  // Opens the page over a forced list with banners allowed. The answer, the flag and the route are
  // all in place before the outlet is drawn, because the page asks for its list on mounting.
  async function abrir(lista: object[]) {
    const amb = await iniciarListas();
    responder(lista);
    anunciosProntos.definir(true);
    // The vacancies route alone: no home start-up dialogs over it.
    await Modular.to.navigate('/home/vagas');
    renderNoTelefone(<RouterOutlet />);
    return amb;
  }

  // The page alone: its header is the screen's first-level heading, each card's one level below.
  const cartoes = () => screen.queryAllByRole('heading', { level: 2 });
  // A query rather than a get, so that an empty result can be asserted without throwing.
  const banners = () => screen.queryAllByRole('complementary', { name: 'Publicidade' });

  test('no vacancies: nothing listed, no banner, the header and menu still there', async () => {
    const amb = await abrir([]);
    // Waits for the request first, as the checks below would also hold on a page that had not
    // asked for its list yet.
    await waitFor(() => expect(contar(amb.pedidos, `GET ${CAMINHO}`)).toBe(1));

    expect(screen.getByRole('heading', { level: 1, name: 'Vagas de Emprego' })).toBeVisible();
    // The route is the tab's page alone: its header is the only title.
    expect(screen.getAllByRole('heading', { name: /^Vagas de emprego$/i })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Filtrar' })).toBeVisible();
    expect(cartoes()).toHaveLength(0);
    expect(banners()).toHaveLength(0);
  });

  test('shows a card per vacancy with the banners mixed in', async () => {
    await abrir([vaga(1, { bairro: 'Vila Madalena', cidade: 'São Paulo' }), vaga(2)]);
    await waitFor(() => expect(cartoes()).toHaveLength(2));
    // Two vacancies mix into vacancy, banner, vacancy, hence a single banner.
    await waitFor(() => expect(banners()).toHaveLength(1));
    const [primeiro] = screen.getAllByRole('listitem');
    // The labels and values run together because text content puts no space between neighbouring
    // elements.
    expect(primeiro).toHaveTextContent('GarçomSalário: R$ 2.000,00Gorjeta: R$ 500,00Local: Vila Madalena,São PauloSetor: BarBenefícios: Vale-transporte');
  });

  test('the menu offers "Limpar Filtros" first only while a filter is set; a dialog shows the chosen choices', async () => {
    const user = userEvent.setup();
    await abrir([vaga(1, { bairro: 'Pinheiros' }), vaga(2, { bairro: 'Moema' }), vaga(3, { bairro: 'Pinheiros' })]);
    await waitFor(() => expect(cartoes()).toHaveLength(3));
    // Opens the menu and leaves it open, so the step after each call can click an entry directly.
    // Calling it again needs the menu closed, which choosing an entry does.
    const entradas = async () => {
      await user.click(screen.getByRole('button', { name: 'Filtrar' }));
      return within(await screen.findByRole('menu')).getAllByRole('menuitem').map((m) => m.textContent);
    };

    expect(await entradas()).toEqual(['Cidades', 'Bairros', 'Serviços', 'Estabelecimentos']);
    await user.click(screen.getByRole('menuitem', { name: 'Bairros' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Bairros' });
    // Asks for the dialog again on each call. `pressed: false` matches only toggle buttons that
    // are off, so the dialog's own "Filtrar" button, which is no toggle, stays out of the list.
    const chips = () => within(screen.getByRole('dialog', { name: 'Bairros' })).getAllByRole('button', { pressed: false });
    // Three vacancies give two chips, because Pinheiros appears twice in the list.
    expect(chips().map((c) => c.textContent)).toEqual(['Pinheiros', 'Moema']);
    await user.click(within(dialogo).getByRole('button', { name: 'Moema' }));
    await user.click(within(dialogo).getByRole('button', { name: 'Filtrar' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Bairros' })).toBeNull());
    expect(Modular.get(VagasEmpregoController).bairrosSelecionados).toEqual(['Moema']);

    // The applied district makes `filtroAtivo` true, and that alone adds the clearing entry at the
    // top.
    expect(await entradas()).toEqual(['Limpar Filtros', 'Cidades', 'Bairros', 'Serviços', 'Estabelecimentos']);
    await user.click(screen.getByRole('menuitem', { name: 'Bairros' }));
    const denovo = await screen.findByRole('dialog', { name: 'Bairros' });
    // The second dialog takes its selection from the store, so the choice survives the closing of
    // the first.
    expect(within(denovo).getByRole('status')).toHaveTextContent('1 itens selecionados');
    expect(within(denovo).getByRole('button', { name: 'Moema', pressed: true })).toBeVisible();
  });
});

describe('DescricaoVagaDialog', () => {
  // Opens the dialog of vacancy 1 by clicking its card and returns the environment along with it.
  // The title "Bartender" differs from the default profession so that the click finds one card;
  // `campos` could override it, and the lookup would then fail. The vacancies in `outras` must
  // carry another profession for the same reason.
  async function abrirVaga(campos: Record<string, unknown>, outras: object[] = []) {
    const amb = await iniciarListas();
    responder([vaga(1, { profissao: 'Bartender', ...campos }), ...outras]);
    await Modular.to.navigate('/home/vagas');
    renderNoTelefone(<RouterOutlet />);
    await userEvent.click(await screen.findByRole('heading', { level: 2, name: 'Bartender' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Descrição da Vaga' });
    return { ...amb, dialogo };
  }

  const PROMPT = 'Conte sobre sua experiência nessa função e seu diferencial para a vaga';

  // Only the empty text lets the worker apply. A null state counts as already applied, so null and
  // empty must not be merged on the way from the backend.
  test.each([
    ['not applied', '', true],
    ['applied', 'Em análise', false],
    ['absent', null, false],
  ])('application state %s: prompt, field and "Quero me candidatar" only while it is empty', async (_caso, proStatus, pode) => {
    const { dialogo } = await abrirVaga({ pro_status: proStatus });

    expect(within(dialogo).queryByRole('textbox', { name: PROMPT }) !== null).toBe(pode);
    if (pode) expect(within(dialogo).getByRole('button', { name: 'Quero me candidatar' })).toBeEnabled();
    else expect(within(dialogo).getByRole('button', { name: 'Candidatura já efetuada' })).toBeDisabled();
  });

  // Of these values, only the zero amount and null hide the line. "R$" with no number is still
  // shown, so the text is not judged by whether it holds an amount.
  test.each([
    ['R$ 350,00', true],
    ['R$ 0,00', false],
    [null, false],
    ['R$', true],
  ])('the tip %j is shown: %s', async (gorjeta, mostra) => {
    const { dialogo } = await abrirVaga({ gorjeta });
    expect(within(dialogo).queryByText('Gorjeta:') !== null).toBe(mostra);
  });

  test('every line in order; the age only when given, with " anos"', async () => {
    const { dialogo } = await abrirVaga({ idade_minima: 18, cidade: 'Campinas', bairro: 'Cambuí', jornada: null });
    // The matcher sees trimmed text, so `/:$/` finds the labels, while `textContent` keeps the
    // blank after the colon that the expected list spells out. "Jornada de trabalho: " is there
    // although its value is null, unlike the minimum age, which needs one.
    const rotulos = within(dialogo)
      .getAllByText(/:$/)
      .map((e) => e.textContent);
    expect(rotulos).toEqual([
      'Localização: ',
      'Tipo de estebelecimento: ',
      'Salário: ',
      'Gorjeta: ',
      'Benefícios: ',
      'Jornada de trabalho: ',
      'Perfil desejado: ',
      'Idade mínima: ',
      'Experiência necessária: ',
      'Tipo de contrato: ',
      'Previsão de início: ',
      'Descrição do serviço: ',
    ]);
    expect(within(dialogo).getByText('Campinas, Cambuí')).toBeVisible();
    expect(within(dialogo).getByText('18 anos')).toBeVisible();
  });

  test("every text follows the worker's font size: none is fixed in px", async () => {
    const { dialogo } = await abrirVaga({ idade_minima: 18, gorjeta: 'R$ 350,00', pro_status: '' });
    // Twelve labels prove that the optional lines are drawn as well; without this the next check
    // could pass on a dialog that shows less.
    expect(within(dialogo).getAllByText(/:\s*$/)).toHaveLength(12);
    expect(textosEmPx(dialogo)).toEqual([]);
  });

  test('applying sends the text once, closes the dialog and reloads the list', async () => {
    // The second tap lands on the disabled button, as a quick finger would.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const { dialogo, pedidos } = await abrirVaga({}, []);
    // The delay keeps the first request pending while the second tap arrives. An immediate answer
    // could close the dialog before that tap.
    controle.forcar({ method: 'POST', path: '/recrutamento/app/add-pro', delayMs: 300 });
    await user.type(within(dialogo).getByRole('textbox', { name: PROMPT }), 'Três anos de bar');
    const botao = within(dialogo).getByRole('button', { name: 'Quero me candidatar' });
    // Opening the page has already loaded the list, so the reload is measured as one more than
    // this count.
    const cargas = contar(pedidos, `GET ${CAMINHO}`);

    await user.click(botao);
    await user.click(botao);

    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Descrição da Vaga' })).toBeNull());
    expect(contar(pedidos, 'POST /recrutamento/app/add-pro')).toBe(1);
    expect(controle.estado.candidaturasVagas.at(-1)).toMatchObject({ idVaga: 1, mensagem: 'Três anos de bar' });
    await waitFor(() => expect(contar(pedidos, `GET ${CAMINHO}`)).toBe(cargas + 1));
  });

  test('a text typed in a dialog closed without applying never goes with another application', async () => {
    const user = userEvent.setup();
    const { dialogo, fakes, pedidos } = await abrirVaga({}, [vaga(2, { profissao: 'Cozinheiro' })]);
    await user.type(within(dialogo).getByRole('textbox', { name: PROMPT }), 'Para a vaga de bar');
    // Escape closes the dialog without applying, leaving the typed text with nowhere it may be
    // used.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Descrição da Vaga' })).toBeNull());

    await user.click(screen.getByRole('heading', { level: 2, name: 'Cozinheiro' }));
    const outro = await screen.findByRole('dialog', { name: 'Descrição da Vaga' });
    expect(within(outro).getByRole('textbox', { name: PROMPT })).toHaveValue('');
    await user.click(within(outro).getByRole('button', { name: 'Quero me candidatar' }));

    // The refusal toast shows that the store holds no text either: an empty field over a leftover
    // `infoAtual` would have sent the bar text for the cook's vacancy.
    await waitFor(() =>
      expect(fakes.overlay.toasts.at(-1)?.text).toBe('Por favor preencha o campo acima com suas experiências.'),
    );
    expect(contar(pedidos, 'POST /recrutamento/app/add-pro')).toBe(0);
    expect(within(outro).getByRole('button', { name: 'Quero me candidatar' })).toBeEnabled();
  });
});
