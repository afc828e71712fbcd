import { JsonLeituraErro } from '@/app/repositorios/model/json/json_leitura_erro';
import { AppException } from '@/app/erros/app_exception';
import { ERRO_DESCONHECIDO, ErroHttp } from '@/app/utils/http/erro_http';
import { MENSAGEM_ERRO_QUALQUER, textoDoErro } from '@/app/erros/texto_do_erro';
import { platform } from '@/plataforma/plataforma';

/**
 * The repositories' rule: a failure of the HTTP client becomes its own message (a text),
 * else what it carries (an AppException, or the text "Sessão expirada"), else an
 * AppException "Erro desconhecido" over it. A transport library's error never reaches the
 * worker: it becomes the generic text, over the HTTP error (whose log form is safe).
 * Other failures pass unchanged; a model that cannot be read leaves its field path in the crash log.
 */
export async function comConversaoDeErro<T>(fn: () => Promise<T>): Promise<T> {
  try {
    return await fn();
  } catch (e) {
    if (!(e instanceof ErroHttp)) {
      if (e instanceof JsonLeituraErro) void platform().crash.log(e.message);
      throw e;
    }
    if (e.mensagemDoCliente) throw e.mensagemDoCliente;
    const carregado = e.erroCarregado;
    if (carregado instanceof AppException || typeof carregado === 'string') throw carregado;
    throw new AppException(carregado === null ? ERRO_DESCONHECIDO : MENSAGEM_ERRO_QUALQUER, { erro: e });
  }
}

/**
 * For the methods whose failure is a text: the text form of what the HTTP client's error
 * carries, "Erro desconhecido" when it carries nothing. Other failures pass unchanged.
 */
export async function comConversaoEmTexto<T>(fn: () => Promise<T>): Promise<T> {
  try {
    return await fn();
  } catch (e) {
    if (!(e instanceof ErroHttp)) throw e;
    const carregado = e.erroCarregado;
    throw carregado === null || carregado === undefined ? ERRO_DESCONHECIDO : textoDoErro(carregado);
  }
}
