/*
 * Checks the store of the professional data step directly, with no page or wizard around it. Most
 * tests fill it through its setters, using hand-made catalogue items, and then read the lists and
 * the flags that open Salvar or the step. The tests of carregarListas go to the demo backend
 * instead, where amb.pedidos shows the requests made and controle forces a failure.
 */
import { controle } from '@demo/controle';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  COMO_SOUBE_OUTRO,
  DadosProfissionaisCadastroController,
} from '@/app/modulos/login/cadastro/page/dados_profissionais/dados_profissionais_cadastro_controller';
import { type AmbienteLogin, iniciarAmbienteLogin } from '@/app/modulos/login/login_teste_apoio';
import { Comoficousabendo } from '@/app/repositorios/model/comoficousabendo';
import { Profissoes } from '@/app/repositorios/model/profissoes';
import { TempoExperiencias } from '@/app/repositorios/model/tempo_experiencias';
import { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';
import { Modular } from '@/plataforma/modular';

let amb: AmbienteLogin;
let c: DadosProfissionaisCadastroController;

// The environment comes first, so that Modular is ready to serve as the store's injector. The
// store is constructed here, not fetched, because these tests do not open the wizard's route that
// puts its stores in reach.
beforeEach(() => {
  amb = iniciarAmbienteLogin();
  c = new DadosProfissionaisCadastroController(Modular);
});
afterEach(() => amb.encerrar());

const GARCOM = new Profissoes({ id: 1, profissao: 'Garçom' });
const OUTROS = new Profissoes({ id: 13, profissao: 'Outros' });
/**
 * Its name differs from OUTROS in case alone, to show that the special treatment goes by the exact
 * text "Outros".
 */
const OUTROS_MINUSCULO = new Profissoes({ id: 14, profissao: 'outros' });
const BAR = new TipoEstabelecimentos({ id: 2, tipoEstabelecimento: 'Bar' });
const UM_ANO = new TempoExperiencias({ id: 3, tempoExperiencia: 'De 1 a 2 anos' });

/** The dialog's catalogues, as if loaded. */
function comCatalogos() {
  // Filling the lists by hand spares the dialog tests a request. Saving an experience looks the
  // chosen ids up in them, so this has to run before such a test fills the dialog.
  runInAction(() => {
    c.profissaoLista = [GARCOM, OUTROS, OUTROS_MINUSCULO];
    c.tempoExperienciaLista = [UM_ANO];
  });
  c.tipoEstabelecimentoLista = [BAR];
}

/**
 * A null text leaves its setter uncalled, as for a field not touched, while '' stands for one
 * typed and erased. The three dropdown choices are set on each call.
 */
function preencherExperiencia(profissaoId: number, estabelecimento: string | null, outra: string | null) {
  c.setProfissaoId(profissaoId);
  c.setTipoEstabelecimento(BAR.id);
  c.setTempoExperienciaId(UM_ANO.id);
  if (estabelecimento !== null) c.setEstabelecimento(estabelecimento);
  if (outra !== null) c.setOutraProfissao(outra);
}

describe('carregarListas', () => {
  test('loads the six catalogues one after the other', async () => {
    await c.carregarListas();
    const catalogos = amb.pedidos.filter((p) => p.startsWith('GET'));
    // Comparing the whole array pins the order too, and the order decides which lists are left
    // unloaded when one request fails.
    expect(catalogos).toEqual([
      'GET /escolaridade',
      'GET /descobriu-quarvo',
      'GET /PROFISSAO',
      'GET /idioma',
      'GET /tempo-experiencia',
      'GET /tipo-estabelecimento',
    ]);
    expect(c.escolaridadeLista?.[0]?.escolaridade).toBe('Ensino Fundamental Incompleto');
    expect(c.comoSoubeLista?.map((o) => o.descricao)).toContain('Outro');
    expect(c.profissaoLista?.map((p) => p.profissao)).toContain('Outros');
    expect(c.idiomaLista?.length).toBeGreaterThan(0);
    expect(c.tempoExperienciaLista?.length).toBeGreaterThan(0);
    expect(c.tipoEstabelecimentoLista.map((t) => t.tipoEstabelecimento)).toContain('Outros');
  });

  test('the first failure ends it: earlier lists keep what came, later ones stay empty; a retry asks for all six', async () => {
    // The failure is limited to one request, so the retry below gets through.
    controle.forcar({ path: '/PROFISSAO', status: 500, vezes: 1 });
    // The error reaches the caller, unlike in the personal data store, whose carregarListas
    // catches it and shows a toast.
    await expect(c.carregarListas()).rejects.toThrow('Erro interno da API');
    expect(c.escolaridadeLista).not.toBeNull();
    expect(c.comoSoubeLista).not.toBeNull();
    // Professions are third of the six, so two lists are filled and four are not. Three of those
    // four stay null, while the establishment types stay an empty array.
    expect([c.profissaoLista, c.idiomaLista, c.tempoExperienciaLista]).toEqual([null, null, null]);
    expect(c.tipoEstabelecimentoLista).toEqual([]);

    // Emptied in place so that the count below covers the retry alone. Six requests then show that
    // the two lists already loaded are fetched again.
    amb.pedidos.length = 0;
    await c.carregarListas();
    expect(amb.pedidos).toHaveLength(6);
    expect(c.tipoEstabelecimentoLista).not.toEqual([]);
  });
});

describe('answers', () => {
  // Answers 0 and 1 have a code of their own; the rows for 2, 7 and -1 show other numbers falling
  // to the combined code instead of failing.
  test.each([
    [0, 'freelancer'],
    [1, 'emprego'],
    [2, 'emprego_freelancer'],
    [7, 'emprego_freelancer'],
    [-1, 'emprego_freelancer'],
  ])('interest answer %i is "%s"', (indice, codigo) => {
    c.setInteresse(indice);
    expect(c.interesse).toBe(codigo);
  });

  test('either yes-or-no answer, changed either way, empties its list', () => {
    comCatalogos();
    // The yes-or-no setters take a number: 1 is stored as true and 0 as false.
    c.setPossuiExperiencia(1);
    preencherExperiencia(GARCOM.id!, 'Bar do Zé', null);
    c.adicionarExperiencia();
    c.setPossuiIdioma(1);
    c.adicionarIdioma(2);
    c.salvarIdioma();
    expect([c.possuiExperiencia, c.experiencias.length, c.possuiIdioma, c.idiomas.length]).toEqual([true, 1, true, 1]);

    c.setPossuiExperiencia(0);
    c.setPossuiIdioma(0);
    expect([c.possuiExperiencia, c.experiencias.length, c.possuiIdioma, c.idiomas.length]).toEqual([false, 0, false, 0]);

    // A language can be saved while the answer is no. Changing to yes then empties the list as
    // well, so the clearing does not depend on the direction of the change.
    c.adicionarIdioma(2);
    c.salvarIdioma();
    c.setPossuiIdioma(1);
    expect(c.idiomas).toEqual([]);
  });
});

describe('the add-experience dialog', () => {
  // The columns after the title are profession id, establishment, service and whether Salvar
  // opens. The establishment is needed in each case, the service for the exact "Outros" alone. Id
  // 99 is in no catalogue entry and is refused although the other answers are there.
  test.each([
    ['another profession with an establishment', GARCOM.id, 'Bar do Zé', null, true],
    ['another profession without an establishment', GARCOM.id, '', null, false],
    ['"Outros" without the service', OUTROS.id, 'Bar do Zé', null, false],
    ['"Outros" with the service, without an establishment', OUTROS.id, null, 'Chapeiro', false],
    ['"Outros" with both', OUTROS.id, 'Bar do Zé', 'Chapeiro', true],
    ['"outros" in lower case, an ordinary profession', OUTROS_MINUSCULO.id, 'Bar do Zé', null, true],
    ['a profession the catalogue lacks', 99, 'Bar do Zé', null, false],
  ] as const)('%s: Salvar %s', (_, profissaoId, estabelecimento, outra, pode) => {
    comCatalogos();
    preencherExperiencia(profissaoId!, estabelecimento, outra);
    expect(c.podeSalvarExperiencia).toBe(pode);
  });

  // Each row takes one answer away from a complete dialog, so the refusal can come from that
  // answer alone. The setters are wrapped in functions because the table is built before
  // beforeEach has assigned `c`.
  test.each([
    ['establishment type', () => c.setTipoEstabelecimento(null)],
    ['time of experience', () => c.setTempoExperienciaId(null)],
    ['profession', () => c.setProfissaoId(null)],
  ])('Salvar needs the %s', (_, tirar) => {
    comCatalogos();
    preencherExperiencia(GARCOM.id!, 'Bar do Zé', null);
    tirar();
    expect(c.podeSalvarExperiencia).toBe(false);
  });

  test('a saved experience carries the catalogue items and the dialog starts over empty', () => {
    comCatalogos();
    preencherExperiencia(GARCOM.id!, 'Bar do Zé', null);
    c.adicionarExperiencia();

    expect(c.experiencias).toHaveLength(1);
    // The dialog holds ids, but the entry carries the catalogue objects found by them. obsOutros
    // is null because the profession is not "Outros".
    expect(c.experiencias[0]).toMatchObject({
      id: null,
      profissao: GARCOM,
      tipoEstabelecimento: BAR,
      tempoExperiencia: UM_ANO,
      estabelecimento: 'Bar do Zé',
      obsOutros: null,
    });
    // The inputs go back to null and not to '', so the next experience starts from untouched
    // fields.
    expect([c.estabelecimento, c.profissaoId, c.tempoExperienciaId, c.tipoEstabelecimentoId, c.outraProfissao]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(c.podeSalvarExperiencia).toBe(false);
  });

  test('the service typed for "Outros" goes only with an "Outros" experience', () => {
    comCatalogos();
    preencherExperiencia(OUTROS.id!, 'Bar do Zé', 'Chapeiro');
    c.adicionarExperiencia();
    // Typed while "Outros" was chosen, then another profession picked: the field is gone from screen.
    preencherExperiencia(OUTROS.id!, 'Hotel Sol', 'Recreador');
    // The profession goes from 13 to 1 after "Recreador" was typed, so the second entry must be
    // saved with a null obsOutros while the first keeps "Chapeiro".
    c.setProfissaoId(GARCOM.id);
    c.adicionarExperiencia();
    expect(c.experiencias.map((e) => e.obsOutros)).toEqual(['Chapeiro', null]);
  });

  test('opening it empties its text fields in the store, as on screen, and keeps its dropdowns', () => {
    comCatalogos();
    preencherExperiencia(OUTROS.id!, 'Bar do Zé', 'Chapeiro');
    c.abrirAdicionarExperiencia();
    expect([c.estabelecimento, c.outraProfissao]).toEqual([null, null]);
    expect([c.profissaoId, c.tipoEstabelecimentoId, c.tempoExperienciaId]).toEqual([OUTROS.id, BAR.id, UM_ANO.id]);
    // The three dropdown choices are still there, but without an establishment they do not open
    // Salvar.
    expect(c.podeSalvarExperiencia).toBe(false);
  });

  test('removing an experience removes that entry, also one equal to another', () => {
    comCatalogos();
    preencherExperiencia(GARCOM.id!, 'Bar do Zé', null);
    c.adicionarExperiencia();
    preencherExperiencia(GARCOM.id!, 'Bar do Zé', null);
    c.adicionarExperiencia();
    // The entries are read back from the store because removal is asked for with the very object
    // in the list.
    const [primeira, segunda] = c.experiencias;
    c.removerExperiencia(segunda!);
    expect(c.experiencias).toEqual([primeira]);
    // toEqual cannot tell two experiences with the same contents apart; toBe proves that the one
    // left is the first and that the second was removed.
    expect(c.experiencias[0]).toBe(primeira);
  });
});

describe('languages', () => {
  test('one chosen twice blocks the step until one is removed; removing takes the first of them', () => {
    // Schooling and the how-heard answer are what the gate requires, so with both given the
    // languages alone decide the result.
    c.setEscolaridade('Ensino Médio Completo');
    c.setComoSoube(new Comoficousabendo({ id: 1, descricao: 'Instagram' }));
    for (const id of [2, 3, 2]) {
      // adicionarIdioma makes the choice, and salvarIdioma then puts it in the list and clears it.
      // The repeated 2 is accepted at this point; the duplicate shows up in idiomaErro and not in
      // podeSalvarIdioma.
      c.adicionarIdioma(id);
      expect(c.podeSalvarIdioma).toBe(true);
      c.salvarIdioma();
      expect(c.idiomaId).toBeNull();
    }
    expect(c.idiomaErro).toBe('Escolha idiomas diferentes');
    expect(c.podeAvancar).toBe(false);

    // The list is [2, 3, 2] and loses its first 2, leaving [3, 2]. The result tells whether
    // something was removed, so 5, which is not in the list, gives false.
    expect(c.removerIdioma(2)).toBe(true);
    expect(c.idiomas).toEqual([3, 2]);
    expect(c.idiomaErro).toBeNull();
    expect(c.podeAvancar).toBe(true);
    expect(c.removerIdioma(5)).toBe(false);
  });

  test('saving with no language chosen leaves an empty entry that blocks the step', () => {
    c.setEscolaridade('Ensino Médio Completo');
    c.setComoSoube(new Comoficousabendo({ id: 1, descricao: 'Instagram' }));
    expect(c.podeSalvarIdioma).toBe(false);
    // salvarIdioma does not consult podeSalvarIdioma, so the missing choice enters the list as
    // null. A caller has to ask the flag first.
    c.salvarIdioma();
    expect(c.idiomas).toEqual([null]);
    expect(c.podeAvancar).toBe(false);
  });
});

describe('podeAvancar', () => {
  const instagram = new Comoficousabendo({ id: 1, descricao: 'Instagram' });
  // Built from the store's exported constant, so the test follows the label the store uses.
  const outro = new Comoficousabendo({ id: 7, descricao: COMO_SOUBE_OUTRO });
  const outroMinusculo = new Comoficousabendo({ id: 8, descricao: 'outro' });

  // As above, null means the setter is not called and '' means typed and erased. The text decides
  // the gate just in the rows with `outro`; the lower-case "outro" passes with an empty one.
  test.each([
    ['nothing answered', null, null, null, false],
    ['no schooling', null, instagram, null, false],
    ['an empty schooling', '', instagram, null, false],
    ['no how-heard answer', 'Pós-graduação', null, null, false],
    ['schooling and how-heard', 'Pós-graduação', instagram, null, true],
    ['"Outro" without its text', 'Pós-graduação', outro, null, false],
    ['"Outro" with its text erased', 'Pós-graduação', outro, '', false],
    ['"Outro" with its text', 'Pós-graduação', outro, 'Panfleto', true],
    ['"outro" in lower case without text', 'Pós-graduação', outroMinusculo, '', true],
  ] as const)('%s: %s', (_, escolaridade, comoSoube, texto, pode) => {
    if (escolaridade !== null) c.setEscolaridade(escolaridade);
    // The option has to be set before its text, because setComoSoube drops the text already typed.
    if (comoSoube !== null) c.setComoSoube(comoSoube);
    if (texto !== null) c.setDescobriuOutro(texto);
    expect(c.podeAvancar).toBe(pode);
  });

  test('choosing the how-heard option again, the same one, drops its text', () => {
    const outro = new Comoficousabendo({ id: 7, descricao: COMO_SOUBE_OUTRO });
    c.setEscolaridade('Pós-graduação');
    c.setComoSoube(outro);
    c.setDescobriuOutro('Panfleto');
    // The same object is set again, so comoSoube does not change; the text is dropped all the
    // same, which ties the clearing to the call and not to a new value.
    c.setComoSoube(outro);
    expect(c.descobriuOutro).toBeNull();
    expect(c.podeAvancar).toBe(false);
  });

  test('the experience and language answers and the interest play no part', () => {
    c.setEscolaridade('Pós-graduação');
    c.setComoSoube(new Comoficousabendo({ id: 1, descricao: 'Instagram' }));
    // Answering yes to both without adding an entry leaves the gate open. Languages count once
    // they are in the list, where a repeated or null entry closes it.
    c.setPossuiExperiencia(1);
    c.setPossuiIdioma(1);
    c.setInteresse(1);
    expect(c.podeAvancar).toBe(true);
  });
});
