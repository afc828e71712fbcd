/*
 * Checks how a text is cut into blocks and how each block is classed, first one block at a time,
 * then with uneven blank lines, then on the app's real terms. The last case depends on the wording
 * itself, so adding a section or changing the title means changing the expectations too.
 */
import { describe, expect, test } from 'vitest';
import { configuracoes } from '@/app/configuracoes';
import { estruturaDosTermos } from '@/app/utils/termos_de_uso/estrutura_dos_termos';
import { textoTermosDeUso } from '@/app/utils/termos_de_uso/texto_termos_de_uso';

describe('estruturaDosTermos', () => {
  test.each([
    ['the title, in capitals without a number', 'TERMOS DE USO DA PLATAFORMA', 'titulo'],
    ['a numbered heading in capitals', '2. DEFINIÇÕES', 'secao'],
    ['a heading with digits and punctuation', '14. TRIBUTOS E OBRIGAÇÕES DO PROFISSIONAL AUTÔNOMO', 'secao'],
    ['a numbered clause', '1.1. A plataforma Quarvo é operada por Quarvo Ltda.', 'paragrafo'],
    ['a lettered item', 'a) “Aplicativo”: o aplicativo Quarvo Profissionais;', 'paragrafo'],
    ['a sentence with an acronym', 'CNPJ nº 12.345.678/0001-90.', 'paragrafo'],
    ['a number alone', '29.1. 12.345.678/0001-90', 'paragrafo'],
    ['capitals over two lines', 'TÍTULO\nEM DUAS LINHAS', 'paragrafo'],
  ])('%s: %s', (_caso, bloco, tipo) => {
    // No row holds a blank line, so each must come back as a single block with its text untouched.
    expect(estruturaDosTermos(bloco)).toEqual([{ tipo, texto: bloco }]);
  });

  test('paragraphs are split at blank lines, also ones holding spaces, and keep their text as stored', () => {
    // The four line breaks before "Terceiro." match the separator twice and leave an empty piece
    // between, which must be dropped.
    const texto = 'TÍTULO\n\n1. SEÇÃO\n\nPrimeiro  parágrafo,\nainda ele.\n \nSegundo.\n\n\n\nTerceiro.';
    expect(estruturaDosTermos(texto)).toEqual([
      { tipo: 'titulo', texto: 'TÍTULO' },
      { tipo: 'secao', texto: '1. SEÇÃO' },
      { tipo: 'paragrafo', texto: 'Primeiro  parágrafo,\nainda ele.' },
      { tipo: 'paragrafo', texto: 'Segundo.' },
      { tipo: 'paragrafo', texto: 'Terceiro.' },
    ]);
  });

  test('the app’s terms: one title, their 29 sections in order, and nothing of the text lost', () => {
    const texto = textoTermosDeUso(configuracoes.operadora);
    const blocos = estruturaDosTermos(texto);
    expect(blocos.filter((b) => b.tipo === 'titulo').map((b) => b.texto)).toEqual([
      'TERMOS DE USO DA PLATAFORMA QUARVO PARA PROFISSIONAIS AUTÔNOMOS',
    ]);
    const secoes = blocos.filter((b) => b.tipo === 'secao').map((b) => b.texto);
    // parseInt stops at the dot, so "4. NATUREZA…" gives 4; a skipped, repeated or misplaced
    // section breaks the sequence.
    expect(secoes.map((s) => Number.parseInt(s, 10))).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect(secoes).toContain('4. NATUREZA DA PLATAFORMA E AUSÊNCIA DE VÍNCULO EMPREGATÍCIO');
    // Holds only while the terms put exactly one empty line between blocks.
    expect(blocos.map((b) => b.texto).join('\n\n')).toBe(texto);
  });
});
