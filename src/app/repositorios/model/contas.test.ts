/*
 * Checks how banks, bank accounts and Pix keys are read from JSON and written back, including
 * where the two sides use different keys, and how the kinds of Pix key behave as a fixed set of
 * instances. Wrong types must be refused with an exact message, never converted.
 */
import { describe, expect, test } from 'vitest';
import { Banco } from './banco';
import { Contas } from './contas';
import { Pix } from './pix';
import { TipoPix } from './tipo_pix';

describe('Banco', () => {
  test('is read and written under the capitalised keys', () => {
    const json = { Code: '001', Name: 'Banco do Brasil S.A.' };
    expect(JSON.stringify(Banco.fromJson(json).toJson())).toBe(JSON.stringify(json));
    expect(new Banco().toJson()).toEqual({ Code: null, Name: null });
  });

  test('a lower-case key is not its key', () => {
    // The unknown key is no error; "Code" simply counts as absent and gives null.
    expect(Banco.fromJson({ code: '001' }).code).toBeNull();
    expect(() => Banco.fromJson({ Code: 1 })).toThrow('"Code": esperado texto, recebido inteiro');
  });
});

describe('Contas', () => {
  test('writes the account with its id last', () => {
    const json = {
      id: 3,
      banco: '260',
      agencia: '0001',
      conta: '1234567',
      digito: '8',
      tipo_conta: 'Corrente',
      cpf: '123.456.789-09',
    };
    const escrito = Contas.fromJson(json).toJson();
    expect(escrito).toEqual(json);
    // The payload above starts with the id and `toEqual` accepts any order, so the written order
    // is checked separately.
    expect(Object.keys(escrito)).toEqual(['banco', 'agencia', 'conta', 'digito', 'tipo_conta', 'cpf', 'id']);
  });

  test('an account with every field absent writes them all as null', () => {
    // There is one null for each key `Contas.toJson` writes, so a field added there changes the 7.
    expect(Object.values(Contas.fromJson({}).toJson())).toEqual(Array(7).fill(null));
  });
});

describe('Pix', () => {
  test('is read from "tipo_pix" and "pix" and written as "tipoPix" and "campoPix"', () => {
    const pix = Pix.fromJson({ id: 2, tipo_pix: 'CPF', pix: '12345678909' });
    expect(JSON.stringify(pix.toJson())).toBe('{"id":2,"tipoPix":"CPF","campoPix":"12345678909"}');
  });

  test('a key typed as a number cannot be read', () => {
    expect(() => Pix.fromJson({ tipo_pix: 'CPF', pix: 12345678909 })).toThrow('"pix": esperado texto, recebido inteiro');
  });

  test('a key built by the page writes the label of its kind', () => {
    // `Pix` holds the label text, not the `TipoPix` instance.
    const pix = new Pix({ tipoPix: TipoPix.celular.label, pix: '(11) 98765-4321' });
    expect(pix.toJson()).toEqual({ id: null, tipoPix: 'Celular', campoPix: '(11) 98765-4321' });
  });
});

describe('TipoPix', () => {
  test('has its kinds in order, with labels and the text form "TipoPix.<name>"', () => {
    expect(TipoPix.values.map((t) => [t.name, t.label, String(t), t.index])).toEqual([
      ['email', 'Email', 'TipoPix.email', 0],
      ['cpf', 'CPF', 'TipoPix.cpf', 1],
      ['celular', 'Celular', 'TipoPix.celular', 2],
    ]);
  });

  test('finds a kind by its label', () => {
    expect(TipoPix.doLabel('CPF')).toBe(TipoPix.cpf);
    // The match is case-sensitive: "CPF" is the label, while "cpf" is only the name.
    expect(TipoPix.doLabel('cpf')).toBeNull();
    expect(TipoPix.doLabel(null)).toBeNull();
  });

  test.each<[unknown, boolean]>([
    [TipoPix.email, true],
    ['Email', false],
    [{ name: 'email', label: 'Email' }, false],
  ])('tells a kind apart from look-alikes: %o', (valor, ehTipo) => {
    // An object with the same name and label is still no kind; only the class decides.
    expect(valor instanceof TipoPix).toBe(ehTipo);
  });
});
