/*
 * Checks the JSON readers and writers of the catalogue, experience and address models: a literal
 * payload goes through a static `fromJson`, and the resulting model's `toJson`, `equals` or
 * `copyWith` is compared with an expected value. Tables of cases hold the readers as plain
 * function values, so one test body serves many models. Models that read and write under different
 * keys have their own tests, with the written shape spelled out. The icon object is shared by
 * several cases, which only read it or spread it into a copy.
 */
import { describe, expect, test } from 'vitest';
import { Bairro } from './bairro';
import { Certificados } from './certificados';
import { Cidade } from './cidade';
import { Comoficousabendo } from './comoficousabendo';
import { Curriculo } from './curriculo';
import { Documentos } from './documentos';
import { Enderecos } from './enderecos';
import { Escolaridades } from './escolaridades';
import { Estado } from './estado';
import { Experiencias } from './experiencias';
import { Genero } from './genero';
import { Habilidades } from './habilidades';
import { Idiomas } from './idiomas';
import { JsonLeituraErro } from './json/json_leitura_erro';
import { Profissoes } from './profissoes';
import { TempoExperiencias } from './tempo_experiencias';
import { TipoEstabelecimentos } from './tipo_estabelecimentos';
import { Treinamentos } from './treinamentos';

/**
 * The tables need nothing but a `toJson`, so models that share no base class fit in one column by
 * their structure alone.
 */
interface ModeloJson {
  toJson(): unknown;
}
/**
 * Rows hold readers such as `Genero.fromJson` uncalled. A reader called through this type has no
 * `this`, so it has to name its class instead.
 */
type Leitor = (json: unknown) => ModeloJson;

/**
 * The keys stand in the order `Documentos.toJson` writes them, because the round trip below also
 * compares the serialized text.
 */
const icone = { arquivo: 'garcom.svg', caminho: 'https://arquivos.example.com.br/icones/garcom.svg', id: 31 };

describe('models read and written under the same keys', () => {
  // A row has to list every key `toJson` writes, in that order, nulls included. `Habilidades`
  // therefore carries `idProfissao: null`: its payload has no nested profession to take an id
  // from, yet the key is still written.
  test.each<[string, Leitor, Record<string, unknown>]>([
    ['Escolaridades', Escolaridades.fromJson, { id: 4, escolaridade: 'Ensino superior' }],
    ['Idiomas', Idiomas.fromJson, { id: 2, idioma: 'Inglês' }],
    ['TipoEstabelecimentos', TipoEstabelecimentos.fromJson, { id: 3, tipo_estabelecimento: 'Buffet' }],
    ['Treinamentos', Treinamentos.fromJson, { id: 8, treinamento: 'Atendimento ao cliente' }],
    ['Genero', Genero.fromJson, { id: 2, genero: 'Feminino' }],
    ['Comoficousabendo', Comoficousabendo.fromJson, { id: 1, descricao: 'Instagram' }],
    ['TempoExperiencias', TempoExperiencias.fromJson, { id: 2, tempo_experiencia: '1 a 2 anos' }],
    ['Documentos', Documentos.fromJson, icone],
    ['Habilidades', Habilidades.fromJson, { id: 11, idProfissao: null, habilidade: 'Coquetelaria' }],
    [
      'Profissoes with skills',
      Profissoes.fromJson,
      { id: 7, profissao: 'Garçom', icone, habilidades: [{ id: 11, idProfissao: null, habilidade: 'Bandeja' }] },
    ],
    [
      'Certificados',
      Certificados.fromJson,
      { arquivo: icone, treinamento: { id: 8, treinamento: 'Higiene' }, id: 12, aprovado: true },
    ],
    ['Curriculo', Curriculo.fromJson, { arquivo: icone, id: 3 }],
  ])('%s is written back as read, keys in order', (_, ler, json) => {
    // The extra key shows that readers ignore what they don't know and that it does not leak into
    // the output. The spread leaves the row's own object unchanged for the comparisons.
    const escrito = ler({ ...json, desconhecida: 'ignorada' }).toJson();
    expect(escrito).toEqual(json);
    // `toEqual` disregards key order, so the text is compared too: `{ arquivo, id }` and `{ id,
    // arquivo }` would pass the line above and differ here.
    expect(JSON.stringify(escrito)).toBe(JSON.stringify(json));
  });

  test('catalogue entries read with every optional field absent write them as null', () => {
    // Unset must be null and not undefined, since `JSON.stringify` drops undefined keys. Both ways
    // to an unset model are tried: a constructor without argument and a reader given an empty
    // object.
    expect(new Escolaridades().toJson()).toEqual({ id: null, escolaridade: null });
    expect(Documentos.fromJson({}).toJson()).toEqual({ arquivo: null, caminho: null, id: null });
  });
});

