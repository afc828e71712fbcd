import type { Registros } from '@/app/repositorios/model/registros';
import { mostrarAvaliarUltimoRegistroDialog } from '@/app/modulos/shifts/widgets/avaliar_ultimo_registro_dialog';

/**
 * Opens the dialog that asks the worker to rate the establishment of `registro`, as an ordinary
 * dialog (a tap outside closes it), without waiting for it. The home page's start-up calls it.
 */
export function abrirAvaliarUltimoRegistroDialog(registro: Registros): void {
  void mostrarAvaliarUltimoRegistroDialog(registro);
}
