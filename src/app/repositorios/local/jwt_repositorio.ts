import { platform } from '@/plataforma/plataforma';

const CHAVE_TOKEN = 'chave_token';
const CHAVE_EMAIL = 'chave_email';
const CHAVE_SENHA = 'chave_senha';

/** The session token and the login credentials, in the device's secure storage. Saving none deletes the key. */
export class JWTRepositorio {
  salvarToken(token: string | null): Promise<void> {
    return salvar(CHAVE_TOKEN, token);
  }

  salvarEmail(email: string | null): Promise<void> {
    return salvar(CHAVE_EMAIL, email);
  }

  salvarSenha(senha: string | null): Promise<void> {
    return salvar(CHAVE_SENHA, senha);
  }

  /** Forgets the session and both credentials (an account deleted): nothing is left to log in with. */
  async apagarSessaoECredenciais(): Promise<void> {
    await this.salvarToken(null);
    await this.salvarEmail(null);
    await this.salvarSenha(null);
  }

  recuperarToken(): Promise<string | null> {
    return platform().secureStorage.read(CHAVE_TOKEN);
  }

  recuperarEmail(): Promise<string | null> {
    return platform().secureStorage.read(CHAVE_EMAIL);
  }

  recuperarSenha(): Promise<string | null> {
    return platform().secureStorage.read(CHAVE_SENHA);
  }
}

function salvar(chave: string, valor: string | null): Promise<void> {
  const storage = platform().secureStorage;
  return valor === null ? storage.delete(chave) : storage.write(chave, valor);
}
