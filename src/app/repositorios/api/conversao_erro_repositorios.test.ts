/*
 * Runs repository reads against the demo server and checks what a caller sees when the answer is
 * forced to fail. Each read in LEITURAS meets each failure in FALHAS, so 7 reads and 4 failures
 * give 28 cases, and two further failures run on one read only. Before each case a new environment
 * is built and the demo worker signed in; then falhaVista forces the answer, calls the read and
 * turns the rejection into a comparable text.
 */
import { controle } from '@demo/controle';
import { beforeEach, describe, expect, test } from 'vitest';
import { AlterarContaRepositorio } from '@/app/repositorios/api/alterar_conta_repositorio';
import { type AmbienteApi, entrarComoDemo, iniciarAmbienteApi } from '@/app/repositorios/api/ambiente_teste_api';
import { ComunicadosRepositorio } from '@/app/repositorios/api/comunicados_repositorio';
import { EmpresasParceirasRepositorio } from '@/app/repositorios/api/empresas_parceiras_repositorio';
import { LocationRepository } from '@/app/repositorios/api/location_repository';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import { RelatorioRepositorio } from '@/app/repositorios/api/relatorio_repositorio';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import { JsonLeituraErro } from '@/app/repositorios/model/json/json_leitura_erro';
import { AppException } from '@/app/erros/app_exception';
import type { CustomDio } from '@/app/utils/http/custom_dio';

/** One read of each repository, forced to fail in each way the rule distinguishes. */
const LEITURAS: [string, string, (dio: CustomDio) => Promise<unknown>][] = [
  ['ProfissionalRepositorio.buscarProfissional', '/profissional', (dio) => new ProfissionalRepositorio(dio).buscarProfissional()],
  ['RegistroRepositorio.buscarRegistros', '/registros/profissional', (dio) => new RegistroRepositorio(dio, new LocationRepository(dio)).buscarRegistros()],
  ['UtilRepositorio.buscarCidades', '/cidades-pedidos', (dio) => new UtilRepositorio(dio).buscarCidades()],
  ['AlterarContaRepositorio.buscarContasBancarias', '/dados-bancarios', (dio) => new AlterarContaRepositorio(dio).buscarContasBancarias()],
  ['RelatorioRepositorio.buscarRelatorios', '/relatorios/profissional', (dio) => new RelatorioRepositorio(dio).buscarRelatorios()],
  ['ComunicadosRepositorio.buscarComunicados', '/announcements/profissional/app', (dio) => new ComunicadosRepositorio(dio).buscarComunicados()],
  ['EmpresasParceirasRepositorio.buscarEmpresas', '/empresa-parceira-app-profissionais', (dio) => new EmpresasParceirasRepositorio(dio).buscarEmpresas()],
];

/** How the caller sees a failure: an AppException by its message, a text as itself, anything else by its type. */
function comoOChamadorVe(e: unknown): string {
  // The prefix keeps the kinds apart: an AppException and a bare text with the same wording give
  // different results.
  if (e instanceof AppException) return `AppException: ${e.message}`;
  if (typeof e === 'string') return `texto: ${e}`;
  if (e instanceof JsonLeituraErro) return 'JsonLeituraErro';
  return `outro: ${String(e)}`;
}

/**
 * The case name, the answer to force, and the text expected from comoOChamadorVe.
 */
type Falha = [string, { status?: number; corpo?: unknown }, string];

const FALHAS: Falha[] = [
  ['a 500', { status: 500 }, 'AppException: Erro interno da API'],
  ['a 404', { status: 404 }, 'AppException: 404 erro'],
  // Not the HTTP client's failure: the reading error reaches the caller unchanged.
  ['an empty body', { corpo: 'vazio' }, 'JsonLeituraErro'],
  ['a malformed body', { corpo: 'malformado' }, 'AppException: Algum Erro ocorreu. Tente novamente.'],
];

const OUTRAS_FALHAS: Falha[] = [
  ['a 400 with a message', { status: 400 }, 'AppException: Requisição inválida'],
  ["a 403, passed on: the backend's message", { status: 403 }, 'texto: Acesso negado'],
];

let amb: AmbienteApi;

// The module has to exist before the login, because entrarComoDemo takes LoginRepositorio from it.
beforeEach(async () => {
  amb = iniciarAmbienteApi();
  await entrarComoDemo();
});

async function falhaVista(path: string, ler: (dio: CustomDio) => Promise<unknown>, regra: Falha[1]): Promise<string> {
  // Forced after the sign-in and for this GET path, so the failure meets the read under test.
  controle.forcar({ method: 'GET', path, ...regra });
  // A read that wrongly succeeds becomes "texto: sem falha", which matches no expected value, so
  // the case fails instead of passing unnoticed.
  const erro = await ler(amb.dio).then(
    () => 'sem falha',
    (e: unknown) => e,
  );
  return comoOChamadorVe(erro);
}

// A read added to LEITURAS must reject an empty body with JsonLeituraErro.
// AlterarContaRepositorio.buscarConta would not fit, since it turns null into an empty account.
describe.each(LEITURAS)('%s', (_nome, path, ler) => {
  test.each(FALHAS)('%s', async (_falha, regra, esperado) => {
    expect(await falhaVista(path, ler, regra)).toBe(esperado);
  });
});

describe('the rest of the rule, on one repository', () => {
  // Index 3 is buscarContasBancarias; reordering LEITURAS changes which repository these cases
  // use.
  const [, path, ler] = LEITURAS[3]!;
  test.each(OUTRAS_FALHAS)('%s', async (_falha, regra, esperado) => {
    expect(await falhaVista(path, ler, regra)).toBe(esperado);
  });
});
