import { act } from '@testing-library/react';
import { type AmbienteHome, encerrarHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';

/**
 * Test support for the record dialogs: the signed-in home module over the demo backend, drawn
 * by the router at a phone's size, on a quiet page of the home module (so the home page's own
 * start-up stays out of the way). Pair with `encerrarDialogos`.
 */
export async function iniciarDialogos(): Promise<AmbienteHome> {
  const amb = await iniciarHome();
  await Modular.to.navigate('/home/comunicado');
  renderNoTelefone(<RouterOutlet />);
  amb.pedidos.length = 0;
  return amb;
}

export function encerrarDialogos(): void {
  act(() => encerrarHome());
}

/** Runs `abrir`, which shows a dialog, inside act; what it returns (the dialog's promise) is not awaited. */
export async function abrirEmAct(abrir: () => unknown): Promise<void> {
  await act(async () => {
    void abrir();
  });
}
