import { AutenticacaoInterceptor } from '@/app/utils/http/autenticacao_interceptor';
import { BaseInterceptor } from '@/app/utils/http/base_interceptor';
import { ClienteHttp } from '@/app/utils/http/cliente_http';
import type { ColaboradoresHttp } from '@/app/utils/http/colaboradores_http';

// What a request needs and the first screen does not: the clients with their interceptors and
// the error table, and axios. Loaded through `carregarCamadaHttp` (carga_da_camada_http.ts).

/** The shared client's chain: `BaseInterceptor`, then `AutenticacaoInterceptor`. */
export function clienteDoApp(colaboradores: ColaboradoresHttp): ClienteHttp {
  return new ClienteHttp([new BaseInterceptor(colaboradores), new AutenticacaoInterceptor(colaboradores)]);
}

/** The silent re-login's own client: only `BaseInterceptor` (no token, no renewal of its own 401). */
export function clienteDeRelogin(colaboradores: ColaboradoresHttp): ClienteHttp {
  return new ClienteHttp([new BaseInterceptor(colaboradores)]);
}

/**
 * The downloads' client: no interceptors, so no offline check, no error mapping and no session
 * token sent to another host; no base address, so the address is used as given.
 */
export function clienteDeDownload(): ClienteHttp {
  return new ClienteHttp([], '');
}
