/*
 * Opens the shift detail page inside a home session and checks what it renders, which buttons it
 * offers and how its route closes. A page test first awaits `entrarNaHome`, whose result carries
 * the platform fakes, then `abrirShiftsPage` with a record built for the case, and then queries
 * the page's main landmark. Effects that leave the page are read back from the fakes: maps
 * launched, toasts shown, files written or opened. Server delays and failures are set up through
 * `controle.forcar` before the press that triggers the request. The pure helpers for names, values
 * and addresses are called directly, without a page.
 */
import { controle } from '@demo/controle';
import { estabelecimentoPorNome } from '@demo/dados/estabelecimentos';
import { ID_DEMO } from '@demo/dados/profissionais';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { encerrarHome } from '@/app/modulos/home/home_teste_apoio';
import { nomeDoCardapio } from '@/app/modulos/shifts/page/cardapio_dialog';
import { enderecoExibido, primeiroNome } from '@/app/modulos/shifts/page/shifts_page';
import { abrirShiftsPage, entrarNaHome } from '@/app/modulos/shifts/shifts_pagina_teste_apoio';
import { endereco, registroDeTeste, registroDoDemo } from '@/app/modulos/shifts/shifts_teste_apoio';
import { Documentos } from '@/app/repositorios/model/documentos';
import { Habilidades } from '@/app/repositorios/model/habilidades';
import { OfereceRefeicao } from '@/app/repositorios/model/oferece_refeicao';
import { Pedidos } from '@/app/repositorios/model/registros';
import { Uniformes } from '@/app/repositorios/model/uniformes';
import { formatarValor } from '@/app/utils/util';
import { Modular } from '@/plataforma/modular';

// Vitest hoists this call above the imports, so modules that import the home page already get the
// stub. The tests need the home route to exist under the detail page, not its content.
vi.mock('@/app/modulos/home/home_page', () => ({ HomePage: () => <p>Página inicial</p> }));

// Runs after a failed test too, so no test has to end its own home session.
afterEach(encerrarHome);

/**
 * A function rather than a constant, because the landmark exists only once the page is open.
 * `getByRole` throws when it is absent, so calling this also asserts that the page is showing.
 * Dialogs are looked up through `screen` instead.
 */
const pagina = () => within(screen.getByRole('main', { name: 'Detalhes do serviço' }));

/** Tomorrow at `hora`:`minuto`, local time. */
function amanha(hora: number, minuto = 0): Date {
  const d = new Date();
  // A day past the end of the month rolls over: on 31 January this sets day 32, which is 1
  // February.
  d.setDate(d.getDate() + 1);
  // Hours above 23 roll into the following day, so `amanha(28)` is 04:00 on the day after
  // tomorrow. The midnight test relies on this.
  d.setHours(hora, minuto, 0, 0);
  return d;
}

/**
 * A record with the optional parts filled in. Times, break and duration are set separately and not
 * computed from each other, so they have to be kept consistent by hand: 08:00 to 16:00 is 480
 * minutes, less the 30 of `intervalo` gives the 450 of `duracao`. The record number is not set
 * here, so the one the test expects is the default of `registroDeTeste`.
 */
function completo() {
  const inicio = amanha(8);
  return registroDeTeste({
    status: 'Aceito',
    horaInicio: inicio,
    horaFim: amanha(16),
    data: amanha(0),
    duracao: 450,
    valor: 120,
    customerSkills: ['Bandeja', 'Vinhos', 'Caixa', 'Inglês', 'Coquetelaria'].map(
      (h, i) => new Habilidades({ id: i + 1, habilidade: h }),
    ),
    estabelecimento: {
      nomeFantasia: 'Cantina Bella Nonna',
      pessoaResponsavel: 'Maria da Silva',
      refeicao: OfereceRefeicao.sim,
      endereco: endereco({
        cep: '04101-300',
        logradouro: 'Rua Domingos de Morais',
        numero: 1520,
        referencia: 'Em frente ao metrô',
        bairroNome: 'Vila Mariana',
        cidadeNome: 'São Paulo',
      }),
      cardapio: new Documentos({ id: 1, arquivo: 'cardapio.svg', caminho: 'https://demo-api.quarvo.test/arquivos/cardapio.svg' }),
    },
    pedidoCampos: {
      intervalo: 30,
      obsProfissionais: 'Procurar o gerente ao chegar.',
      uniforme: new Uniformes({ id: 2, imagem: new Documentos({ caminho: 'https://demo-api.quarvo.test/arquivos/u.svg' }) }),
    },
  });
}

