import { controle } from '@demo/controle';
import { vi } from 'vitest';
import { type AmbienteHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
// Uploads in these tests need Node's own FormData and File (see there).
import '@/app/repositorios/api/ambiente_teste_api';
import { Modular } from '@/plataforma/modular';

/** Test support for the profile: the real module tree over the demo backend, the profile route open. */

export const conta = (email: string) => controle.estado.contas.find((c) => c.perfil.email === email)!;

/**
 * Signs in, opens "/home/" and pushes "/home/perfil/" with `args`, so the profile module's
 * stores can be looked up. Pair with `encerrarHome`.
 */
export async function abrirPerfil(
  opts: { credenciais?: { email: string; senha: string }; args?: unknown } = {},
): Promise<AmbienteHome> {
  const amb = await iniciarHome({ credenciais: opts.credenciais });
  void Modular.to.pushNamed('/home/perfil', opts.args);
  await vi.waitFor(() => {
    if (Modular.to.path !== '/home/perfil') throw new Error(`ainda em ${Modular.to.path}`);
  });
  amb.pedidos.length = 0;
  return amb;
}
