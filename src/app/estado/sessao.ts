import { makeAutoObservable, observableRef } from 'mobx';
import type { LoginRepositorio } from '@/app/repositorios/api/login_repositorio';
import { iguais } from '@/app/repositorios/model/igualdade';
import type { Profissionais } from '@/app/repositorios/model/profissionais';
import { Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/**
 * The signed-in worker and logout, one for the whole app, so that a module reaches them without
 * going through the home shell. The home shell's profile load writes the worker.
 */
export class Sessao {
  /** The signed-in worker as last loaded; none before the home shell's first load. */
  profissionais: Profissionais | null = null;

  readonly #loginRepositorio: LoginRepositorio;

  constructor(loginRepositorio: LoginRepositorio) {
    this.#loginRepositorio = loginRepositorio;
    makeAutoObservable(this, { profissionais: observableRef }, { autoBind: true, name: 'Sessao' });
  }

  /** A profile equal by value to the one held is no change, so nothing that reads it runs again. */
  definirProfissional(profissional: Profissionais | null): void {
    if (!iguais(this.profissionais, profissional)) this.profissionais = profissional;
  }

  /** Deletes the stored token, resets the support chat's session and replaces the whole stack with the login. */
  async deslogar(): Promise<void> {
    await this.#loginRepositorio.deslogar();
    await platform().chat.resetSession();
    // The whole stack: a page pushed over home must not stay under the login page.
    void Modular.to.navigate('/login');
  }
}
