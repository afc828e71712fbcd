import type { RequisicaoHttp } from '@/app/utils/http/requisicao_http';

export interface RespostaHttp<T = unknown> {
  readonly status: number;
  readonly data: T;
  /** The address that answered, after redirects. */
  readonly realUri: string;
  readonly requisicao: RequisicaoHttp;
}
