import { makeAutoObservable, observableRef } from 'mobx';
import { buscarProximaPagina, recarregarPrimeiraPagina } from '@/app/modulos/shifts/proxima_pagina';
import { ShiftsHomeController } from '@/app/modulos/shifts/shifts_home/shifts_home_controller';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import { ListaApi } from '@/app/repositorios/model/lista_api';
import type { Registros } from '@/app/repositorios/model/registros';
import type { Result } from '@/app/utils/result';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const LOCAL = '_ShiftsListaHojeControllerBase';
const HORA_FIM_DO_DIA = 21;

/** Today 00:00 to today 21:00 on the device's clock, worked out anew at each request. */
export function intervaloDeHoje(agora: Date = new Date()): [Date, Date] {
  const inicio = new Date(agora);
  inicio.setHours(0, 0, 0, 0);
  const fim = new Date(agora);
  fim.setHours(HORA_FIM_DO_DIA, 0, 0, 0);
  return [inicio, fim];
}

/**
 * Store of today's open shifts, of every profession and city. The start tab shares it: it runs
 * the reload and reads the list.
 */
export class ShiftsListaHojeController {
  registrosAbertosLista: ListaApi<Registros> = ListaApi.vazia();
  carregando = false;

  /** The last page requested. */
  pagina = 1;
  carregandoProximaPagina = false;

  readonly #injector: Injector;
  readonly #registroRepositorio: RegistroRepositorio;

  constructor(injector: Injector = Modular) {
    this.#injector = injector;
    this.#registroRepositorio = injector.get(RegistroRepositorio);
    makeAutoObservable(
      this,
      { registrosAbertosLista: observableRef, pagina: false, carregandoProximaPagina: false },
      { autoBind: true, name: LOCAL },
    );
  }

  buscarPedidosAbertos(): Promise<Result> {
    // Today as it is when the reload starts, not once the counts have come.
    const hoje = intervaloDeHoje();
    return recarregarPrimeiraPagina(
      this,
      () => this.#injector.get(ShiftsHomeController).buscarProfissoes(),
      () => this.#registroRepositorio.buscarRegistrosAbertos([], hoje, []),
      LOCAL,
    );
  }

  /** The page's start: the reload, with a net for anything that escapes it. */
  async buscarHoje(): Promise<void> {
    try {
      await this.buscarPedidosAbertos();
    } catch (e) {
      logErro(e, `${LOCAL}.buscarHoje`, { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { error: true });
    }
  }

  buscarProximaPaginaPedidos(): Promise<void> {
    const hoje = intervaloDeHoje();
    return buscarProximaPagina(
      this,
      (pagina) => this.#registroRepositorio.buscarRegistrosAbertos([], hoje, [], { pagina }),
      LOCAL,
    );
  }
}