describe('what the page shows', () => {
  test('a full record', async () => {
    await entrarNaHome();
    await abrirShiftsPage(completo());
    const p = pagina();

    // The record number is the screen's heading, and the focus starts there.
    expect(p.getByRole('heading', { level: 1, name: '512049' })).toHaveFocus();
    expect(p.getByText('Aceito')).toBeVisible();
    expect(p.getByText('Cantina Bella Nonna')).toBeVisible();
    // `primeiroNome` cuts "Maria da Silva" at its first space, so the surname must not reach the
    // page.
    expect(p.getByText('Responsável: Maria')).toBeVisible();
    expect(p.getByText('R$120.0')).toBeVisible();
    expect(p.getByText('08:00 - 16:00')).toBeVisible();
    expect(p.getByText('30m intervalo')).toBeVisible();
    // 450 minutes are 7 × 60 + 30.
    expect(p.getByText('7h:30min duração')).toBeVisible();
    // The question and its answer sit in different elements, so the paragraph is found by the
    // question and the answer is read from its whole text content.
    expect(p.getByText('Oferece refeição?', { exact: false })).toHaveTextContent('Oferece refeição? Sim');
    // A section has the region role only when it has an accessible name, so this lookup also
    // checks the label.
    const local = within(p.getByRole('region', { name: 'Endereço' }));
    expect(local.getByText('Vila Mariana • São Paulo')).toBeVisible();
    expect(local.getByText('Rua Domingos de Morais, 1520')).toBeVisible();
    expect(local.getByText('Em frente ao metrô')).toBeVisible();
    const habilidades = within(p.getByRole('region', { name: 'Habilidades' }));
    // Comparing the whole array fixes the order of the skills as well as their number. The bullet
    // is part of the text, not a list marker, and so appears in `textContent`.
    expect(habilidades.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '• Bandeja',
      '• Vinhos',
      '• Caixa',
      '• Inglês',
      '• Coquetelaria',
    ]);
    expect(p.getByAltText('Uniforme do serviço')).toBeInTheDocument();
    expect(p.getByText('Procurar o gerente ao chegar.')).toBeVisible();
    expect(p.getByRole('button', { name: 'Baixar cardápio' })).toBeVisible();
  });

  test('a record missing every optional part still shows what it has', async () => {
    await entrarNaHome();
    // The absences take different forms on purpose of coverage: null fields, an empty note, a
    // uniform without a picture, and `nao_informado`, which is a real value but hides the meal
    // card just as null does.
    const registro = registroDeTeste({
      numeroRegistro: null,
      status: null,
      duracao: null,
      customerSkills: null,
      estabelecimento: { nomeFantasia: 'Café Taquaral', pessoaResponsavel: null, refeicao: OfereceRefeicao.nao_informado },
      pedidoCampos: { obsProfissionais: '', uniforme: new Uniformes({ id: 9 }) },
    });

    await abrirShiftsPage(registro);
    const p = pagina();

    expect(p.getByText('Café Taquaral')).toBeVisible();
    // Without a record number the screen still has its heading, for those who cannot see the page.
    expect(p.getByRole('heading', { level: 1, name: 'Detalhes do serviço' })).toBeInTheDocument();
    // The value is not overridden above, so this is the 150 that `registroDeTeste` gives by
    // default.
    expect(p.getByText('R$150.0')).toBeVisible();
    // `queryByText` returns null where `getByText` would throw, which is what an absence check
    // needs.
    for (const ausente of [/Responsável/, /Oferece refeição/, /duração/, 'Habilidades', 'Endereço', 'Observação do Estabelecimento']) {
      expect(p.queryByText(ausente)).toBeNull();
    }
    expect(p.queryByRole('button', { name: 'Clique para ver no mapa' })).toBeNull();
    expect(p.queryByRole('button', { name: 'Baixar cardápio' })).toBeNull();
    // `findByRole` waits, because the main button gets its final label only after the worker's
    // profile has loaded.
    expect(await p.findByRole('button', { name: 'Quero me candidatar!' })).toBeVisible();
  });

  // With `pedido` null the establishment, uniform, note and menu are all null as well, since the
  // page reads them through the order. The main button must still appear.
  test('a record with no order at all', async () => {
    await entrarNaHome();
    await abrirShiftsPage(registroDeTeste({ pedido: null }));
    expect(await pagina().findByRole('button', { name: 'Quero me candidatar!' })).toBeVisible();
  });

  // The end is built as hour 28 of tomorrow, that is 04:00 a day later. The page formats start and
  // end independently, so an end with a smaller hour than the start is printed as it is.
  test('a shift across midnight shows its own times', async () => {
    await entrarNaHome();
    await abrirShiftsPage(registroDeTeste({ horaInicio: amanha(22), horaFim: amanha(28) }));
    expect(pagina().getByText('22:00 - 04:00')).toBeVisible();
  });

  // The third row pins down that nothing is trimmed: the first space of " Maria" is at index 0, so
  // the text before it is empty. "Larissa" has no space and comes back whole.
  test.each([
    ['Maria da Silva', 'Maria'],
    ['Larissa', 'Larissa'],
    [' Maria', ''],
  ])('the responsible person %j reads %j', (nome, primeiro) => {
    expect(primeiroNome(nome)).toBe(primeiro);
  });

  // The number is written without rounding: a whole value gains ".0", and the binary sum of 0.1
  // and 0.2 keeps all its digits.
  test.each([
    [150, 'R$150.0'],
    [87.5, 'R$87.5'],
    [0.1 + 0.2, 'R$0.30000000000000004'],
  ])('%d is written %s', (valor, texto) => {
    expect(formatarValor(valor)).toBe(texto);
  });

  // The two answers that show the card. The record with missing parts covers `nao_informado`,
  // which hides it.
  test.each([
    [OfereceRefeicao.sim, 'Sim'],
    [OfereceRefeicao.nao, 'Não'],
  ])('meal card for %s', async (refeicao, texto) => {
    await entrarNaHome();
    await abrirShiftsPage(registroDeTeste({ estabelecimento: { refeicao } }));
    expect(pagina().getByText('Oferece refeição?', { exact: false })).toHaveTextContent(`Oferece refeição? ${texto}`);
  });
});

