import { AutenticacaoInterceptor } from '@/app/utils/http/autenticacao_interceptor';
import { BaseInterceptor } from '@/app/utils/http/base_interceptor';
import { ClienteHttp } from '@/app/utils/http/cliente_http';

// What a request needs and the first screen does not: the clients with their interceptors and
// the error table, axios, the repositories' error rule and the JSON reader. Loaded through
// `carregarCamadaHttp` (custom_dio.ts).

export { LeitorJson } from '@/app/repositorios/model/json/leitor_json';
export { comConversaoDeErro, comConversaoEmTexto } from '@/app/utils/http/conversao_erro';

/** The shared client's chain: `BaseInterceptor`, then `AutenticacaoInterceptor`. */
export function clienteDoApp(): ClienteHttp {
  return new ClienteHttp([new BaseInterceptor(), new AutenticacaoInterceptor()]);
}

/** The silent re-login's own client: only `BaseInterceptor` (no token, no renewal of its own 401). */
export function clienteDeRelogin(): ClienteHttp {
  return new ClienteHttp([new BaseInterceptor()]);
}
