import { File as FileDoNode } from 'node:buffer';
import { HttpResponse, http } from 'msw';
import { vi } from 'vitest';
import { LOGIN_DEMO } from '@demo/credenciais';
import { servidorDemo } from '@demo/node';
import { DEMO_API_URL } from '@/app/configuracoes';
import { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { CustomDio } from '@/app/utils/http/custom_dio';
import { type DispositivoDeTeste, ModuloHttpDeTeste } from '@/app/utils/http/teste_http';
import { type FakePlatform, installFakePlatform } from '@/plataforma/fake_platform';
import { bind, Modular } from '@/plataforma/modular';

/** Test support for the repositories: the real client in a tiny module, and a request recorder. */

// jsdom's File and FormData cannot be read by Node's fetch Request, through which MSW sees
// an intercepted request: a file part would arrive as "blob" holding "undefined". Uploads
// are built with Node's own classes instead, as a browser builds them with its own.
const FormDataDoNode = (
  await new Response('', { headers: { 'content-type': 'application/x-www-form-urlencoded' } }).formData()
).constructor as typeof FormData;
vi.stubGlobal('FormData', FormDataDoNode);
vi.stubGlobal('File', FileDoNode);

export interface AmbienteApi {
  dio: CustomDio;
  dispositivo: DispositivoDeTeste;
  fakes: FakePlatform;
}

/** A fresh platform and module; call in `beforeEach`. */
export function iniciarAmbienteApi(): AmbienteApi {
  const fakes = installFakePlatform();
  const dispositivo: DispositivoDeTeste = { conectividade: ['wifi'] };
  Modular.init(
    new ModuloHttpDeTeste(dispositivo, [bind(ProfissionalRepositorio, (i) => new ProfissionalRepositorio(i.get(CustomDio)))]),
  );
  return { dio: Modular.get(CustomDio), dispositivo, fakes };
}

/** Signs the demo worker in, so the demo's protected endpoints answer. */
export async function entrarComoDemo(email = LOGIN_DEMO.email, senha = LOGIN_DEMO.senha): Promise<void> {
  await Modular.get(LoginRepositorio).login(email, senha);
}

export interface ParteCapturada {
  nome: string;
  /** The file name of a file part; null for a text field. */
  arquivo: string | null;
  conteudo: string;
}

export interface PedidoCapturado {
  metodo: string;
  /** The path as the backend decodes it. */
  caminho: string;
  /** The path exactly as it travelled. */
  caminhoBruto: string;
  /** The raw query, without "?": key order and bare keys are visible. */
  query: string;
  cabecalhos: Headers;
  /** The decoded JSON body; undefined without a JSON body. */
  json?: unknown;
  /** The parts of a multipart body. */
  partes?: ParteCapturada[];
}

/**
 * An answer for one "METHOD /path": a JSON value (null = empty body), a whole Response,
 * or a function of the request giving either (see `emOrdem`).
 */
export type RespostaFalsa = unknown;

/** Answers the given answers in turn, one per request; the last one repeats. */
export function emOrdem(...respostas: RespostaFalsa[]): (p: PedidoCapturado) => RespostaFalsa {
  let i = 0;
  return () => respostas[Math.min(i++, respostas.length - 1)];
}

/**
 * Answers every request under the demo address from `respostas` (keyed "GET /path"; an
 * unknown key gets an empty 200) and records each one.
 */
export function capturarPedidos(respostas: Record<string, RespostaFalsa> = {}): PedidoCapturado[] {
  const pedidos: PedidoCapturado[] = [];
  servidorDemo.use(
    http.all(`${DEMO_API_URL}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const pedido: PedidoCapturado = {
        metodo: request.method,
        caminho: decodeURIComponent(url.pathname),
        caminhoBruto: url.pathname,
        query: url.search.replace(/^\?/, ''),
        cabecalhos: request.headers,
      };
      const tipo = request.headers.get('content-type') ?? '';
      if (tipo.includes('multipart/form-data')) pedido.partes = await partesDe(request);
      else {
        const texto = await request.text();
        if (texto !== '') pedido.json = JSON.parse(texto);
      }
      pedidos.push(pedido);
      const dada = respostas[`${request.method} ${url.pathname}`];
      const resposta = typeof dada === 'function' ? await dada(pedido) : dada;
      if (resposta instanceof Response) return resposta;
      if (resposta === undefined || resposta === null) return new HttpResponse(null, { status: 200 });
      // Fixtures are plain JSON values; msw's body type cannot be derived from `unknown`.
      return HttpResponse.json(resposta as Parameters<typeof HttpResponse.json>[0]);
    }),
  );
  return pedidos;
}

async function partesDe(request: Request): Promise<ParteCapturada[]> {
  const partes: ParteCapturada[] = [];
  for (const [nome, valor] of await request.formData()) {
    if (typeof valor === 'string') partes.push({ nome, arquivo: null, conteudo: valor });
    else partes.push({ nome, arquivo: valor.name, conteudo: await valor.text() });
  }
  return partes;
}