describe('the address', () => {
  // House number 0 stands for an address without a number. It has to survive the fallback logic as
  // a value, which a plain truthiness test would not allow.
  const doEstabelecimento = endereco({
    cep: '04101-300',
    logradouro: 'Rua Domingos de Morais',
    numero: 0,
    referencia: 'Em frente ao metrô',
    bairroNome: 'Vila Mariana',
    cidadeNome: 'São Paulo',
  });

  test('each part comes from the record when it has it, else from the establishment', () => {
    // An empty `referencia` counts as missing, and no city is passed here, so both are expected
    // from the establishment while street, number and district stay the record's own.
    const proprio = endereco({ logradouro: 'Rua Vergueiro', numero: 3000, bairroNome: 'Paraíso', referencia: '' });
    expect(enderecoExibido(proprio, doEstabelecimento)).toEqual({
      logradouro: 'Rua Vergueiro',
      numero: 3000,
      bairro: 'Paraíso',
      cidade: 'São Paulo',
      referencia: 'Em frente ao metrô',
    });
    // Two absent addresses give an object of nulls rather than null, so the page can read its
    // fields without a check.
    expect(enderecoExibido(null, null)).toEqual({ logradouro: null, numero: null, bairro: null, cidade: null, referencia: null });
  });

  test('without an address of its own the page shows and maps the establishment’s', async () => {
    const amb = await entrarNaHome();
    await abrirShiftsPage(registroDeTeste({ endereco: null, estabelecimento: { endereco: doEstabelecimento } }));
    const local = within(pagina().getByRole('region', { name: 'Endereço' }));

    // `enderecoExibido` passes the 0 on, and the page's number formatter turns it into "S/N".
    expect(local.getByText('Rua Domingos de Morais, S/N')).toBeVisible();
    await userEvent.click(local.getByRole('button', { name: 'Clique para ver no mapa' }));

    // The query is postcode, street and number joined by plus signs, which are encoded as %2B,
    // while spaces become "+". The map receives the raw 0, not the "S/N" shown on the page.
    await waitFor(() =>
      expect(amb.fakes.launcher.launched).toEqual(['geo://0,0?q=04101-300%2BRua+Domingos+de+Morais%2B0']),
    );
  });

  // The displayed text falls back part by part, but the map takes one address whole: when the
  // record has its own, none of the establishment's parts enter the query.
  test('the map opens the record’s own address when it has one', async () => {
    const amb = await entrarNaHome();
    const proprio = endereco({ cep: '01310-100', logradouro: 'Av. Paulista', numero: 2073 });
    await abrirShiftsPage(registroDeTeste({ endereco: proprio, estabelecimento: { endereco: doEstabelecimento } }));

    await userEvent.click(pagina().getByRole('button', { name: 'Clique para ver no mapa' }));

    await waitFor(() => expect(amb.fakes.launcher.launched).toEqual(['geo://0,0?q=01310-100%2BAv.+Paulista%2B2073']));
  });
});

