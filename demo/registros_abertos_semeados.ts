import { ID_PROFISSAO } from './dados/catalogos';
import { ID_DEMO } from './dados/profissionais';
import type { RegistroDemo } from './dados/registros';
import { inicioDoDia, isoLocal, somarDias } from './datas';
import type { EstadoDemo } from './estado';

export interface OpcoesSemeadura {
  /** The profession of every seeded shift; waiter when not given. */
  idProfissao?: number;
  /** Records per page of the open-shift list from now on; the usual size when not given. */
  tamanhoPagina?: number;
}

/**
 * Replaces every open shift with `n` of one profession, spread over the coming days, each a
 * copy of a seeded open shift with a new id: a list of a known length (the list benchmark).
 */
export function semearRegistrosAbertos(estado: EstadoDemo, n: number, opcoes: OpcoesSemeadura = {}): void {
  if (!Number.isInteger(n) || n < 0) throw new RangeError(`Quantidade inválida: ${n}`);
  const abertos = estado.registros.filter((r) => r.status === 'Aguardando Aceite' && r.profissionais.length === 0);
  const modelos = abertos.length > 0 ? abertos : estado.registros.filter((r) => r.status === 'Aguardando Aceite');
  if (modelos.length === 0) throw new Error('Nenhum registro aberto para copiar');
  const idProfissao = opcoes.idProfissao ?? ID_PROFISSAO.garcom;
  const amanha = somarDias(inicioDoDia(new Date()), 1);
  const novos: RegistroDemo[] = [];
  for (let i = 0; i < n; i++) {
    const modelo = modelos[i % modelos.length]!;
    const dia = somarDias(amanha, Math.floor(i / 100));
    const inicio = new Date(dia);
    inicio.setHours(8 + (i % 12), (i % 2) * 30, 0, 0);
    const fim = new Date(inicio.getTime() + modelo.duracao * 60_000);
    novos.push({
      ...modelo,
      id: 500_000 + i,
      idProfissao,
      data: isoLocal(dia),
      horaInicio: isoLocal(inicio),
      horaFim: isoLocal(fim),
      profissionais: [],
    });
  }
  // The worker's own applications stay; every shift open to them is replaced.
  const mantidos = estado.registros.filter((r) => r.status !== 'Aguardando Aceite' || r.profissionais.includes(ID_DEMO));
  estado.registros = [...mantidos, ...novos];
  estado.tamanhoPaginaAbertos = opcoes.tamanhoPagina ?? null;
}
