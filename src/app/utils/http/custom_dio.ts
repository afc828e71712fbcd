import { AutenticacaoInterceptor } from '@/app/utils/http/autenticacao_interceptor';
import { BaseInterceptor } from '@/app/utils/http/base_interceptor';
import { ClienteHttp } from '@/app/utils/http/cliente_http';

export type { OpcoesRequisicao } from '@/app/utils/http/cliente_http';
export type { QueryValue } from '@/app/utils/http/requisicao_http';
export type { RespostaHttp } from '@/app/utils/http/resposta_http';

/** The app's one HTTP client: the backend address, then `BaseInterceptor` and `AutenticacaoInterceptor`. */
export class CustomDio extends ClienteHttp {
  constructor() {
    super([new BaseInterceptor(), new AutenticacaoInterceptor()]);
  }
}