describe('the bottom buttons', () => {
  test('a record the worker is on reads "Cancelar" on the first visit, once the profile is in', async () => {
    await entrarNaHome();
    await abrirShiftsPage(registroDeTeste({ status: 'Aceito', profissionaisLista: [ID_DEMO] }));

    // The wait spans the profile load. Only then can the button tell that the worker is on the
    // list.
    expect(await pagina().findByRole('button', { name: 'Cancelar' })).toBeEnabled();
    // Checked after "Cancelar" has appeared, so the label has settled and the absence means
    // something.
    expect(pagina().queryByRole('button', { name: 'Quero me candidatar!' })).toBeNull();
  });

  test('a confirmed shift of today under way offers the hour adjustment above the check-in, and no main button', async () => {
    await entrarNaHome();
    // A single reading of the clock serves all the dates, which puts the present moment one minute
    // inside the shift at both ends.
    const agora = new Date();
    await abrirShiftsPage(
      registroDeTeste({
        status: 'Confirmado',
        data: new Date(agora.getFullYear(), agora.getMonth(), agora.getDate()),
        horaInicio: new Date(agora.getTime() - 60_000),
        horaFim: new Date(agora.getTime() + 60_000),
        profissionaisLista: [ID_DEMO],
      }),
    );

    // The buttons come back in document order, so the last two entries show both which buttons
    // close the page and that the adjustment stands above the check-in.
    const botoes = pagina()
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(botoes.slice(-2)).toEqual(['Ajustar Horário', 'Check-in']);
    expect(pagina().queryByRole('button', { name: /Cancelar|Carregando/ })).toBeNull();
  });

  test('checking in closes the page with true', async () => {
    const amb = await entrarNaHome();
    // Check-in goes to the demo backend, so this test takes a record from the demo data instead of
    // building one.
    const registro = await registroDoDemo('Cantina Bella Nonna', 'Confirmado');
    // `fechado` is a promise that settles when the route closes. It comes wrapped in an object
    // because an async function returning it bare would make this `await` wait for the page to
    // close.
    const { fechado } = await abrirShiftsPage(registro);

    await userEvent.click(pagina().getByRole('button', { name: 'Check-in' }));

    // Awaiting the close first means the path and the toast below are read after the check-in has
    // run its course.
    await expect(fechado).resolves.toBe(true);
    expect(Modular.to.path).toBe('/home/');
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Check in feito com sucesso']);
  });

  test('a failed check-in leaves the page open', async () => {
    const amb = await entrarNaHome();
    const registro = await registroDoDemo('Cantina Bella Nonna', 'Confirmado');
    // Set before the press, so the check-in request meets the forced 400. The server's own
    // `message` is what the toast must show.
    controle.forcar({ path: /\/registros\/checkin\//, status: 400, corpo: { message: 'Fora do horário' } });
    await abrirShiftsPage(registro);

    await userEvent.click(pagina().getByRole('button', { name: 'Check-in' }));

    await waitFor(() => expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Fora do horário']));
    // The detail route is still the current one, so the worker can try again.
    expect(Modular.to.path).toBe('/home/detalhes_shift/');
  });

  test('the back arrow closes the page with no result', async () => {
    await entrarNaHome();
    const { fechado } = await abrirShiftsPage(registroDeTeste());
    await userEvent.click(pagina().getByRole('button', { name: 'Voltar' }));
    // Undefined sets a plain return apart from the `true` that a check-in gives to whoever opened
    // the page.
    await expect(fechado).resolves.toBeUndefined();
  });
});

describe('the menu', () => {
  // Goes through the page's own button, so the record needs a menu with a filled `caminho`, or the
  // button is not there. The returned `dialogo` is limited to the dialog; the success notice
  // belongs to the page and is sought through `screen`.
  async function abrirCardapio(cardapio: Documentos) {
    const amb = await entrarNaHome();
    const registro = registroDeTeste({ estabelecimento: { cardapio } });
    await abrirShiftsPage(registro);
    await userEvent.click(pagina().getByRole('button', { name: 'Baixar cardápio' }));
    const dialogo = await screen.findByRole('dialog', { name: 'Cardápio' });
    return { amb, dialogo: within(dialogo) };
  }

  /** A menu the demo backend really serves, under the stored name `arquivo`. */
  function cardapioDoDemo(arquivo: string | null): Documentos {
    // The path comes from the demo data, so the download returns real content, while the tests
    // vary just the stored name.
    const servido = estabelecimentoPorNome('Cantina Bella Nonna').json.cardapio as { caminho: string };
    return new Documentos({ id: 1, arquivo, caminho: servido.caminho });
  }

  // Both slash styles count as separators and only the last segment is kept. A name with nothing
  // usable in it, ".." or null, gives way to the last segment of the path, here "menu.pdf".
  test.each([
    ['cardapio.svg', 'cardapio.svg'],
    ['../../../etc/cardapio.svg', 'cardapio.svg'],
    ['uploads\\2024\\cardapio.png', 'cardapio.png'],
    ['..', 'menu.pdf'],
    [null, 'menu.pdf'],
  ])('the stored name %j is saved as %j', (arquivo, nome) => {
    expect(nomeDoCardapio(new Documentos({ arquivo, caminho: 'https://files.test/a/menu.pdf' }))).toBe(nome);
  });

  test('"Baixar" saves the file under its base name in the downloads folder, then "Abrir" opens it', async () => {
    const { amb, dialogo } = await abrirCardapio(cardapioDoDemo('../../uploads/cardapio-da-casa.svg'));

    await userEvent.click(dialogo.getByRole('button', { name: 'Baixar' }));

    await screen.findByText('Cardápio baixado com sucesso!');
    // The dialog has closed by the time the notice shows, so "Abrir" is the page's button.
    expect(screen.queryByRole('dialog', { name: 'Cardápio' })).toBeNull();
    const [escrito] = amb.fakes.files.writes;
    expect(escrito?.file).toMatchObject({ path: '/fake/downloads/cardapio-da-casa.svg', mimeType: 'image/svg+xml' });
    // Decoding the bytes proves that the picture itself was saved, not merely a file with the
    // right name and type.
    expect(new TextDecoder().decode(escrito?.file.bytes)).toContain('<svg');

    await userEvent.click(screen.getByRole('button', { name: 'Abrir' }));

    expect(amb.fakes.files.opened).toEqual([escrito?.file]);
    // The file state is cleared at once, but the snackbar leaves with a transition, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText('Cardápio baixado com sucesso!')).toBeNull());
  });

  test.each([
    ['no downloads folder', (f: { downloads: unknown }) => (f.downloads = null)],
    ['a downloads folder that is gone', (f: { downloadsExists: boolean }) => (f.downloadsExists = false)],
  ])('with %s the menu goes to the documents folder', async (_, ajustar) => {
    const { amb, dialogo } = await abrirCardapio(cardapioDoDemo('cardapio.svg'));
    // Changed after the dialog is open and before the press, so the folder has to be looked up at
    // download time. `as never` fits the parameter types of both rows.
    ajustar(amb.fakes.files as never);

    await userEvent.click(dialogo.getByRole('button', { name: 'Baixar' }));

    await screen.findByText('Cardápio baixado com sucesso!');
    expect(amb.fakes.files.writes.map((w) => w.file.path)).toEqual(['/fake/documentos/cardapio.svg']);
  });

  test('a failed download shows the error and keeps the dialog for another try', async () => {
    const { amb, dialogo } = await abrirCardapio(
      new Documentos({ arquivo: 'x.svg', caminho: 'https://demo-api.quarvo.test/arquivos/nao-existe.svg' }),
    );

    await userEvent.click(dialogo.getByRole('button', { name: 'Baixar' }));

    // The worker reads Portuguese, never the download library's "Request failed with status code 404".
    await waitFor(() => expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Algum Erro ocorreu. Tente novamente.']));
    // A failure must neither close the dialog nor leave the button disabled, or there would be no
    // second try.
    expect(screen.getByRole('dialog', { name: 'Cardápio' })).toBeVisible();
    expect(dialogo.getByRole('button', { name: 'Baixar' })).toBeEnabled();
    expect(amb.fakes.files.writes).toEqual([]);
  });

  // The actions are functions because they can only run once the dialog is open and the download
  // is under way.
  test.each([
    ['a back press closed the dialog', () => Modular.to.pop()],
    ['the zoomed menu opened above it', () => userEvent.click(screen.getByRole('button', { name: 'Ampliar cardápio' }))],
  ])('when %s meanwhile, the end of the download closes no other route and shows no notice', async (_caso, meanwhile) => {
    const { amb, dialogo } = await abrirCardapio(cardapioDoDemo('cardapio.svg'));
    // The 300 ms delay keeps the download pending while the route stack changes.
    controle.forcar({ path: /\/arquivos\//, delayMs: 300 });

    await userEvent.click(dialogo.getByRole('button', { name: 'Baixar' }));
    await meanwhile();
    // Taken after the interruption, so it is the state that the end of the download must leave
    // untouched.
    const pilha = Modular.to.stack.map((r) => r.name);

    // The file is written all the same: leaving the dialog does not cancel the download.
    await waitFor(() => expect(amb.fakes.files.writes).toHaveLength(1));
    // A notice or a pop that should not happen gives nothing to wait for, so this pause lets the
    // code after the write run before the checks.
    await new Promise((r) => setTimeout(r, 50));
    expect(Modular.to.stack.map((r) => r.name)).toEqual(pilha);
    expect(screen.queryByText('Cardápio baixado com sucesso!')).toBeNull();
  });

  test('tapping the menu opens it full screen in the zoomable view', async () => {
    const { amb, dialogo } = await abrirCardapio(cardapioDoDemo('cardapio.svg'));

    await userEvent.click(dialogo.getByRole('button', { name: 'Ampliar cardápio' }));

    expect(await screen.findByRole('region', { name: 'Cardápio ampliado' })).toBeInTheDocument();
    expect(amb.fakes.imageView.shown).toEqual(['Cardápio ampliado']);
    // More than one button may carry this name, so the first is taken. The `!` only satisfies the
    // type of an indexed read.
    await userEvent.click(screen.getAllByRole('button', { name: 'Fechar' })[0]!);
  });
});

// The uniform exists but has no `imagem`, so it is the picture's path, not the uniform, that
// decides whether the block appears.
test('an order without a uniform picture shows no uniform', async () => {
  await entrarNaHome();
  await abrirShiftsPage(registroDeTeste({ pedido: new Pedidos({ uniforme: new Uniformes({ id: 1 }) }) }));
  expect(pagina().queryByAltText('Uniforme do serviço')).toBeNull();
});
