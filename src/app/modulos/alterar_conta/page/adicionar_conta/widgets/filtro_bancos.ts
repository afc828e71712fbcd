import type { Banco } from '@/app/repositorios/model/banco';

/** A bank the search offers, with the part of it that matched the query. */
export interface BancoEncontrado {
  banco: Banco;
  /** Which text holds the match: the name, or the code for a query of digits. */
  campo: 'name' | 'code';
  /** Where the matched part starts and ends in that text (to show it in bold). */
  inicio: number;
  fim: number;
}

/**
 * First the banks whose name starts with the query, ignoring case, or whose code starts with
 * it, in the list's order (every bank for an empty query); then, also in the list's order, the
 * other banks with a word of the name that starts with it, accents and case ignored: "itau"
 * finds "Itaú Unibanco S.A.", "bradesco" finds "Banco Bradesco S.A.".
 */
export function filtrarBancos(bancos: readonly Banco[], consulta: string): BancoEncontrado[] {
  const q = consulta.toLowerCase();
  const pelaFrente: BancoEncontrado[] = [];
  const outros: Banco[] = [];
  for (const banco of bancos) {
    if (banco.name?.toLowerCase().startsWith(q)) pelaFrente.push({ banco, campo: 'name', inicio: 0, fim: q.length });
    else if (q !== '' && banco.code?.startsWith(q)) pelaFrente.push({ banco, campo: 'code', inicio: 0, fim: q.length });
    else outros.push(banco);
  }
  const qSimples = simplificar(consulta).texto;
  if (qSimples === '') return pelaFrente;
  const pelaPalavra: BancoEncontrado[] = [];
  for (const banco of outros) {
    const trecho = inicioDePalavra(banco.name ?? '', qSimples);
    if (trecho) pelaPalavra.push({ banco, campo: 'name', ...trecho });
  }
  return [...pelaFrente, ...pelaPalavra];
}

/** The first word of `nome` that starts with `q` (already simplified), as a range of `nome`. */
function inicioDePalavra(nome: string, q: string): { inicio: number; fim: number } | null {
  const { texto, origem } = simplificar(nome);
  for (let i = texto.indexOf(q); i >= 0; i = texto.indexOf(q, i + 1)) {
    if (i === 0 || !LETRA_OU_DIGITO.test(texto[i - 1]!)) return { inicio: origem[i]!, fim: origem[i + q.length - 1]! + 1 };
  }
  return null;
}

const LETRA_OU_DIGITO = /[\p{L}\p{N}]/u;
const MARCAS = /\p{M}/gu;

/**
 * The text in lower case without accents, with the position in the original text of each of its
 * characters ("Itaú" has four either way, but a letter may decompose into more than one).
 */
function simplificar(original: string): { texto: string; origem: number[] } {
  let texto = '';
  const origem: number[] = [];
  for (let i = 0; i < original.length; i++) {
    const simples = original[i]!.normalize('NFD').replace(MARCAS, '').toLowerCase();
    texto += simples;
    for (let k = 0; k < simples.length; k++) origem.push(i);
  }
  return { texto, origem };
}
