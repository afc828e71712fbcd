/*
 * Checks how the profile to send is put together from three sources: the loaded profile, the
 * edited fields and the address a postal-code lookup confirmed, if any. Loaded and edited values
 * differ wherever a test must tell which one won, and each table row changes one field of a shared
 * base. The cases cover the fallback for fields left null, the parsing of the house number, the
 * ids of district, city and state, the parts that are not sent, and a loaded address with a gap.
 */
import { describe, expect, test } from 'vitest';
import {
  type CamposDoPerfil,
  MENSAGEM_PERFIL_INCOMPLETO,
} from '@/app/modulos/perfil/page/dados_pessoais/edicao/campos_do_perfil';
import { montarProfissional } from '@/app/modulos/perfil/page/dados_pessoais/edicao/montagem_do_perfil';
import { Bairro } from '@/app/repositorios/model/bairro';
import { Cidade } from '@/app/repositorios/model/cidade';
import { Enderecos } from '@/app/repositorios/model/enderecos';
import { Estado } from '@/app/repositorios/model/estado';
import { Habilidades } from '@/app/repositorios/model/habilidades';
import { Profissionais } from '@/app/repositorios/model/profissionais';
import { Treinamentos } from '@/app/repositorios/model/treinamentos';

/** A district whose city and state have ids of its own id times 10 and 100. */
function bairro(id: number, nome: string): Bairro {
  // District 7 gets city 70 and state 700, so an id in a result tells both its level and the
  // address it came from.
  const estado = new Estado({ id: id * 100, nome: 'São Paulo', uf: 'SP' });
  return new Bairro({ id, nome, cidade: new Cidade({ id: id * 10, nome: 'São Paulo', estado }) });
}

/**
 * Status, block and skills are set here so that their null in the result proves they were dropped,
 * not merely absent from the start.
 */
const carregado = new Profissionais({
  id: 1,
  status: 'ativo',
  perfilBloqueado: false,
  habilidades: [new Habilidades({ id: 4 })],
  endereco: new Enderecos({
    id: 901,
    cep: '05407-002',
    complemento: 'Apto 52',
    referencia: 'Portão azul',
    bairro: bairro(7, 'Pinheiros'),
  }),
});
/**
 * Carries no id of its own: the sent address must keep 901 even after a lookup.
 */
const encontrado = new Enderecos({ cep: '01310-100', bairro: bairro(8, 'Bela Vista') });

/**
 * Complement and reference differ from the loaded ones, so a fallback to the loaded value shows.
 * Overrides are spread last, and an explicit null among them replaces the default.
 */
function campos(mudancas: Partial<CamposDoPerfil> = {}): CamposDoPerfil {
  return {
    email: null,
    nome: 'Ana',
    telefone1: null,
    telefone2: null,
    dataNascimento: null,
    cpfCnpj: null,
    cep: '05407-002',
    rua: 'Rua Cardeal Arcoverde',
    numero: '1234',
    complemento: 'Casa 3',
    referencia: 'Esquina',
    bairro: 'Pinheiros',
    cidade: 'São Paulo',
    estado: 'São Paulo',
    uf: 'SP',
    escolaridade: null,
    experiencias: [],
    idiomas: [],
    preferencias: [],
    idUniformes: [1, 3],
    documento: null,
    treinamentos: [new Treinamentos({ id: 2 })],
    habilidades: [new Habilidades({ id: 4 })],
    ...mudancas,
  };
}

describe('montarProfissional', () => {
  test.each([
    ['a complement left none takes the loaded one', { complemento: null }, { complemento: 'Apto 52' }],
    ['an emptied complement is sent empty', { complemento: '' }, { complemento: '' }],
    ['a reference left none takes the loaded one', { referencia: null }, { referencia: 'Portão azul' }],
    ['an emptied reference is sent empty', { referencia: '' }, { referencia: '' }],
    ['a typed number is sent as an integer', { numero: ' 77 ' }, { numero: 77 }],
    ['a number with letters is sent as 0', { numero: '12a' }, { numero: 0 }],
  ])('%s', (_caso, mudancas, esperado) => {
    // ' 77 ' passes the integer check once trimmed and becomes 77. '12a' fails it and becomes 0,
    // where a bare parseInt would have given 12.
    expect(montarProfissional(campos(mudancas), carregado, null).endereco).toMatchObject({ id: 901, ...esperado });
  });

  test.each([
    ['without a confirmed lookup, those of the loaded address', null, [7, 70, 700]],
    ['after a lookup, those of the address found', encontrado, [8, 80, 800]],
  ])('district, city and state carry the ids %s, and the names of the fields', (_caso, confirmado, ids) => {
    const { bairro: enviado } = montarProfissional(campos({ bairro: 'Bela Vista' }), carregado, confirmado).endereco!;
    expect([enviado?.id, enviado?.cidade?.id, enviado?.cidade?.estado?.id]).toEqual(ids);
    // The name is the typed one in both rows, even in the first, where the id still belongs to the
    // loaded Pinheiros.
    expect(enviado?.nome).toBe('Bela Vista');
  });

  test('status, block, skills and trainings are left out; the rest comes from the fields', () => {
    const enviado = montarProfissional(campos(), carregado, null);
    expect(enviado).toMatchObject({ id: 1, nome: 'Ana', uniformes: [1, 3] });
    expect(enviado).toMatchObject({ status: null, perfilBloqueado: null, habilidades: null, treinamentos: null });
  });

  test('a loaded address without its state fails', () => {
    // District and city exist, so the check gets as far as the last link of the chain and fails on
    // the state alone.
    const endereco = new Enderecos({ id: 901, bairro: new Bairro({ cidade: new Cidade({}) }) });
    const semEstado = new Profissionais({ id: 1, endereco });
    expect(() => montarProfissional(campos(), semEstado, null)).toThrow(MENSAGEM_PERFIL_INCOMPLETO);
  });
});
