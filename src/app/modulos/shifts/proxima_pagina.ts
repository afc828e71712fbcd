import { runInAction } from 'mobx';
import type { ListaApi } from '@/app/repositorios/model/lista_api';
import type { Registros } from '@/app/repositorios/model/registros';
import { Result } from '@/app/utils/result';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { platform } from '@/plataforma/plataforma';

/** The paging state of an open-shift list store. */
export interface ListaPaginada {
  registrosAbertosLista: ListaApi<Registros>;
  /** The last page requested. */
  pagina: number;
  carregandoProximaPagina: boolean;
}

/** An open-shift list store as its page drives it: page 1 on a reload, the next page at the end. */
export interface LojaVagasAbertas extends ListaPaginada {
  carregando: boolean;
  buscarPedidosAbertos(): Promise<unknown>;
  buscarProximaPaginaPedidos(): Promise<void>;
}

/**
 * Replaces the store's list with page 1: the counts per profession are renewed first, then
 * `buscar` runs. A failure keeps the list and the counter, and is logged under
 * `${local}.buscarPedidosAbertos` and shown.
 */
export async function recarregarPrimeiraPagina(
  loja: ListaPaginada & { carregando: boolean },
  buscarContagens: () => Promise<void>,
  buscar: () => Promise<ListaApi<Registros>>,
  local: string,
): Promise<Result> {
  loja.carregando = true;
  try {
    await buscarContagens();
    const resposta = await buscar();
    // The new list and the end of the spinner in one change.
    runInAction(() => {
      loja.registrosAbertosLista = resposta;
      loja.pagina = 1;
      loja.carregando = false;
    });
    return Result.ok;
  } catch (e) {
    logErro(e, `${local}.buscarPedidosAbertos`, { stackTrace: pilhaDe(e) });
    platform().overlay.showToast(textoDoErro(e), { error: true });
    return Result.error;
  } finally {
    // Already false after a success; here for a failure, even one of the report itself.
    runInAction(() => {
      loja.carregando = false;
    });
  }
}

/**
 * Appends the next page to the store's list; does nothing while a page is loading. A failure
 * gives the page number back (unless a reload has set the counter meanwhile), so the next
 * scroll to the end asks for the same page again rather than skipping it.
 */
export async function buscarProximaPagina(
  loja: ListaPaginada,
  buscar: (pagina: number) => Promise<ListaApi<Registros>>,
  local: string,
): Promise<void> {
  if (loja.carregandoProximaPagina) return;
  loja.carregandoProximaPagina = true;
  loja.pagina += 1;
  const pedida = loja.pagina;
  try {
    const resposta = await buscar(pedida);
    runInAction(() => {
      loja.registrosAbertosLista = loja.registrosAbertosLista.comProximaPagina(resposta);
    });
  } catch (e) {
    if (loja.pagina === pedida) loja.pagina = pedida - 1;
    logErro(e, `${local}.buscarProximaPaginaPedidos`, { stackTrace: pilhaDe(e) });
    platform().overlay.showToast(textoDoErro(e), { error: true });
  } finally {
    loja.carregandoProximaPagina = false;
  }
}
