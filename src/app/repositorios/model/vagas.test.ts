/*
 * Checks how vacancies and partner companies are read from JSON, written back and compared. Each
 * describe block starts from a factory that gives a full JSON object, and a case spreads that
 * object and overrides the one key under test. The vacancy cases depend on a fixed time zone, set
 * for the whole run of these tests, since dates are written as local text.
 */
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { EmpresaPerceira } from './empresa_perceira';
import { Vagas } from './vagas';

beforeAll(() => {
  // São Paulo is three hours behind UTC on the sample date, so 13:00Z must be written as 10:00 on
  // any machine.
  vi.stubEnv('TZ', 'America/Sao_Paulo');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/**
 * A function rather than a shared constant, so each call gives a fresh object. The name sits under
 * "nomeFantasia", the key the reader expects.
 */
const vagaJson = () => ({
  id: 15,
  id_estabelecimento: 12,
  data_solicitacao: '2024-04-02T13:00:00Z',
  total_vagas: 3,
  vagas_preenchidas: 1,
  idade_minima: 18,
  salario: 'R$ 2.100,00',
  gorjeta: '10% dividido',
  tipo_contrato: 'CLT',
  previsao_inicio: 'Imediato',
  jornada: '6x1, das 15h às 23h',
  perfil: 'Comunicativo',
  experiencia: '6 meses',
  observacao: 'Vaga para o centro',
  anotacoes: null,
  nomeFantasia: 'Cantina Bella Napoli',
  status: true,
  profissao: 'Garçom',
  beneficios: 'Vale-transporte e refeição',
  tipo_estabelecimento: 'Restaurante',
  cidade: 'Campinas',
  bairro: 'Cambuí',
  pro_status: '',
});

describe('Vagas', () => {
  test('writes its keys in their own order, the name as "nome_fantasia" and the date as local text', () => {
    const json = Vagas.fromJson(vagaJson()).toJson();
    // `toEqual` on the key array checks the order too, so moving a key in `toJson` fails here.
    expect(Object.keys(json)).toEqual([
      'id',
      'id_estabelecimento',
      'data_solicitacao',
      'total_vagas',
      'vagas_preenchidas',
      'idade_minima',
      'salario',
      'gorjeta',
      'pro_status',
      'tipo_contrato',
      'previsao_inicio',
      'jornada',
      'perfil',
      'experiencia',
      'observacao',
      'anotacoes',
      'status',
      'profissao',
      'cidade',
      'bairro',
      'nome_fantasia',
      'tipo_estabelecimento',
      'beneficios',
    ]);
    expect(json).toMatchObject({
      data_solicitacao: '2024-04-02T10:00:00.000',
      nome_fantasia: 'Cantina Bella Napoli',
      pro_status: '',
      status: true,
      anotacoes: null,
    });
    expect(json).not.toHaveProperty('nomeFantasia');
  });

  test.each([
    ['no request date', { data_solicitacao: null }, '"data_solicitacao": esperado data-hora ISO-8601, recebido null'],
    ['a status as text', { status: 'ativo' }, '"status": esperado booleano, recebido texto'],
    ['a real number of places', { total_vagas: 2.5 }, '"total_vagas": esperado inteiro, recebido real'],
  ])('cannot be read with %s', (_, mudanca, mensagem) => {
    // The later spread wins, so `mudanca` replaces the valid value; `toThrow` with a string only
    // needs the message to contain it.
    expect(() => Vagas.fromJson({ ...vagaJson(), ...mudanca })).toThrow(mensagem);
  });

  test('compares over all its fields', () => {
    const a = Vagas.fromJson(vagaJson());
    // An unknown key is never copied to the instance, so it cannot affect equality.
    expect(a.equals(Vagas.fromJson({ ...vagaJson(), extra: 1 }))).toBe(true);
    expect(a.equals(Vagas.fromJson({ ...vagaJson(), pro_status: 'Candidatado' }))).toBe(false);
    // A date-time without a zone is local: 10:00 in São Paulo is the same instant as the sample's
    // 13:00Z.
    expect(a.equals(Vagas.fromJson({ ...vagaJson(), data_solicitacao: '2024-04-02T10:00:00' }))).toBe(true);
  });
});

const parceiraJson = () => ({
  id: 4,
  nome_empresa: 'Academia Movimento',
  categoria: 'Saúde',
  descricao: '20% de desconto na mensalidade',
  link: 'https://academiamovimento.example.com.br',
  imagem: { id: 60, caminho: 'https://arquivos.example.com.br/logo.png' },
  banner: { id: 61, caminho: 'https://arquivos.example.com.br/banner.png' },
});

describe('EmpresaPerceira', () => {
  test.each(['id', 'nome_empresa', 'categoria', 'descricao'])('cannot be read without %s', (chave) => {
    // The computed key nulls one field per case, and the error must name that key in quotes.
    expect(() => EmpresaPerceira.fromJson({ ...parceiraJson(), [chave]: null })).toThrow(`"${chave}"`);
  });

  test('can be read without link or images', () => {
    // A missing value may come as undefined or null; both must end as null.
    const p = EmpresaPerceira.fromJson({ ...parceiraJson(), link: undefined, imagem: null, banner: null });
    expect([p.link, p.imagem, p.banner]).toEqual([null, null, null]);
  });

  test('compares over every field but the banner', () => {
    const a = EmpresaPerceira.fromJson(parceiraJson());
    // Only the banner's id differs here, and the pair is still equal; the same change to `imagem`
    // below makes it unequal.
    expect(a.equals(EmpresaPerceira.fromJson({ ...parceiraJson(), banner: { id: 62 } }))).toBe(true);
    expect(a.equals(EmpresaPerceira.fromJson({ ...parceiraJson(), imagem: { id: 62 } }))).toBe(false);
    expect(a.equals(EmpresaPerceira.fromJson({ ...parceiraJson(), link: null }))).toBe(false);
  });
});
