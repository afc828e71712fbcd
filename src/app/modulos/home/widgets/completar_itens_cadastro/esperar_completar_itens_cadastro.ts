import { when } from 'mobx';
import type { HomeController } from '@/app/modulos/home/home_controller';
import { COMPLETAR_ITENS_CADASTRO_DIALOG } from '@/app/modulos/home/widgets/completar_itens_cadastro/completar_itens_cadastro_dialog';
import type { Profissionais } from '@/app/repositorios/model/profissionais';
import { Modular } from '@/plataforma/modular';

/** Whether the profile lacks an answer that the completion dialog asks for. */
export function faltaGeneroOuComoSoube(p: Profissionais): boolean {
  return p.genero === null || p.descobriu === null;
}

/**
 * Waits while the completion dialog holds the worker, or is about to: the home store's profile
 * is still loading or lacks an answer, or the dialog stands in the navigator. A failed profile
 * load opens no dialog, so it ends the wait. Another start-up dialog waits for this, so it never
 * comes over the hold (and leads nowhere from under it). False when `sinal` aborts first.
 */
export async function esperarCompletarItensCadastro(home: HomeController, sinal: AbortSignal): Promise<boolean> {
  try {
    await when(
      () => home.carregamentoErro !== null || (home.profissionais !== null && !faltaGeneroOuComoSoube(home.profissionais)),
      { signal: sinal },
    );
  } catch {
    return false;
  }
  return semARota(COMPLETAR_ITENS_CADASTRO_DIALOG, sinal);
}

/** Resolves true once no route named `nome` stands in the navigator, false when `sinal` aborts first. */
function semARota(nome: string, sinal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    const verificar = () => {
      if (sinal.aborted) terminar(false);
      else if (!Modular.to.stack.some((r) => r.name === nome)) terminar(true);
    };
    const pararDeOuvir = Modular.to.subscribe(verificar);
    sinal.addEventListener('abort', verificar);
    const terminar = (resultado: boolean) => {
      pararDeOuvir();
      sinal.removeEventListener('abort', verificar);
      resolve(resultado);
    };
    verificar();
  });
}
