import { ID_DEMO } from './dados/profissionais';
import type { RegistroDemo, StatusRegistro } from './dados/registros';
import { inicioDoDia, isoLocal, somarDias } from './datas';
import type { EstadoDemo } from './estado';
import type { JsonObjeto } from './json';

// Long lists of a known length for the benchmarks: copies of the seeded items with new ids.

const PRIMEIRO_ID = 700_000;
const POR_DIA = 3;
const STATUS_DO_HISTORICO: readonly StatusRegistro[] = ['Aceito', 'Confirmado', 'Faltou', 'Finalizado'];

/** `n` items, each made from a model taken in turn; fails on a count that is not a whole number. */
export function copiasDe<M, T>(modelos: readonly M[], n: number, criar: (modelo: M, i: number) => T): T[] {
  if (!Number.isInteger(n) || n < 0) throw new RangeError(`Quantidade inválida: ${n}`);
  if (modelos.length === 0) throw new Error('Nenhum modelo para copiar');
  return Array.from({ length: n }, (_, i) => criar(modelos[i % modelos.length]!, i));
}

/** Replaces the announcements with `n`, newest first, one an hour back from now; all unread. */
export function semearComunicados(estado: EstadoDemo, n: number): void {
  const agora = new Date();
  estado.comunicados = copiasDe(estado.comunicados, n, (modelo, i) => ({
    ...modelo,
    id: PRIMEIRO_ID + i,
    createdAt: isoLocal(new Date(agora.getTime() - i * 3_600_000)),
  }));
}

/** Replaces the vacancies with `n`, spread over the four filters as the seeded ones are. */
export function semearVagas(estado: EstadoDemo, n: number): void {
  estado.vagas = copiasDe<JsonObjeto, JsonObjeto>(estado.vagas, n, (modelo, i) => ({ ...modelo, id: PRIMEIRO_ID + i }));
}

/**
 * Makes the demo worker's work history (accepted, confirmed, missed and finished shifts) `n`
 * long: the shifts it holds stay, and copies of the past ones are added, three a day going back
 * from the day before the oldest, so the weekly reports stay as they were.
 */
export function semearHistorico(estado: EstadoDemo, n: number): void {
  const historico = estado.registros.filter((r) => r.profissionais.includes(ID_DEMO) && STATUS_DO_HISTORICO.includes(r.status));
  const passados = historico.filter((r) => r.status === 'Finalizado' || r.status === 'Faltou');
  if (n < historico.length) throw new RangeError(`Quantidade inválida: ${n}`);
  const maisAntigo = Math.min(...passados.map((r) => new Date(r.data).getTime()));
  const primeiroDia = somarDias(inicioDoDia(new Date(maisAntigo)), -1);
  const novos = copiasDe(passados, n - historico.length, (modelo, i): RegistroDemo => {
    const dia = somarDias(primeiroDia, -Math.floor(i / POR_DIA));
    const inicio = new Date(dia);
    inicio.setHours(8 + (i % POR_DIA) * 5, 0, 0, 0);
    return {
      ...modelo,
      id: PRIMEIRO_ID + i,
      data: isoLocal(dia),
      horaInicio: isoLocal(inicio),
      horaFim: isoLocal(new Date(inicio.getTime() + modelo.duracao * 60_000)),
    };
  });
  estado.registros = [...estado.registros, ...novos];
}