describe('required fields of the catalogue', () => {
  // The last column is the JSON key the error has to name. A null counts as missing: `{ id: 2,
  // genero: null }` must fail like a payload without the key.
  test.each<[string, Leitor, unknown, string]>([
    ['Genero without id', Genero.fromJson, { genero: 'Feminino' }, 'id'],
    ['Genero without label', Genero.fromJson, { id: 2, genero: null }, 'genero'],
    ['Comoficousabendo without text', Comoficousabendo.fromJson, { id: 1 }, 'descricao'],
    ['TempoExperiencias without id', TempoExperiencias.fromJson, { tempo_experiencia: '1 ano' }, 'id'],
  ])('%s cannot be read', (_, ler, json, campo) => {
    expect(() => ler(json)).toThrow(JsonLeituraErro);
    // A string given to `toThrow` matches any part of the message, so the quotes around the key
    // keep a short one such as `id` from matching inside another word.
    expect(() => ler(json)).toThrow(`"${campo}"`);
  });
});

describe('Comoficousabendo', () => {
  const json = { id: 4, descricao: 'Outro', profissionais_descobriu_quarvo: { obs_outro: 'Feira de empregos' } };

  test("reads the worker's own text from the nested answer and never writes it", () => {
    const opcao = Comoficousabendo.fromJson(json);
    expect(opcao.obsOutro).toBe('Feira de empregos');
    expect(opcao.toJson()).toEqual({ id: 4, descricao: 'Outro' });
    // The second key overrides the one spread from `json`. A null answer must give a null text,
    // not an error.
    expect(Comoficousabendo.fromJson({ ...json, profissionais_descobriu_quarvo: null }).obsOutro).toBeNull();
  });

  test('copyWith replaces only the text, and the text counts for equality', () => {
    const opcao = Comoficousabendo.fromJson(json);
    // The text comes wrapped in a function so that clearing differs from leaving alone: without
    // `obsOutro` the old text stays, while `() => null` removes it.
    const copia = opcao.copyWith({ obsOutro: () => 'Amigos' });

    expect(copia).toEqual(new Comoficousabendo({ id: 4, descricao: 'Outro', obsOutro: 'Amigos' }));
    expect(copia.equals(opcao)).toBe(false);
    expect(opcao.copyWith({ obsOutro: () => null }).obsOutro).toBeNull();
    // The two options are separate objects, so this passes only if `equals` compares field by
    // field.
    expect(opcao.equals(Comoficousabendo.fromJson(json))).toBe(true);
  });
});

describe('Habilidades', () => {
  test.each([
    [{ id: 1, profissao: { id: 7, profissao: 'Garçom' } }, 7],
    [{ id: 1, profissao: null }, null],
    [{ id: 1 }, null],
  ])('takes its profession id from the nested object: %j', (json, idProfissao) => {
    const h = Habilidades.fromJson(json);
    expect(h.idProfissao).toBe(idProfissao);
    // A nested object comes in and a flat id goes out: `profissao: { id: 7, ... }` is written as
    // `idProfissao: 7`, and a null or absent profession as null.
    expect(h.toJson()).toEqual({ id: 1, idProfissao, habilidade: null });
  });

  test('its reader works as a detached function value', () => {
    const ler = Habilidades.fromJson;
    // `map` calls the reader without a receiver and adds the index and the array as arguments.
    // Readers are passed on in the same bare form to `j.modelo`, so they must not depend on
    // `this`.
    expect([{ id: 1 }, { id: 2 }].map(ler).map((h) => h.id)).toEqual([1, 2]);
  });
});

describe('Profissoes', () => {
  test('leaves the skills out when unset and writes a missing icon as null', () => {
    const json = Profissoes.fromJson({ id: 7, profissao: 'Garçom' }).toJson();
    // The keys are listed because `toEqual` would treat an undefined `habilidades` like an absent
    // one.
    expect(Object.keys(json)).toEqual(['id', 'profissao', 'icone']);
    expect(json.icone).toBeNull();
  });

  test.each<[string, Record<string, unknown>, boolean]>([
    ['the same profession read again', {}, true],
    ['another icon address', { icone: { ...icone, caminho: 'https://outro/garcom.svg' } }, false],
    ['another skill', { habilidades: [{ id: 12 }] }, false],
    ['no skill list', { habilidades: null }, false],
    ['another name', { profissao: 'Garçonete' }, false],
  ])('compares over its four fields: %s', (_, mudanca, igual) => {
    const base = { id: 7, profissao: 'Garçom', icone, habilidades: [{ id: 11, habilidade: 'Bandeja' }] };
    // The skill list is built anew so that equality cannot come from both payloads sharing one
    // array; `mudanca` is spread last so that its keys win.
    const outra = { ...base, habilidades: [{ id: 11, habilidade: 'Bandeja' }], ...mudanca };
    expect(Profissoes.fromJson(base).equals(Profissoes.fromJson(outra))).toBe(igual);
  });

  test('the empty profession has every field unset, equals a new empty one, and cannot be changed', () => {
    expect(Profissoes.vazia).toBeInstanceOf(Profissoes);
    expect(Profissoes.vazia.equals(new Profissoes())).toBe(true);
    // The empty instance is shared, so a write to it would reach everyone who uses it. Modules run
    // in strict mode, where assigning to a read-only property throws a TypeError.
    expect(() => {
      Profissoes.vazia.id = 3;
    }).toThrow(TypeError);
  });
});

