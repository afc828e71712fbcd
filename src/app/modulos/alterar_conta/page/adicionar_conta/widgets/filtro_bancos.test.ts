/*
 * Checks which banks filtrarBancos finds, in what order, and which part of the text it marks. Most
 * cases go through linhas, which turns each match into one readable string, so a wrong range fails
 * as visibly as a wrong bank. The fixed list mixes accents, repeated words and a bank without a
 * name to reach the different branches.
 */
import { describe, expect, test } from 'vitest';
import { filtrarBancos } from '@/app/modulos/alterar_conta/page/adicionar_conta/widgets/filtro_bancos';
import { Banco } from '@/app/repositorios/model/banco';

// In the backend's order: the word matches must keep it, after the matches of the name's start.
const BANCOS = [
  new Banco({ code: '001', name: 'Banco do Brasil S.A.' }),
  new Banco({ code: '029', name: 'Banco Itaú Consignado S.A.' }),
  new Banco({ code: '070', name: 'BRB - Banco de Brasília S.A.' }),
  new Banco({ code: '104', name: 'Caixa Econômica Federal' }),
  new Banco({ code: '237', name: 'Banco Bradesco S.A.' }),
  new Banco({ code: '341', name: 'Itaú Unibanco S.A.' }),
  new Banco({ code: '394', name: 'Banco Bradesco Financiamentos S.A.' }),
  new Banco({ code: '999', name: null }),
];

/** Each match as the row shows it: the code, then the name with its matched part in brackets. */
function linhas(consulta: string): string[] {
  return filtrarBancos(BANCOS, consulta).map(({ banco, campo, inicio, fim }) => {
    // Cuts the text at the match: in "Banco Itaú Consignado S.A." the range 6 to 10 gives "Banco
    // [Itaú] Consignado S.A.".
    const marcar = (t: string) => `${t.slice(0, inicio)}[${t.slice(inicio, fim)}]${t.slice(fim)}`;
    const code = banco.code ?? '';
    const name = banco.name ?? '';
    return `${campo === 'code' ? marcar(code) : code} - ${campo === 'name' ? marcar(name) : name}`;
  });
}

describe('filtrarBancos', () => {
  test.each([
    ['itau', ['029 - Banco [Itaú] Consignado S.A.', '341 - [Itaú] Unibanco S.A.']],
    ['bradesco', ['237 - Banco [Bradesco] S.A.', '394 - Banco [Bradesco] Financiamentos S.A.']],
    ['ECONO', ['104 - Caixa [Econô]mica Federal']],
    ['brasilia', ['070 - BRB - Banco de [Brasília] S.A.']],
    ['bradesco fin', ['394 - Banco [Bradesco Fin]anciamentos S.A.']],
    // The start of a word only, never its middle.
    ['asil', []],
    ['nibanco', []],
  ])('"%s" finds the banks by the start of any word, accents and case ignored', (consulta, esperadas) => {
    // For "itau" even "Itaú Unibanco" is a word match, since the check of the name's start keeps
    // accents; that is why 029 stays ahead of 341.
    expect(linhas(consulta)).toEqual(esperadas);
  });

  test("the name's start comes first and in the list's order, then the word matches in the list's order", () => {
    // 070 comes last because its name starts with "BRB" and only a later word matches. 341 is
    // absent: "banco" lies inside "Unibanco".
    expect(linhas('banco')).toEqual([
      '001 - [Banco] do Brasil S.A.',
      '029 - [Banco] Itaú Consignado S.A.',
      '237 - [Banco] Bradesco S.A.',
      '394 - [Banco] Bradesco Financiamentos S.A.',
      '070 - BRB - [Banco] de Brasília S.A.',
    ]);
    // Here 070 moves ahead of 001, and its mark stays on the name's start although "Brasília"
    // matches too.
    expect(linhas('br')).toEqual([
      '070 - [BR]B - Banco de Brasília S.A.',
      '001 - Banco do [Br]asil S.A.',
      '237 - Banco [Br]adesco S.A.',
      '394 - Banco [Br]adesco Financiamentos S.A.',
    ]);
  });

  test.each([
    ['digits: the code start', '34', ['[34]1 - Itaú Unibanco S.A.']],
    ['a typed accent: the name start as before', 'itaú u', ['341 - [Itaú U]nibanco S.A.']],
  ])('%s is still found', (_caso, consulta, esperadas) => {
    expect(linhas(consulta)).toEqual(esperadas);
  });

  test('an empty query lists every bank with a name, in order', () => {
    // Code 999 has no name, so it fails the check of the name's start, and an empty query never
    // reaches the search by words.
    const comNome = BANCOS.filter((b) => b.name !== null);
    expect(filtrarBancos(BANCOS, '').map((e) => e.banco)).toEqual(comNome);
  });
});
