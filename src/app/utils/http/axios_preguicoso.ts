import type { AxiosError } from 'axios';
import { LazyModule } from '@/plataforma/lazy_loader';

type ModuloAxios = typeof import('axios');

// A load that failed (offline) is tried again by the next call.
const axiosSobDemanda = new LazyModule<ModuloAxios>(() => import('axios'));

/** axios arrives with the first request, so the first screen does not carry it. */
export function carregarAxios(): Promise<ModuloAxios> {
  return axiosSobDemanda.preload();
}

/** Same test as axios's own `isAxiosError`, without loading axios for it. */
export function ehErroAxios(e: unknown): e is AxiosError {
  return typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
}
