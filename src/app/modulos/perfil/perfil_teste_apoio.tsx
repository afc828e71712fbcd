import { controle } from '@demo/controle';
import { vi } from 'vitest';
import { type AmbienteHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
// Uploads in these tests need Node's own FormData and File (see there).
import '@/app/repositorios/api/ambiente_teste_api';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';

/** Test support for the profile: the real module tree over the demo backend, the profile route open. */

export const conta = (email: string) => controle.estado.contas.find((c) => c.perfil.email === email)!;

/**
 * Signs in and opens "/home/perfil/" with `args` as the only route (the home page and its
 * start-up dialogs stay out of the way), so the profile module's stores can be looked up.
 * Pair with `encerrarHome`.
 */
export async function abrirPerfil(
  opts: { credenciais?: { email: string; senha: string }; args?: unknown } = {},
): Promise<AmbienteHome> {
  const amb = await iniciarHome({ credenciais: opts.credenciais });
  await Modular.to.navigate('/home/perfil', opts.args);
  amb.pedidos.length = 0;
  return amb;
}

/** As `abrirPerfil`, drawn at phone size, then `rota` of the profile pushed over it. */
export async function abrirNaTela(
  rota: string,
  opts: { credenciais?: { email: string; senha: string }; args?: unknown } = {},
): Promise<AmbienteHome> {
  const amb = await abrirPerfil(opts);
  renderNoTelefone(<RouterOutlet />);
  if (rota !== '/home/perfil') void Modular.to.pushNamed(rota);
  await vi.waitFor(() => {
    if (Modular.to.path !== rota) throw new Error(`ainda em ${Modular.to.path}`);
  });
  return amb;
}
