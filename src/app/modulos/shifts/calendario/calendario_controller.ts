import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import type { Registros } from '@/app/repositorios/model/registros';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const LOCAL = '_CalendarioControllerBase';
const STATUS_DO_CALENDARIO = ['Confirmado', 'Finalizado'] as const;

/** "yyyy-MM-dd" of the local calendar day: the key the days of `eventos` go by. */
export function chaveDoDia(data: Date): string {
  const mes = String(data.getMonth() + 1).padStart(2, '0');
  const dia = String(data.getDate()).padStart(2, '0');
  return `${String(data.getFullYear()).padStart(4, '0')}-${mes}-${dia}`;
}

/** Records by work day, each day's in the order collected. */
export function agruparPorDia(registros: readonly Registros[]): Map<string, Registros[]> {
  const porDia = new Map<string, Registros[]>();
  for (const r of registros) {
    const chave = chaveDoDia(r.data);
    const doDia = porDia.get(chave);
    if (doDia) doDia.push(r);
    else porDia.set(chave, [r]);
  }
  return porDia;
}

/** Store of the calendar: the worker's confirmed and finished records of the visible days. */
export class CalendarioController {
  /** Records of the last completed load, by day ("yyyy-MM-dd"). */
  eventos: Map<string, Registros[]> = new Map();
  diaSelecionado: Date | null = null;

  readonly #registroRepositorio: RegistroRepositorio;
  /** Raised by every load; a load that is no longer the latest drops its answer. */
  #geracao = 0;

  constructor(injector: Injector = Modular) {
    this.#registroRepositorio = injector.get(RegistroRepositorio);
    makeAutoObservable(this, { eventos: observableRef, diaSelecionado: observableRef }, { autoBind: true, name: LOCAL });
  }

  /** The records of one day, in load order; none for a day without work. */
  eventosDoDia(dia: Date): readonly Registros[] {
    return this.eventos.get(chaveDoDia(dia)) ?? [];
  }

  /** Loads every page of [first day, last day]; never fails. */
  async carregarEventos([primeiro, ultimo]: readonly [Date, Date]): Promise<void> {
    this.#geracao += 1;
    const geracao = this.#geracao;
    const atual = () => geracao === this.#geracao;
    const datas = [primeiro, ultimo];
    try {
      const pagina1 = await this.#registroRepositorio.buscarRegistros({ status: STATUS_DO_CALENDARIO, datas, pagina: 1 });
      const total = pagina1.quantidade;
      if (total === null) throw new Error('A resposta não informou o total de registros');
      const coletados = [...pagina1.lista];
      // A page that comes back empty ends the load with what was collected: the total can no longer
      // be reached, and asking again would never end.
      for (let pagina = 2; coletados.length < total && atual(); pagina++) {
        const proxima = await this.#registroRepositorio.buscarRegistros({ status: STATUS_DO_CALENDARIO, datas, pagina });
        if (proxima.lista.length === 0) break;
        coletados.push(...proxima.lista);
      }
      // The month shown has changed meanwhile: its own load fills the calendar.
      if (!atual()) return;
      runInAction(() => {
        this.eventos = agruparPorDia(coletados);
      });
    } catch (e) {
      logErro(e, `${LOCAL}.carregarEventos`, { stackTrace: pilhaDe(e) });
      if (atual()) platform().overlay.showToast(textoDoErro(e), { durationMs: 2000, error: true });
    }
  }

  setDiaSelecionado(dia: Date): Date {
    this.diaSelecionado = dia;
    return dia;
  }
}
