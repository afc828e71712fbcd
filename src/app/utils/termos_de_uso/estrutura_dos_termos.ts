/** One piece of the terms of use as they are drawn: their title, a section's heading or a paragraph. */
export interface BlocoDosTermos {
  readonly tipo: 'titulo' | 'secao' | 'paragrafo';
  /** As stored. */
  readonly texto: string;
}

// A heading stands alone between blank lines, on one line, in capitals.
const CABECALHO = /^[^\p{Ll}\n]*\p{Lu}[^\p{Ll}\n]*$/u;
// A section's heading starts with its number: "3. ACEITAÇÃO E ALTERAÇÕES DOS TERMOS".
const NUMERO_DA_SECAO = /^\d+\.\s/;

/**
 * The terms' own structure, read from their text: its paragraphs are separated by blank lines, and a
 * paragraph written in capitals is a heading, a section's when it is numbered, else the title.
 */
export function estruturaDosTermos(texto: string): BlocoDosTermos[] {
  return texto
    .split(/\n[^\S\n]*\n/)
    .map((bloco) => bloco.replace(/^\n+|\n+$/g, ''))
    .filter((bloco) => bloco.trim() !== '')
    .map((bloco) => ({ tipo: tipoDe(bloco), texto: bloco }));
}

function tipoDe(bloco: string): BlocoDosTermos['tipo'] {
  if (!CABECALHO.test(bloco)) return 'paragrafo';
  return NUMERO_DA_SECAO.test(bloco) ? 'secao' : 'titulo';
}
