import { servidorDemo } from '@demo/node';
import { type AmbienteHome, encerrarHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';

/** Test support for the shift lists and the calendar: the home module over the demo backend, and every request seen. */

export interface AmbienteListas extends AmbienteHome {
  /** Every request that reached the demo backend, in order. */
  urls: URL[];
}

let pararDeOuvir: (() => void) | null = null;

export async function iniciarListas(opts: Parameters<typeof iniciarHome>[0] = {}): Promise<AmbienteListas> {
  const amb = await iniciarHome(opts);
  const urls: URL[] = [];
  const ouvir = ({ request }: { request: Request }) => {
    urls.push(new URL(request.url));
  };
  servidorDemo.events.on('request:start', ouvir);
  pararDeOuvir = () => servidorDemo.events.removeListener('request:start', ouvir);
  return { ...amb, urls };
}

export function encerrarListas(): void {
  pararDeOuvir?.();
  pararDeOuvir = null;
  encerrarHome();
}

/** The queries of the requests to `caminho`, in order. */
export function buscasDe(urls: readonly URL[], caminho: string): URLSearchParams[] {
  return urls.filter((u) => u.pathname === caminho).map((u) => u.searchParams);
}

/** The paths of the requests, in order. */
export function caminhosDe(urls: readonly URL[]): string[] {
  return urls.map((u) => u.pathname);
}
