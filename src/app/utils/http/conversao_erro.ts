import { AppException } from '@/app/utils/app_exception';
import { ErroHttp } from '@/app/utils/http/erro_http';
import { textoDoErro } from '@/app/utils/texto_do_erro';

const ERRO_DESCONHECIDO = 'Erro desconhecido';

/**
 * The repositories' rule: a failure of the HTTP client becomes its own message (a text),
 * else what it carries (an AppException, or the text "Sessão expirada"), else an
 * AppException "Erro desconhecido" over it. Other failures pass unchanged.
 */
export async function comConversaoDeErro<T>(fn: () => Promise<T>): Promise<T> {
  try {
    return await fn();
  } catch (e) {
    if (!(e instanceof ErroHttp)) throw e;
    if (e.mensagemDoCliente) throw e.mensagemDoCliente;
    if (e.erroCarregado !== null && e.erroCarregado !== undefined) throw e.erroCarregado;
    throw new AppException(ERRO_DESCONHECIDO, { erro: e });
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