describe('Experiencias', () => {
  const json = {
    id: 5,
    estabelecimento: 'Buffet Alegria',
    tempo_experiencia: { id: 2, tempo_experiencia: '1 a 2 anos' },
    tipo_estabelecimento: { id: 3, tipo_estabelecimento: 'Buffet' },
    profissao: { id: 7, profissao: 'Garçom' },
  };

  test('writes its nested entries as ids, the name third and its own text last', () => {
    const e = Experiencias.fromJson(json);
    e.obsOutros = 'Monitor infantil';

    // Compared as text because the order of the keys is part of the check. The nested
    // `tempo_experiencia: { id: 2, ... }` comes out as `id_tempo_experiencia: 2`.
    expect(JSON.stringify(e.toJson())).toBe(
      JSON.stringify({
        id: 5,
        id_tempo_experiencia: 2,
        estabelecimento: 'Buffet Alegria',
        id_tipo_estabelecimento: 3,
        id_profissao: 7,
        obs_outros: 'Monitor infantil',
      }),
    );
    // `toMatchObject` looks at the listed keys only: an unset nested entry must give a null id,
    // not a missing key.
    expect(new Experiencias().toJson()).toMatchObject({ id_tempo_experiencia: null, id_profissao: null });
  });

  test('compares over every field but its own text', () => {
    const a = Experiencias.fromJson(json);
    const b = Experiencias.fromJson(json);
    b.obsOutros = 'outro texto';
    // Equal although the texts differ, so `equals` cannot be used to notice an edit of
    // `obsOutros`.
    expect(a.equals(b)).toBe(true);
    b.tipoEstabelecimento = new TipoEstabelecimentos({ id: 4, tipoEstabelecimento: 'Bar' });
    expect(a.equals(b)).toBe(false);
  });
});

describe('address chain', () => {
  test('district, city and state read their own name keys and write "nome"', () => {
    const bairro = Bairro.fromJson({
      id: 3,
      bairro: 'Centro',
      cidade: { id: 1, cidade: 'Campinas', estado: { id: 25, estado: 'São Paulo', uf: 'SP' } },
    });
    // The name changes key on the way: "Centro" is read from "bairro" and written as "nome". A
    // written district or city therefore cannot be read back with its name, as the reader does not
    // look at "nome".
    expect(bairro.toJson()).toEqual({
      id: 3,
      nome: 'Centro',
      cidade: { id: 1, nome: 'Campinas', estado: { id: 25, nome: 'São Paulo', uf: 'SP' } },
    });
    expect(Object.keys(Bairro.fromJson({ bairro: 'Centro' }).toJson())).toEqual(['id', 'nome']);
    expect(Object.keys(Cidade.fromJson({ cidade: 'Campinas' }).toJson())).toEqual(['id', 'nome']);
  });

  test('cities read apart compare by value, so a filter can find them', () => {
    const json = { id: 1, cidade: 'Campinas', estado: { id: 25, estado: 'São Paulo', uf: 'SP' } };
    const selecionadas = [Cidade.fromJson(json)];
    // `includes` would compare references and miss a city that was read again; `some` with
    // `equals` finds it.
    expect(selecionadas.some((c) => c.equals(Cidade.fromJson(json)))).toBe(true);
    expect(Cidade.fromJson(json).equals(Cidade.fromJson({ ...json, estado: { id: 25, uf: 'RJ' } }))).toBe(false);
    // The ids match, but a state is not a city, so the class check has to reject it.
    expect(Cidade.fromJson(json).equals(new Estado({ id: 1 }))).toBe(false);
  });

  test('an address without district leaves the key out; "numero" must be an integer', () => {
    // The nulls are spelled out because `toJson` writes these keys even when unset; `bairro` alone
    // is left out.
    const json = { id: 9, logradouro: 'Av. Brasil', cep: '13000-000', complemento: null, referencia: null, numero: 10 };
    expect(Enderecos.fromJson(json).toJson()).toEqual(json);
    // A fraction is refused, not rounded, and the message names the key, the expected kind and the
    // received one.
    expect(() => Enderecos.fromJson({ ...json, numero: 10.5 })).toThrow('"numero": esperado inteiro, recebido real');
  });
});
