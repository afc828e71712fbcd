import { ID_PROFISSAO } from './dados/catalogos';
import { ID_DEMO } from './dados/profissionais';
import type { RegistroDemo } from './dados/registros';
import { inicioDoDia, isoLocal, somarDias } from './datas';
import type { EstadoDemo } from './estado';
import { copiasDe } from './listas_semeadas';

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
  const abertos = estado.registros.filter((r) => r.status === 'Aguardando Aceite' && r.profissionais.length === 0);
  const modelos = abertos.length > 0 ? abertos : estado.registros.filter((r) => r.status === 'Aguardando Aceite');
  const idProfissao = opcoes.idProfissao ?? ID_PROFISSAO.garcom;
  const amanha = somarDias(inicioDoDia(new Date()), 1);
  const novos = copiasDe(modelos, n, (modelo, i): RegistroDemo => {
    const dia = somarDias(amanha, Math.floor(i / 100));
    const inicio = new Date(dia);
    inicio.setHours(8 + (i % 12), (i % 2) * 30, 0, 0);
    const fim = new Date(inicio.getTime() + modelo.duracao * 60_000);
    return {
      ...modelo,
      id: 500_000 + i,
      idProfissao,
      data: isoLocal(dia),
      horaInicio: isoLocal(inicio),
      horaFim: isoLocal(fim),
      profissionais: [],
    };
  });
  // The worker's own applications stay; every shift open to them is replaced.
  const mantidos = estado.registros.filter((r) => r.status !== 'Aguardando Aceite' || r.profissionais.includes(ID_DEMO));
  estado.registros = [...mantidos, ...novos];
  estado.tamanhoPaginaAbertos = opcoes.tamanhoPagina ?? null;
}
