import { criarEstado, type EstadoDemo } from './estado';
import { semearComunicados, semearHistorico, semearVagas } from './listas_semeadas';
import { type OpcoesSemeadura, semearRegistrosAbertos } from './registros_abertos_semeados';
import { type RegraForcada, regrasForcadas } from './regras_forcadas';
import { expirarSessoes } from './token';

let estadoAtual: EstadoDemo = criarEstado(new Date());

/** Test and journey controls of the demo backend (in the browser also `window.__demo`). */
export const controle = {
  /** A fresh seeded state, dated from now, with no forced answers and no sessions. */
  resetar(): void {
    estadoAtual = criarEstado(new Date());
    regrasForcadas.limpar();
  },

  /** Forces an answer on the matching requests (see `RegraForcada`). */
  forcar(regra: RegraForcada): void {
    regrasForcadas.adicionar(regra);
  },

  /** Every token issued so far answers 401 from now on. */
  expirarTokens(): void {
    expirarSessoes(estadoAtual);
  },

  /** Replaces the open shifts with `n` of one profession, optionally with another page size (benchmarks). */
  semearRegistrosAbertos(n: number, opcoes: OpcoesSemeadura = {}): void {
    semearRegistrosAbertos(estadoAtual, n, opcoes);
  },

  /** Replaces the announcements with `n` (benchmarks). */
  semearComunicados(n: number): void {
    semearComunicados(estadoAtual, n);
  },

  /** Replaces the vacancies with `n` (benchmarks). */
  semearVagas(n: number): void {
    semearVagas(estadoAtual, n);
  },

  /** Makes the demo worker's work history `n` records long (benchmarks). */
  semearHistorico(n: number): void {
    semearHistorico(estadoAtual, n);
  },

  /** The in-memory data; replaced by `resetar`. */
  get estado(): EstadoDemo {
    return estadoAtual;
  },
};
