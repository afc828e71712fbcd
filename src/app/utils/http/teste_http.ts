// Test support for the HTTP client: a tiny root module and a record of what reached the network.
import { servidorDemo } from '@demo/node';
import { http, type HttpResponseResolver } from 'msw';
import { onTestFinished } from 'vitest';
import { configuracoes } from '@/app/configuracoes';
import { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import { JWTRepositorio } from '@/app/repositorios/local/jwt_repositorio';
import { CustomDio } from '@/app/utils/http/custom_dio';
import { sessaoDoCliente } from '@/app/vinculos_de_arranque';
import type { ConnectivityKind } from '@/plataforma/connectivity/connectivity';
import { type Bind, bind, childRoute, Modular, Module, type RouteDef } from '@/plataforma/modular';

export const API = configuracoes.apiUrl;

/** The device as the client sees it: the last reported connection kinds, which a test changes. */
export interface DispositivoDeTeste {
  conectividade: ConnectivityKind[];
}

/** The tiny root module: the real client and session, reading the connectivity of `dispositivo`, plus `extras`. */
export class ModuloHttpDeTeste extends Module {
  constructor(
    private readonly dispositivo: DispositivoDeTeste,
    private readonly extras: Bind[],
  ) {
    super();
  }

  override binds(): Bind[] {
    return [
      ...this.extras,
      bind(JWTRepositorio, () => new JWTRepositorio()),
      bind(CustomDio, (i) => new CustomDio({ conectividade: () => this.dispositivo.conectividade, ...sessaoDoCliente(i) })),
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
  dispositivo: DispositivoDeTeste;
  dio: CustomDio;
  jwt: JWTRepositorio;
  login: LoginRepositorio;
  /** Every request that reached the network, in order. */
  pedidos: PedidoRecebido[];
}

export function montarAmbienteHttp(extras: Bind[] = []): AmbienteHttp {
  const dispositivo: DispositivoDeTeste = { conectividade: ['wifi'] };
  Modular.init(new ModuloHttpDeTeste(dispositivo, extras));
  const pedidos = gravarPedidos();
  onTestFinished(() => Modular.dispose());
  return {
    dispositivo,
    dio: Modular.get(CustomDio),
    jwt: Modular.get(JWTRepositorio),
    login: Modular.get(LoginRepositorio),
    pedidos,
  };
}

/** Records every request that reaches the network until the test ends, in order. */
export function gravarPedidos(): PedidoRecebido[] {
  const pedidos: PedidoRecebido[] = [];
  const ouvir = ({ request }: { request: Request }) => {
    const copia = request.clone();
    const pedido: PedidoRecebido = { method: copia.method, url: new URL(copia.url), headers: copia.headers, corpo: '' };
    pedidos.push(pedido);
    void copia.text().then((t) => {
      pedido.corpo = t;
    });
  };
  servidorDemo.events.on('request:start', ouvir);
  onTestFinished(() => {
    servidorDemo.events.removeListener('request:start', ouvir);
  });
  return pedidos;
}

/** Answers every method on `path` (an MSW path under the API) with `resolver`. */
export function responder(path: string, resolver: HttpResponseResolver): void {
  servidorDemo.use(http.all(`${API}${path}`, resolver));
}
