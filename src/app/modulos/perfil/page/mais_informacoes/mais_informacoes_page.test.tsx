/*
 * Drives the "Mais Informações" page as a worker would: a menu entry opens a sheet, the sheet's
 * "Salvar" hands its choice to the editing store and a save follows, while "Salvar Alterações"
 * saves and closes the page. Checks read the toasts, the editing store, the demo account and the
 * recorded requests. A sheet can close before its save has ended, so tests wait for a toast or for
 * the account to change before they read what was stored.
 */
import { controle } from '@demo/controle';
import { servidorDemo } from '@demo/node';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { contar, encerrarHome } from '@/app/modulos/home/home_teste_apoio';
import { DadosPessoaisController } from '@/app/modulos/perfil/page/dados_pessoais/dados_pessoais_controller';
import { abrirPaginaDoPerfil } from '@/app/modulos/perfil/paginas_perfil_teste_apoio';
import { Modular } from '@/plataforma/modular';

afterEach(encerrarHome);

/**
 * Looked up again at each call, so a test sees the account as the last save left it.
 */
const perfil = () => controle.estado.contas.find((c) => c.id === 1)!.perfil;
const ids = (lista: unknown) => (lista as { id: number }[]).map((i) => i.id);
/**
 * Throws when the entry is not on screen, which is the case while the store loads; callers wait
 * for the menu first.
 */
const entrada = (nome: string | RegExp) => screen.getByRole('button', { name: nome });
/**
 * The texts of all toasts so far, in order: after two failed saves the list holds the same text
 * twice.
 */
const textosDosToasts = (amb: { fakes: { overlay: { toasts: { text: string }[] } } }) => amb.fakes.overlay.toasts.map((t) => t.text);

async function abrir(antes?: () => void) {
  const amb = await abrirPaginaDoPerfil('/home/perfil/mais_informacoes', 'Mais Informações', antes);
  // The menu appears only after the load, so a test that starts here can press an entry straight
  // away.
  await waitFor(() => expect(entrada('Idiomas')).toBeEnabled());
  return amb;
}

/**
 * The title may be a pattern, for sheets whose title carries a count that changes.
 */
async function abrirFolha(menu: string | RegExp, titulo: string | RegExp): Promise<HTMLElement> {
  await userEvent.click(entrada(menu));
  return screen.findByRole('dialog', { name: titulo });
}

async function salvarFolha(folha: HTMLElement) {
  await userEvent.click(within(folha).getByRole('button', { name: 'Salvar' }));
  // Waits for the sheet to go, not for the save to end.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('menu', () => {
  test('while the store loads only the header and the spinner show', async () => {
    // Forced before the page opens, so that its load is held long enough for the spinner to be
    // seen. The 10-second wait below has to outlast this delay.
    controle.forcar({ method: 'GET', path: '/profissional', delayMs: 2500 });
    await abrirPaginaDoPerfil('/home/perfil/mais_informacoes', 'Mais Informações');
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Idiomas' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Idiomas' }, { timeout: 10_000 })).toBeEnabled();
    expect(entrada('Tipo de estabelecimento preferencial')).toBeEnabled();
  });

  test('"Salvar Alterações" closes the page after a save that worked', async () => {
    const amb = await abrir();
    await userEvent.click(entrada('Salvar Alterações'));
    await waitFor(() => expect(Modular.to.path).toBe('/home/'));
    expect(textosDosToasts(amb)).toEqual(['Cadastro atualizado com sucesso']);
  });

  test('after a save that failed the page stays, with the changes a sheet made, for the next try', async () => {
    const amb = await abrir();
    // Two failures: one for the sheet's own save, one for the first "Salvar Alterações". The third
    // save goes through.
    controle.forcar({ method: 'PUT', path: '/profissional', status: 500, vezes: 2 });
    const folha = await abrirFolha('Idiomas', 'Idiomas');
    await userEvent.click(await within(folha).findByRole('checkbox', { name: 'Francês' }));
    await salvarFolha(folha);
    // The first failure must be told before the next save starts, or the two could not be told
    // apart.
    await waitFor(() => expect(textosDosToasts(amb)).toEqual(['Erro interno da API']));

    // Found with a wait because the menu is away while a save runs.
    await userEvent.click(await screen.findByRole('button', { name: 'Salvar Alterações' }));
    await waitFor(() => expect(textosDosToasts(amb)).toEqual(['Erro interno da API', 'Erro interno da API']));
    // The menu is back once the save has ended: the page would have closed by now.
    expect(await screen.findByRole('button', { name: 'Salvar Alterações' })).toBeEnabled();
    expect(Modular.to.path).toBe('/home/perfil/mais_informacoes');
    // The failed saves did not undo the choice, so the last try can send it without opening the
    // sheet again.
    expect(Modular.get(DadosPessoaisController).idiomas?.map((i) => i.idioma)).toContain('Francês');

    await userEvent.click(entrada('Salvar Alterações'));
    await waitFor(() => expect(Modular.to.path).toBe('/home/'));
    // 4 is the id of "Francês", the language ticked in the sheet.
    expect(ids(perfil().idiomas)).toContain(4);
  });
});

