// Test support for the HTTP client: a tiny root module and a record of what reached the network.
import { servidorDemo } from '@demo/node';
import { http, type HttpResponseResolver } from 'msw';
import { onTestFinished } from 'vitest';
import { AppController } from '@/app/estado/app_controller';
import { configuracoes } from '@/app/configuracoes';
import { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import { JWTRepositorio } from '@/app/repositorios/local/jwt_repositorio';
import { CustomDio } from '@/app/utils/http/custom_dio';
import type { ConnectivityKind } from '@/plataforma/connectivity/connectivity';
import { type Bind, bind, childRoute, Modular, Module, type RouteDef } from '@/plataforma/modular';

export const API = configuracoes.apiUrl;

/** Stands in for the app store: the HTTP client reads only its connectivity. */
export class AppControllerDeTeste {
  conectividade: ConnectivityKind[] = ['wifi'];
}

/** The tiny root module: the real client and session over a stand-in store, plus `extras`. */
export class ModuloHttpDeTeste extends Module {
  constructor(
    private readonly app: AppControllerDeTeste,
    private readonly extras: Bind[],
  ) {
    super();
  }

  override binds(): Bind[] {
    return [
      ...this.extras,
      // Only `conectividade` is read from it.
      bind(AppController, () => this.app as unknown as AppController),
      bind(JWTRepositorio, () => new JWTRepositorio()),
      bind(CustomDio, () => new CustomDio()),
      bind(LoginRepositorio, (i) => new LoginRepositorio(i.get(CustomDio), i.get(JWTRepositorio))),
    ];
  }

  routes(): RouteDef[] {
    return [childRoute('/', () => null), childRoute('/home', () => null)];
  }
}

export interface PedidoRecebido {
  method: string;
  url: URL;
  headers: Headers;
  /** The body as text ('' when none). */
  corpo: string;
}

export interface AmbienteHttp {
  app: AppControllerDeTeste;
  dio: CustomDio;
  jwt: JWTRepositorio;
  login: LoginRepositorio;
  /** Every request that reached the network, in order. */
  pedidos: PedidoRecebido[];
}

export function montarAmbienteHttp(extras: Bind[] = []): AmbienteHttp {
  const app = new AppControllerDeTeste();
  Modular.init(new ModuloHttpDeTeste(app, extras));
  const pedidos: PedidoRecebido[] = [];
  const pendentes: Promise<void>[] = [];
  const ouvir = ({ request }: { request: Request }) => {
    const copia = request.clone();
    const pedido: PedidoRecebido = { method: copia.method, url: new URL(copia.url), headers: copia.headers, corpo: '' };
    pedidos.push(pedido);
    pendentes.push(
      copia.text().then((t) => {
        pedido.corpo = t;
      }),
    );
  };
  servidorDemo.events.on('request:start', ouvir);
  onTestFinished(() => {
    servidorDemo.events.removeListener('request:start', ouvir);
    Modular.dispose();
  });
  return {
    app,
    dio: Modular.get(CustomDio),
    jwt: Modular.get(JWTRepositorio),
    login: Modular.get(LoginRepositorio),
    pedidos,
  };
}

/** Answers every method on `path` (an MSW path under the API) with `resolver`. */
export function responder(path: string, resolver: HttpResponseResolver): void {
  servidorDemo.use(http.all(`${API}${path}`, resolver));
}
