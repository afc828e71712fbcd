import type { AxiosError } from 'axios';

type ModuloAxios = typeof import('axios');
let modulo: Promise<ModuloAxios> | null = null;

/** axios arrives with the first request, so the first screen does not carry it. */
export function carregarAxios(): Promise<ModuloAxios> {
  modulo ??= import('axios');
  return modulo;
}

/** Same test as axios's own `isAxiosError`, without loading axios for it. */
export function ehErroAxios(e: unknown): e is AxiosError {
  return typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
}
