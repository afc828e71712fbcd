/*
 * Decides whether a request may leave and what a failed one is reported as. An offline request is
 * refused with an ErroHttp, which the client sends through the error hooks, so it comes back to
 * onError here and gets the same wording as a lost connection. onError goes from the narrowest
 * test to the widest: gateway statuses, the rest of the 5xx range, other refused answers, then
 * failures judged by their kind alone. Addresses are masked before they reach a log or an
 * AppException.
 */
import { AppException } from '@/app/erros/app_exception';
import type { ColaboradoresHttp } from '@/app/utils/http/colaboradores_http';
import { ErroHttp, mensagemDoCorpo } from '@/app/utils/http/erro_http';
import { type DecisaoDeErro, type Interceptor, passar, rejeitar } from '@/app/utils/http/interceptor';
import { type RequisicaoHttp, enderecoCompleto } from '@/app/utils/http/requisicao_http';
import { logErro } from '@/app/erros/log_erro';
import {
  logErro500,
  logErroAPIForaDoAr,
  mascararEndereco,
  textoDoCorpoMascarado,
} from '@/app/utils/http/log_erro_http';
import { MENSAGEM_ERRO_QUALQUER, MENSAGEM_FALHA_CONEXAO } from '@/app/erros/texto_do_erro';
import { platform } from '@/plataforma/plataforma';

export const MENSAGEM_MANUTENCAO = 'Serviço em Manutenção. Tente novamente mais tarde.';
export const MENSAGEM_ERRO_INTERNO = 'Erro interno da API';
export const MENSAGEM_FALHA_PROTOCOLO = 'Falha na conexão. Tente novamente.';

/**
 * Refuses requests while the device is offline and turns failed requests into an
 * AppException with a text for the worker. Passes on only the statuses it does not know
 * (401 among them), for the session renewal after it.
 */
export class BaseInterceptor implements Interceptor {
  readonly #app: Pick<ColaboradoresHttp, 'conectividade'>;

  constructor(app: Pick<ColaboradoresHttp, 'conectividade'>) {
    this.#app = app;
  }

  async onRequest(req: RequisicaoHttp): Promise<RequisicaoHttp> {
    // One "none" is enough to refuse: ['wifi', 'none'] counts as offline.
    if (this.#app.conectividade().includes('none')) {
      throw new ErroHttp({ request: req, tipo: 'connectionTimeout' });
    }
    return req;
  }

  async onError(erro: ErroHttp): Promise<DecisaoDeErro> {
    // Not awaited, so the decision does not wait for the log. A request refused as offline is
    // noted too.
    void platform().crash.log(mascararEndereco(enderecoCompleto(erro.request)));
    const resposta = erro.response;
    const status = resposta?.status;

    // Must come before the range test below, which also covers 502 and 504 and would report them
    // as an internal error.
    if (resposta && (status === 502 || status === 504)) {
      logErroAPIForaDoAr(resposta, resposta.realUri);
      return rejeitar(erro.substituir(new AppException(MENSAGEM_MANUTENCAO)));
    }
    // Looks at the status and not at the kind of failure. 599 is still inside; 600 goes on to the
    // switch and is passed along.
    if (resposta && status !== undefined && status >= 500 && status <= 599) {
      logErro500(resposta, status);
      return rejeitar(erro.substituir(new AppException(MENSAGEM_ERRO_INTERNO)));
    }
    if (erro.tipo === 'badResponse' && resposta) {
      const extra = mascararEndereco(resposta.realUri);
      switch (status) {
        case 400: {
          const mensagem = mensagemDoCorpo(resposta.data);
          // A 400 with a message of its own is an expected refusal and is not recorded as an
          // error.
          if (mensagem !== null) return rejeitar(erro.substituir(new AppException(mensagem, { extra })));
          logErro(`Erro 400(${status}): ${textoDoCorpoMascarado(resposta.data)}`, `Base Interceptor, ${extra}`, {
            fatal: true,
          });
          // Carries nothing, so comConversaoDeErro ends in its "Erro desconhecido".
          return rejeitar(erro.substituir(null));
        }
        case 404:
          return rejeitar(erro.substituir(new AppException('404 erro', { extra })));
        case 413:
          return rejeitar(erro.substituir(new AppException('Imagem muito grande', { extra })));
        default:
          // 401, 403 and 409 end here with the client's message intact.
          return passar(erro);
      }
    }
    switch (erro.tipo) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
      case 'connectionError': {
        // With a response the final address is known, after redirects; without one only the
        // requested address is.
        const extra = mascararEndereco(resposta ? resposta.realUri : enderecoCompleto(erro.request));
        return rejeitar(erro.substituir(new AppException(MENSAGEM_FALHA_CONEXAO, { extra })));
      }
      default: {
        const mensagem = ehFalhaDeProtocolo(erro.erroCarregado) ? MENSAGEM_FALHA_PROTOCOLO : MENSAGEM_ERRO_QUALQUER;
        const extra = resposta ? mascararEndereco(resposta.realUri) : null;
        return rejeitar(erro.substituir(new AppException(mensagem, { extra })));
      }
    }
  }
}

/** An HTTP protocol failure of the network layer (Node's parser errors carry "HPE_" codes). */
function ehFalhaDeProtocolo(e: unknown): boolean {
  // typeof null is also 'object', hence the separate null test before the property is read.
  const code = e !== null && typeof e === 'object' ? (e as { code?: unknown }).code : undefined;
  return typeof code === 'string' && /^(HPE_|ERR_HTTP)/.test(code);
}
