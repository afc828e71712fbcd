import { controle } from '@demo/controle';
import type { ContaDemo } from '@demo/dados/profissionais';
import { servidorDemo } from '@demo/node';
import { expect, vi } from 'vitest';
import { type AmbienteHome, encerrarHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
import { Modular } from '@/plataforma/modular';

/** Test support for the account area: the real module tree over the demo backend, with the bodies sent. */

export interface AmbienteContas extends AmbienteHome {
  /** The JSON body of each request that carried one, as "METHOD /path" and the body. */
  corpos: { pedido: string; corpo: unknown }[];
}

let pararDeOuvir: (() => void) | null = null;

/** Signs the demo worker in and opens `caminho` (the account list unless given). Pair with `encerrarContas`. */
export async function iniciarContas(caminho: string | null = '/home/alterar_conta'): Promise<AmbienteContas> {
  const amb = await iniciarHome();
  const corpos: AmbienteContas['corpos'] = [];
  const ouvir = ({ request }: { request: Request }) => {
    const pedido = `${request.method} ${new URL(request.url).pathname}`;
    void request
      .clone()
      .text()
      .then((texto) => {
        if (texto !== '') corpos.push({ pedido, corpo: JSON.parse(texto) as unknown });
      });
  };
  servidorDemo.events.on('request:start', ouvir);
  pararDeOuvir = () => servidorDemo.events.removeListener('request:start', ouvir);
  if (caminho !== null) await abrir(caminho);
  return { ...amb, corpos };
}

/** Pushes `caminho` and waits until it is the top route; the push's own promise settles only when it is closed. */
export async function abrir(caminho: string): Promise<void> {
  void Modular.to.pushNamed(caminho);
  await vi.waitFor(() => expect(Modular.to.path).toBe(caminho));
}

export function encerrarContas(): void {
  pararDeOuvir?.();
  pararDeOuvir = null;
  encerrarHome();
}

/** The demo worker's account as the backend keeps it. */
export function contaDoDemo(): ContaDemo {
  return controle.estado.contas[0]!;
}
