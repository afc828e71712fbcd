import { LOGIN_DEMO } from '@demo/credenciais';
import { servidorDemo } from '@demo/node';
import { AppModule } from '@/app/app_module';
import { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import { TemaRepositorio } from '@/app/repositorios/local/tema_repositorio';
import { type FakePlatform, installFakePlatform } from '@/plataforma/fake_platform';
import { Modular } from '@/plataforma/modular';
import { MemoryPreferences } from '@/plataforma/preferences/memory_preferences';

/** Test support for the home shell: the real module tree over the demo backend and fresh fakes. */

export interface AmbienteHome {
  fakes: FakePlatform;
  /** "METHOD /path" of every request that reached the demo backend, in order. */
  pedidos: string[];
}

let pararDeOuvir: (() => void) | null = null;

/** Signs in (unless `credenciais` is null) and opens "/home/" with `args`. Pair with `encerrarHome`. */
export async function iniciarHome(
  opts: { credenciais?: { email: string; senha: string } | null; args?: unknown } = {},
): Promise<AmbienteHome> {
  const fakes = installFakePlatform();
  const pedidos: string[] = [];
  const ouvir = ({ request }: { request: Request }) => {
    pedidos.push(`${request.method} ${new URL(request.url).pathname}`);
  };
  servidorDemo.events.on('request:start', ouvir);
  pararDeOuvir = () => servidorDemo.events.removeListener('request:start', ouvir);
  Modular.init(new AppModule(new TemaRepositorio(new MemoryPreferences())));
  const credenciais = opts.credenciais === undefined ? LOGIN_DEMO : opts.credenciais;
  if (credenciais) await Modular.get(LoginRepositorio).login(credenciais.email, credenciais.senha);
  await Modular.to.navigate('/home/', opts.args);
  pedidos.length = 0;
  return { fakes, pedidos };
}

export function encerrarHome(): void {
  pararDeOuvir?.();
  pararDeOuvir = null;
  Modular.dispose();
}

export function contar(pedidos: readonly string[], pedido: string): number {
  return pedidos.filter((p) => p === pedido).length;
}
