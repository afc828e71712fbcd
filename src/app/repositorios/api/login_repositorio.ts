import { carregarApoioDaRequisicao } from '@/app/repositorios/api/requisicao_sob_demanda';
import type { JWTRepositorio } from '@/app/repositorios/local/jwt_repositorio';
import { AppException } from '@/app/erros/app_exception';
import { log } from '@/app/erros/dev_log';
import type { CustomDio } from '@/app/utils/http/custom_dio';
import { descricaoDoErro } from '@/app/erros/texto_do_erro';
import { Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

export const ROTA_LOGIN = '/login-profissional';

/**
 * The login, the silent re-login, logout, the availability checks and the password recovery.
 * The splash's check needs only the stored session: the calls to the backend take the error
 * rules and the JSON reader, with the HTTP layer, at their first request.
 */
export class LoginRepositorio {
  readonly #dio: CustomDio;
  readonly #jwt: JWTRepositorio;

  constructor(dio: CustomDio, jwt: JWTRepositorio) {
    this.#dio = dio;
    this.#jwt = jwt;
  }

  async login(email: string, senha: string): Promise<void> {
    const { comConversaoDeErro, LeitorJson } = await carregarApoioDaRequisicao();
    return comConversaoDeErro(async () => {
      const resposta = await this.#dio.post(ROTA_LOGIN, { email, senha });
      await this.#jwt.salvarToken(LeitorJson.de(resposta.data).texto('token'));
      await this.#jwt.salvarEmail(email);
      await this.#jwt.salvarSenha(senha);
    });
  }

  /**
   * Logs in again with the stored credentials, on a client of its own that has only
   * `BaseInterceptor` (no token, no renewal of its own 401). Stores and returns the new token.
   */
  async loginComSenhaEEmailSalvo(): Promise<string | null> {
    const email = await this.#jwt.recuperarEmail();
    const senha = await this.#jwt.recuperarSenha();
    if (email === null || senha === null) throw new AppException('Senha ou Email nulo');
    const { LeitorJson } = await carregarApoioDaRequisicao();
    const resposta = await this.#dio.postDeRelogin(ROTA_LOGIN, { email, senha });
    const token = LeitorJson.de(resposta.data).texto('token');
    await this.#jwt.salvarToken(token);
    return token;
  }

  async estaLogado(): Promise<boolean> {
    const token = await this.#jwt.recuperarToken();
    const email = await this.#jwt.recuperarEmail();
    const senha = await this.#jwt.recuperarSenha();
    return token !== null && email !== null && senha !== null;
  }

  /**
   * Deletes the token and the password, so that no later 401 can log this worker in again
   * silently; the e-mail stays for the next login.
   */
  async deslogar(): Promise<void> {
    await this.#jwt.salvarToken(null);
    await this.#jwt.salvarSenha(null);
    // The next account must not see this one's profile; logout goes on without the binding.
    // Imported here so that the session, which the first screen needs, does not carry the profile.
    try {
      const { ProfissionalRepositorio } = await import('@/app/repositorios/api/profissional_repositorio');
      Modular.get(ProfissionalRepositorio).limparCache();
    } catch (e) {
      log(`Cache do perfil não limpo: ${descricaoDoErro(e)}`, 'LoginRepositorio.deslogar');
    }
  }

  async verificarCpf(cpfOuCnpj: string): Promise<boolean> {
    const { comConversaoEmTexto } = await carregarApoioDaRequisicao();
    return comConversaoEmTexto(
      async () => (await this.#dio.get(`/verificar-cpf-cnpj/${encodeURIComponent(cpfOuCnpj)}`)).status === 200,
    );
  }

  async verificarEmail(email: string): Promise<boolean> {
    const { comConversaoEmTexto } = await carregarApoioDaRequisicao();
    return comConversaoEmTexto(
      async () => (await this.#dio.get(`/verificar-email/${encodeURIComponent(email)}`)).status === 200,
    );
  }

  /** Sends a recovery code; gives the address it was sent to. */
  async recuperarSenha(valor: string, ehEmail: boolean): Promise<string | null> {
    const { comConversaoEmTexto, LeitorJson } = await carregarApoioDaRequisicao();
    return comToast(
      comConversaoEmTexto(async () => {
        const resposta = ehEmail
          ? await this.#dio.post('/recuperar-senha/profissional', undefined, { query: { email: valor } })
          : await this.#dio.get(`/recuperar-email/profissional/cpf${encodeURIComponent(valor)}`);
        return LeitorJson.de(resposta.data).texto('email');
      }),
    );
  }

  async validacaoDeCodigo(code: string): Promise<number> {
    const { comConversaoEmTexto } = await carregarApoioDaRequisicao();
    return comToast(
      comConversaoEmTexto(
        async () => (await this.#dio.post('/recuperar-senha/profissional/validation-code', { code })).status,
      ),
    );
  }

  async criarNovaSenha(senha: string, code: string): Promise<number> {
    const { comConversaoEmTexto } = await carregarApoioDaRequisicao();
    return comConversaoEmTexto(async () => (await this.#dio.put('/recuperar-senha/profissional', { senha, code })).status);
  }
}

/** A failure turned into a text is first shown as a toast, then returned. */
async function comToast<T>(p: Promise<T>): Promise<T> {
  try {
    return await p;
  } catch (e) {
    if (typeof e === 'string') platform().overlay.showToast(e, { error: true });
    throw e;
  }
}
