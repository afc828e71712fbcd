/*
 * Runs ExperienciasController against the demo backend, without drawing a page. Tests open the
 * profile route, take the stores from Modular and mostly load the lists before acting, because
 * adding is refused until the experiences and catalogues are there. Results are compared in up to
 * three places: the store's own list, the list of DadosPessoaisController, which does the saving,
 * and the account held in controle.estado. Failures are forced per path through controle.
 */
import { controle } from '@demo/controle';
import { afterEach, describe, expect, test } from 'vitest';
import { type AmbienteHome, contar, encerrarHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
import { DadosPessoaisController } from '@/app/modulos/perfil/page/dados_pessoais/dados_pessoais_controller';
import { ExperienciasController } from '@/app/modulos/perfil/page/dados_profissionais/widgets/experiencias_controller';
import { PerfilController } from '@/app/modulos/perfil/perfil_controller';
import { PerfilItensIncompletos } from '@/app/utils/perfil_itens_incompletos';
import { Result } from '@/app/utils/result';
import { Modular } from '@/plataforma/modular';

afterEach(encerrarHome);

/**
 * Reads the establishments from the demo account at each call, not from a store, so it shows what
 * a save really stored.
 */
const salvas = () => (controle.estado.contas.find((c) => c.id === 1)!.perfil.experiencias as { estabelecimento: string }[]).map((e) => e.estabelecimento);

async function abrir(): Promise<{ store: ExperienciasController; dados: DadosPessoaisController; amb: AmbienteHome }> {
  const amb = await iniciarHome();
  // A route of the profile module keeps its bindings; no page is drawn. The module's code loads on the
  // first push, which a loaded machine can take seconds over: the wait gets the headroom of `findBy`.
  void Modular.to.pushNamed('/home/perfil/dados_profissionais');
  await expect.poll(() => Modular.to.path, { timeout: 10_000 }).toBe('/home/perfil/dados_profissionais');
  // The stores are resolved only once the path has changed, since the route's bindings provide
  // them.
  return { store: Modular.get(ExperienciasController), dados: Modular.get(DadosPessoaisController), amb };
}

/**
 * Sets all four inputs. The three ids are looked up in the loaded catalogues when adding, so
 * without a load before it the add is refused.
 */
function preencher(store: ExperienciasController, estabelecimento = 'Hotel Central') {
  store.setProfissaoId(1);
  store.setEstabelecimento(estabelecimento);
  store.setTipoEstabelecimento(3);
  store.setTempoExperienciaId(5);
}

test('an erased establishment name still counts as given', async () => {
  const { store } = await abrir();
  store.setProfissaoId(1);
  store.setTipoEstabelecimento(3);
  store.setTempoExperienciaId(5);
  expect(store.podeSalvarExperiencia).toBe(false);
  // Only null counts as missing, so the empty text completes the four inputs.
  store.setEstabelecimento('');
  expect(store.podeSalvarExperiencia).toBe(true);
});

describe('load', () => {
  test('a failed profile part still loads the catalogues, and nothing can be added to the list that did not load', async () => {
    const { store, amb } = await abrir();
    controle.forcar({ path: '/profissional/experiencias', status: 500 });
    await store.carregarExperienciasLista();
    expect(store.carregarExperienciasErro).toBe('Erro interno da API');
    expect(store.profissoesLista.length).toBeGreaterThan(0);
    expect(store.tipoDeEstabelecimentoLista.length).toBeGreaterThan(0);

    preencher(store);
    // The refusal comes before any list is touched: the experiences did not load, so a save would
    // send a list holding only the new entry.
    expect(await store.adicionarExperiencia()).toBe(Result.error);
    expect(contar(amb.pedidos, 'PUT /profissional')).toBe(0);
    expect(salvas()).toHaveLength(5);
    // The load only keeps its error text; this single toast comes from the refused add, which
    // repeats that text.
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Erro interno da API']);
  });

  test('a new load clears the last error first', async () => {
    const { store } = await abrir();
    // Fails one request only, so the second load goes through.
    controle.forcar({ path: '/PROFISSAO', status: 500, vezes: 1 });
    await store.carregarExperienciasLista();
    expect(store.carregarExperienciasErro).not.toBeNull();
    await store.carregarExperienciasLista();
    expect(store.carregarExperienciasErro).toBeNull();
    // Clearing the error leaves the count alone: 0, then 1 after the failed load, still 1 after
    // the good one.
    expect(store.falhasCarregamento).toBe(1);
  });
});

describe('adding', () => {
  test('the new experience ends both lists at once, before its save has even been sent; the save then gives it its id', async () => {
    const { store, dados, amb } = await abrir();
    await store.carregarExperienciasLista();
    preencher(store);

    // Not awaited on purpose: the lines up to the PUT count check what the call has done
    // synchronously, before its first wait ends.
    const salvando = store.adicionarExperiencia();
    // Five loaded experiences plus the new one.
    expect(store.experienciasLista).toHaveLength(6);
    expect(store.experienciasLista.at(-1)).toMatchObject({ id: null, estabelecimento: 'Hotel Central' });
    expect(dados.experiencias?.at(-1)?.estabelecimento).toBe('Hotel Central');
    expect(store).toMatchObject({ profissaoId: null, estabelecimento: null, tipoEstabelecimentoId: null, tempoExperienciaId: null });
    expect(contar(amb.pedidos, 'PUT /profissional')).toBe(0);

    expect(await salvando).toBe(Result.ok);
    expect(salvas()).toContain('Hotel Central');
    // After a successful save the store copies the editing store's reloaded list, which replaces
    // the entry that had a null id.
    expect(store.experienciasLista.at(-1)?.id).not.toBeNull();
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Cadastro atualizado com sucesso']);
  });

  test("a failed save leaves the experience in both lists, with the save's toast, and the next save sends it", async () => {
    const { store, dados, amb } = await abrir();
    await store.carregarExperienciasLista();
    controle.forcar({ method: 'PUT', path: '/profissional', status: 500, vezes: 1 });
    preencher(store);

    expect(await store.adicionarExperiencia()).toBe(Result.error);
    expect(store.experienciasLista.at(-1)?.estabelecimento).toBe('Hotel Central');
    expect(dados.experiencias?.at(-1)?.estabelecimento).toBe('Hotel Central');
    // The inputs are cleared even though the save failed, so the retry below goes through
    // salvarExperiencias; adding again would be refused for want of a choice.
    expect(store.profissaoId).toBeNull();
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Erro interno da API']);
    expect(salvas()).not.toContain('Hotel Central');

    expect(await store.salvarExperiencias()).toBe(Result.ok);
    expect(salvas()).toContain('Hotel Central');
    // Still 5 + 1 = 6: the retry sends the entry already in the list and does not add it twice.
    expect(store.experienciasLista).toHaveLength(6);
  });

  test('an experience just added can be removed again and the removal saved', async () => {
    const { store } = await abrir();
    await store.carregarExperienciasLista();
    preencher(store);
    await store.adicionarExperiencia();
    expect(salvas()).toContain('Hotel Central');

    // The entry is read from the list again after the save, as the list was replaced. Removing
    // sends nothing by itself, hence the explicit save that follows.
    store.removerExperiencia(store.experienciasLista.at(-1)!);
    expect(await store.salvarExperiencias()).toBe(Result.ok);
    expect(salvas()).not.toContain('Hotel Central');
    expect(store.experienciasLista).toHaveLength(5);
  });

  test('a saved experience reloads the profile page, which no longer misses experiences', async () => {
    const { store } = await abrir();
    // Emptied before both stores load. An empty list is not null, so it counts as loaded and
    // adding is allowed.
    controle.estado.contas.find((c) => c.id === 1)!.perfil.experiencias = [];
    const perfil = Modular.get(PerfilController);
    await Promise.all([store.carregarExperienciasLista(), perfil.carregarProfissional()]);
    expect(perfil.itensIncompletos).toContain(PerfilItensIncompletos.experiencias);

    preencher(store);
    expect(await store.adicionarExperiencia()).toBe(Result.ok);
    // No polling is needed: the add resolves only after the profile store has reloaded.
    expect(perfil.itensIncompletos).not.toContain(PerfilItensIncompletos.experiencias);
  });
});
