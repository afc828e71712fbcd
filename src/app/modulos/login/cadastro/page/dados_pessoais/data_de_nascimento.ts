/** What the birth-date field holds: a real date, or the message that says why not. */
export type LeituraDaData = { data: Date; erro: null } | { data: null; erro: string };

const TAMANHO_COMPLETO = 10;
const INTEIRO = /^\d+$/;
const IDADE_MINIMA = 18;

function erro(texto: string): LeituraDaData {
  return { data: null, erro: texto };
}

/** Whole years between the birth date and `hoje`. */
export function calcularIdade(nascimento: Date, hoje: Date): number {
  const antesDoAniversario =
    hoje.getMonth() < nascimento.getMonth() ||
    (hoje.getMonth() === nascimento.getMonth() && hoje.getDate() < nascimento.getDate());
  return hoje.getFullYear() - nascimento.getFullYear() - (antesDoAniversario ? 1 : 0);
}

/**
 * Reads "dd/mm/aaaa" as a local date. A date the calendar does not have (31/02, 29/02 out of a
 * leap year, day or month 0) is refused rather than moved to a neighbouring day.
 */
export function lerDataDeNascimento(texto: string, hoje: Date): LeituraDaData {
  if (texto.length !== TAMANHO_COMPLETO) return erro('Complete a data de nascimento');
  const partes = texto.split('/');
  if (partes.length !== 3 || !partes.every((p) => INTEIRO.test(p))) return erro('Data em formato incorreto');
  const [dia, mes, ano] = partes.map(Number);
  if (ano > hoje.getFullYear() || mes > 12 || dia > 31) return erro('Data em formato incorreto');
  const data = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the Date constructor would add 1900).
  data.setFullYear(ano, mes - 1, dia);
  if (data.getFullYear() !== ano || data.getMonth() !== mes - 1 || data.getDate() !== dia) {
    return erro('Data de nascimento inexistente');
  }
  if (calcularIdade(data, hoje) < IDADE_MINIMA) return erro('Idade mínima de 18 anos');
  return { data, erro: null };
}
