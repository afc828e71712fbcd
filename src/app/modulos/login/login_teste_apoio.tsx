import { servidorDemo } from '@demo/node';
import { AppModule } from '@/app/app_module';
import { TemaRepositorio } from '@/app/repositorios/local/tema_repositorio';
import { type FakePlatform, installFakePlatform } from '@/plataforma/fake_platform';
import { childRoute, Modular, Module, moduleRoute, type RouteDef } from '@/plataforma/modular';

/** Test support of the login module: the app's root module around it, the demo backend behind it. */

class HomeDeTeste extends Module {
  routes(): RouteDef[] {
    return [childRoute('/', () => <h1>Início</h1>)];
  }
}

/** The app's root with its real bindings; only the home module is a stand-in, so these tests do not follow it. */
class RaizDeTeste extends AppModule {
  override routes(): RouteDef[] {
    return [...super.routes().filter((r) => r.path !== '/home'), moduleRoute('/home', () => new HomeDeTeste())];
  }
}

export interface AmbienteLogin {
  fakes: FakePlatform;
  /** Every request that reached the demo backend, "METHOD path?query" exactly as it travelled. */
  pedidos: string[];
  encerrar(): void;
}

/** A fresh platform and app root; call in `beforeEach` and `encerrar` in `afterEach`. */
export function iniciarAmbienteLogin(): AmbienteLogin {
  const fakes = installFakePlatform();
  const pedidos: string[] = [];
  const registrar = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    pedidos.push(`${request.method} ${url.pathname}${url.search}`);
  };
  servidorDemo.events.on('request:start', registrar);
  Modular.init(new RaizDeTeste(new TemaRepositorio(fakes.preferences)));
  return {
    fakes,
    pedidos,
    encerrar() {
      servidorDemo.events.removeListener('request:start', registrar);
      Modular.dispose();
    },
  };
}
