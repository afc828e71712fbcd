import { DEMO_API_URL } from '@/app/configuracoes';
import type { JsonObjeto } from '../json';

/** A file the demo backend serves under "/arquivos/". */
export interface ArquivoHospedado {
  readonly tipo: string;
  readonly gerar: () => string | Uint8Array;
}

// The hosted files never change with the clock, so one table serves every reset.
const hospedados = new Map<string, ArquivoHospedado>();

export function urlArquivo(nome: string): string {
  return `${DEMO_API_URL}/arquivos/${nome}`;
}

/** Hosts a file and gives its stored-file reference ({"id", "arquivo", "caminho"}). */
export function hospedar(id: number, nome: string, tipo: string, gerar: () => string | Uint8Array): JsonObjeto {
  hospedados.set(nome, { tipo, gerar });
  return { id, arquivo: nome, caminho: urlArquivo(nome) };
}

export function hospedarSvg(id: number, nome: string, gerar: () => string): JsonObjeto {
  return hospedar(id, nome, 'image/svg+xml', gerar);
}

export function hospedarPdf(id: number, nome: string, gerar: () => Uint8Array): JsonObjeto {
  return hospedar(id, nome, 'application/pdf', gerar);
}

export function arquivoHospedado(nome: string): ArquivoHospedado | undefined {
  return hospedados.get(nome);
}
