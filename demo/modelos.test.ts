/*
 * Checks that the demo backend's answers fit the app: each answer is fetched through the demo
 * routes and passed to the model code the app reads it with. A table of paths and readers drives
 * the plain GET cases, repeated for three accounts. Further tests cover what a single read can't
 * show: paged records, answers that may be absent, and a profile written and read back. The last
 * test looks at the values themselves, not only at whether they parse.
 */
import { describe, expect, test } from 'vitest';
import { lerListaDaResposta, lerListaDoObjeto } from '@/app/repositorios/api/leitura_resposta';
import { Banco } from '@/app/repositorios/model/banco';
import { Certificados } from '@/app/repositorios/model/certificados';
import { Cidade } from '@/app/repositorios/model/cidade';
import { Comoficousabendo } from '@/app/repositorios/model/comoficousabendo';
import { Comunicados } from '@/app/repositorios/model/comunicados';
import { Contas } from '@/app/repositorios/model/contas';
import { Curriculo } from '@/app/repositorios/model/curriculo';
import { EmpresaPerceira } from '@/app/repositorios/model/empresa_perceira';
import { Enderecos } from '@/app/repositorios/model/enderecos';
import { Escolaridades } from '@/app/repositorios/model/escolaridades';
import { Experiencias } from '@/app/repositorios/model/experiencias';
import { Genero } from '@/app/repositorios/model/genero';
import { Habilidades } from '@/app/repositorios/model/habilidades';
import { Idiomas } from '@/app/repositorios/model/idiomas';
import { LeitorJson } from '@/app/repositorios/model/json/leitor_json';
import { ListaApi } from '@/app/repositorios/model/lista_api';
import { Pix } from '@/app/repositorios/model/pix';
import { Profissionais } from '@/app/repositorios/model/profissionais';
import { Profissoes } from '@/app/repositorios/model/profissoes';
import { QtdRegistrosProfissao } from '@/app/repositorios/model/qtd_registros_profissao';
import { Registros } from '@/app/repositorios/model/registros';
import { Relatorios } from '@/app/repositorios/model/relatorios';
import { TempoExperiencias } from '@/app/repositorios/model/tempo_experiencias';
import { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';
import { Treinamentos } from '@/app/repositorios/model/treinamentos';
import { Uniformes } from '@/app/repositorios/model/uniformes';
import { Vagas } from '@/app/repositorios/model/vagas';
import { chamar, entrar } from './apoio_testes';
import { LOGIN_BLOQUEADO, LOGIN_DEMO, LOGIN_INATIVO } from './credenciais';

/**
 * The result type is left open because the table cases only care whether the reader throws.
 */
type Leitor = (json: unknown) => unknown;

/**
 * Lifts a reader for one item to a reader for a whole list answer, so table rows can name just the
 * item's model.
 */
const listaDe =
  (ler: Leitor): Leitor =>
  (json) =>
    lerListaDaResposta(json, ler);

// Every answer of a read, with the model the app reads it with.
const leituras: readonly (readonly [string, Leitor])[] = [
  ['/profissional', Profissionais.fromJson],
  ['/profissional/habilidades', (json) => lerListaDoObjeto(json, 'habilidades', Habilidades.fromJson)],
  ['/profissional/experiencias', (json) => lerListaDoObjeto(json, 'experiencias', Experiencias.fromJson)],
  ['/certificado/profissional', listaDe(Certificados.fromJson)],
  ['/curriculo/profissional', listaDe(Curriculo.fromJson)],
  ['/registros/autorizados/profissao', listaDe(QtdRegistrosProfissao.fromJson)],
  ['/escolaridade', listaDe(Escolaridades.fromJson)],
  ['/idioma', listaDe(Idiomas.fromJson)],
  ['/tipo-estabelecimento', listaDe(TipoEstabelecimentos.fromJson)],
  ['/uniforme', listaDe(Uniformes.fromJson)],
  ['/cidades-pedidos', listaDe(Cidade.fromJson)],
  ['/genero', listaDe(Genero.fromJson)],
  ['/descobriu-quarvo', listaDe(Comoficousabendo.fromJson)],
  ['/treinamento', listaDe(Treinamentos.fromJson)],
  ['/tempo-experiencia', listaDe(TempoExperiencias.fromJson)],
  ['/PROFISSAO', listaDe(Profissoes.fromJson)],
  ['/cep/05407002', (json) => LeitorJson.de(json).modeloObrigatorio('endereco', Enderecos.fromJson)],
  ['/dados-bancarios', listaDe(Contas.fromJson)],
  ['/bancos', listaDe(Banco.fromJson)],
  ['/relatorios/profissional/atual', Relatorios.fromJson],
  ['/relatorios/profissional', listaDe(Relatorios.fromJson)],
  ['/recrutamento-app', listaDe(Vagas.fromJson)],
  ['/announcements/profissional/app', (json) => ListaApi.fromJson(json, Comunicados.fromJson, 'naoLidos')],
  ['/empresa-parceira-app-profissionais', listaDe(EmpresaPerceira.fromJson)],
];

const contas = [
  ['the demo worker', LOGIN_DEMO],
  ['the inactive worker', LOGIN_INATIVO],
  ['the blocked worker', LOGIN_BLOQUEADO],
] as const;

/**
 * Returns the raw records of all pages. `caminho` must already contain its "?", because the page
 * number is appended with "&".
 */
async function lerTodasAsPaginas(token: string, caminho: string): Promise<unknown[]> {
  const registros: unknown[] = [];
  for (let pagina = 1; ; pagina++) {
    const r = await chamar('GET', `${caminho}&pagina=${pagina}`, { token });
    // Each page is parsed as the app would do it, so an unreadable record fails the test here. The
    // parsed page is used only for its length and total.
    const lida = ListaApi.fromJson(r.corpo, Registros.fromJson);
    // Collects the JSON as sent, not the models, so that a caller can see whether a field was
    // really in the answer.
    registros.push(...(r.corpo as { lista: unknown[] }).lista);
    // Stops at the reported total or at an empty page, whichever comes first. With 45 records in
    // pages of 20 it reads three pages (20, 40, 45). The empty-page check ends the loop if the
    // total is higher than what is delivered, and a missing total ends it after the first page.
    if (lida.lista.length === 0 || registros.length >= (lida.quantidade ?? 0)) return registros;
  }
}

// Runs the whole block once per account, so the inactive and the blocked worker must also be able
// to sign in and read.
describe.each(contas)('every answer for %s reads with the app\'s models', (_, credenciais) => {
  test.each(leituras)('GET %s', async (caminho, ler) => {
    const r = await chamar('GET', caminho, { token: await entrar(credenciais) });
    // Checked before reading, so that a refusal shows up as a wrong status and not as a confusing
    // parse error.
    expect(r.status).toBe(200);
    expect(() => ler(r.corpo)).not.toThrow();
  });

  test('every page of records, the worker\'s and the open ones, reads; no record leaves its confirmation flag to the clock', async () => {
    const token = await entrar(credenciais);
    const registros = [
      ...(await lerTodasAsPaginas(token, '/registros/profissional?status')),
      ...(await lerTodasAsPaginas(token, '/registros/autorizados?')),
    ];
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(registros.length).toBeGreaterThan(300);
    // Looks at the raw JSON: the flag has to be sent as true or false, as a missing one would
    // leave the model to settle it.
    for (const json of registros) expect(typeof (json as { pro_confirmation: unknown }).pro_confirmation).toBe('boolean');
  });

  test('the record to rate reads as a record, or is an empty answer', async () => {
    const r = await chamar('GET', '/registros/avaliar-registro', { token: await entrar(credenciais) });
    // An empty body is a valid answer when there is nothing to rate, and there is no JSON to parse
    // then.
    if (r.texto === '') return;
    expect(Registros.fromJson(r.corpo)).toBeInstanceOf(Registros);
  });

  test('the current account and the PIX key read, or are absent as the app expects', async () => {
    const token = await entrar(credenciais);
    const conta = await chamar('GET', '/conta/profissional', { token });
    // A worker without a current account gets an empty body, which counts as absent.
    if (conta.texto !== '') expect(Contas.fromJson(conta.corpo)).toBeInstanceOf(Contas);
    const pix = await chamar('GET', '/profissional/pix', { token });
    // For the PIX key, absence is a 404 instead. Any other status goes on to the reader.
    if (pix.status === 404) return;
    expect(Pix.fromJson(pix.corpo)).toBeInstanceOf(Pix);
  });

  test('a profile written by the app is read back unchanged', async () => {
    const token = await entrar(credenciais);
    const lido = Profissionais.fromJson((await chamar('GET', '/profissional', { token })).corpo);
    // A copy, so that the fields added below don't touch the object that `toJson` returned.
    const corpo = { ...lido.toJson() } as Record<string, unknown>;
    // The write format differs from the read one here: the answer to how the worker heard of the
    // service goes back as a bare id, with its free text in a field of its own, sent only when
    // there is one.
    if (lido.descobriu) {
      corpo.descobriu_quarvo = lido.descobriu.id;
      if (lido.descobriu.obsOutro) corpo.obs_outro = lido.descobriu.obsOutro;
    }
    expect((await chamar('PUT', '/profissional', { token, corpo })).status).toBe(200);
    const relido = Profissionais.fromJson((await chamar('GET', '/profissional', { token })).corpo);
    // Compares the two readings in the same serialised form, so a field that the PUT drops or
    // alters shows up as a difference.
    expect(relido.toJson()).toEqual(lido.toJson());
    // The free text is compared on its own, with a missing value and null treated as equal.
    expect(relido.descobriu?.obsOutro ?? null).toBe(lido.descobriu?.obsOutro ?? null);
  });
});

// Parsing alone would accept empty fields, so this test checks on the first page that records
// carry the establishment, profession, pay and skills.
test('seeded values read as the screens need them', async () => {
  const token = await entrar();
  const lista = ListaApi.fromJson((await chamar('GET', '/registros/profissional?status&pagina=1', { token })).corpo, Registros.fromJson);
  for (const registro of lista.lista) {
    expect(registro.pedido?.estabelecimento?.nomeFantasia).toEqual(expect.any(String));
    expect(registro.profissao?.profissao).toEqual(expect.any(String));
    // The signed-in worker's own list is read, so each record has to include worker id 1.
    expect(registro.profissionaisLista).toContain(1);
    expect(registro.valor).toBeGreaterThan(0);
    expect(registro.customerSkills).not.toBeNull();
  }
  const contagens = ((await chamar('GET', '/registros/autorizados/profissao', { token })).corpo as unknown[]).map(QtdRegistrosProfissao.fromJson);
  // A profession with no open shifts should be left out of the counts, not listed with zero.
  expect(contagens.every((c) => Number.isInteger(c.quantidade) && c.quantidade > 0)).toBe(true);
});