describe('sheets', () => {
  test('languages start ticked from the profile; an unticked one leaves the profile on "Salvar"', async () => {
    const amb = await abrir();
    const folha = await abrirFolha('Idiomas', 'Idiomas');
    const portugues = await within(folha).findByRole('checkbox', { name: 'Português' });
    expect(portugues).toBeChecked();
    await userEvent.click(portugues);
    expect(portugues).not.toBeChecked();
    await salvarFolha(folha);
    // The editing store already holds the change while its save runs.
    expect(Modular.get(DadosPessoaisController).idiomas?.map((i) => i.idioma)).not.toContain('Português');
    // The toast marks the end of the save; only then does the account show the new list.
    await waitFor(() => expect(textosDosToasts(amb)).toEqual(['Cadastro atualizado com sucesso']));
    // The profile began with three languages; without "Português" ids 2 and 3 are left.
    expect(ids(perfil().idiomas)).toEqual([2, 3]);
  });

  test('schooling: the profile level is marked and another one is saved', async () => {
    await abrir();
    const folha = await abrirFolha('Escolaridade', 'Escolaridade');
    // Also proves that a single level is marked, as the query fails on several matches.
    const marcado = await within(folha).findByRole('radio', { checked: true });
    expect(marcado).toHaveAccessibleName((perfil().escolaridade as { escolaridade: string }).escolaridade);
    await userEvent.click(within(folha).getByRole('radio', { name: 'Pós-graduação' }));
    await salvarFolha(folha);
    // Polled, because the sheet closes without waiting for the account to change.
    await waitFor(() => expect(perfil().escolaridade).toMatchObject({ escolaridade: 'Pós-graduação' }));
  });

  test('preferences with nothing ticked are refused, and the profile keeps its types', async () => {
    const amb = await abrir();
    const folha = await abrirFolha('Tipo de estabelecimento preferencial', 'Preferências');
    // The ticks have to be there before the loop, which would otherwise find fewer boxes to
    // untick.
    await waitFor(() => expect(within(folha).getAllByRole('checkbox', { checked: true })).toHaveLength(4));
    // The boxes are collected once, before the first click, so unticking one does not shorten the
    // loop.
    for (const caixa of within(folha).getAllByRole('checkbox', { checked: true })) await userEvent.click(caixa);
    // A refused choice closes the sheet too; the refusal shows only in the toast, and the store
    // keeps its four types.
    await salvarFolha(folha);
    expect(textosDosToasts(amb)).toEqual(['Adicione uma preferência']);
    expect(Modular.get(DadosPessoaisController).preferencias).toHaveLength(4);
    expect(contar(amb.pedidos, 'PUT /profissional')).toBe(0);
  });

  test('uniforms: the title counts the choice, and an id the catalogue lacks is kept in the save', async () => {
    await abrir();
    // An id the catalogue no longer lists.
    Modular.get(DadosPessoaisController).setUniformes([1, 3, 99]);
    const folha = await abrirFolha('Vestimentas Sugeridas', /^Vestimentas Sugeridas \(/);
    // The profile holds three ids, but the title counts only those the catalogue lists: 1 and 3,
    // not 99.
    await waitFor(() => expect(within(folha).getByRole('heading', { name: 'Vestimentas Sugeridas (2)' })).toBeVisible());
    const caixas = within(folha).getAllByRole('checkbox');
    // Ticks the first uniform not chosen yet, whichever it is, which brings the count from 2 to 3.
    await userEvent.click(caixas.find((c) => !(c as HTMLInputElement).checked)!);
    expect(within(folha).getByRole('heading', { name: 'Vestimentas Sugeridas (3)' })).toBeVisible();
    // The demo refuses an id it does not list: the request tells what was sent.
    const corpos: unknown[] = [];
    controle.forcar({ method: 'PUT', path: '/profissional', status: 400, vezes: 1 });
    // Reads a clone, since a request's body can be consumed only once and the demo server still
    // needs it. The body arrives asynchronously, hence the wait for one entry below.
    const ouvir = ({ request }: { request: Request }) => {
      if (request.method === 'PUT') void request.clone().json().then((c) => corpos.push(c));
    };
    servidorDemo.events.on('request:start', ouvir);
    try {
      await salvarFolha(folha);
      await waitFor(() => expect(corpos).toHaveLength(1));
    } finally {
      // The demo server is shared by the tests, so the listener must go even when a check fails.
      servidorDemo.events.removeListener('request:start', ouvir);
    }
    // The listed choices come first, with the new id between 3 and the unlisted 99, which is kept
    // at the end. The new id depends on the catalogue, so any number passes.
    expect((corpos[0] as { uniformes: number[] }).uniformes).toEqual([1, 3, expect.any(Number), 99]);
  });

  test('uniforms without a catalogue save nothing', async () => {
    const amb = await abrir();
    // Set before the sheet opens, so that it finds no catalogue.
    controle.forcar({ path: '/uniforme', status: 500 });
    const folha = await abrirFolha('Vestimentas Sugeridas', /^Vestimentas Sugeridas \(/);
    // The count is 0 although the profile has two uniforms, as there is no catalogue to match them
    // with.
    expect(within(folha).getByRole('heading', { name: 'Vestimentas Sugeridas (0)' })).toBeVisible();
    await salvarFolha(folha);
    expect(contar(amb.pedidos, 'PUT /profissional')).toBe(0);
    // Saving that empty sheet must not wipe the choice: ids 1 and 3 stay in the store and no
    // request is sent.
    expect(Modular.get(DadosPessoaisController).idUniformes).toEqual([1, 3]);
  });

  test('a sheet closed with Escape saves nothing', async () => {
    const amb = await abrir();
    const folha = await abrirFolha('Idiomas', 'Idiomas');
    // Changes only the sheet's own ticks; the editing store learns of them on "Salvar".
    await userEvent.click(await within(folha).findByRole('checkbox', { name: 'Português' }));
    fireEvent.keyDown(folha, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(contar(amb.pedidos, 'PUT /profissional')).toBe(0);
    // All three languages are still there, including the one unticked before Escape.
    expect(Modular.get(DadosPessoaisController).idiomas).toHaveLength(3);
  });
});
