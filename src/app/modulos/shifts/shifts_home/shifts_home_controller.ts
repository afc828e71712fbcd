import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import { RelatorioRepositorio } from '@/app/repositorios/api/relatorio_repositorio';
import type { Profissionais } from '@/app/repositorios/model/profissionais';
import type { QtdRegistrosProfissao } from '@/app/repositorios/model/qtd_registros_profissao';
import { Result } from '@/app/utils/result';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const LOCAL = '_ShiftsControllerBase';

/** A profile without the flag counts as not blocked. */
export function perfilBloqueado(profissional: Profissionais | null): boolean {
  return profissional?.perfilBloqueado === true;
}

/**
 * Store of the Freelance tab: the worker's profile, the open-record count per profession, and
 * the two hours of the emergency availability notice. The two list stores refresh the counts
 * before each of their reloads.
 */
export class ShiftsHomeController {
  horaInicio: Date | null = null;
  horaFim: Date | null = null;
  profissional: Profissionais | null = null;
  carregando = false;
  qtdRegistrosProfissao: QtdRegistrosProfissao[] = [];

  readonly #registroRepositorio: RegistroRepositorio;
  readonly #relatorioRepositorio: RelatorioRepositorio;
  readonly #profissionalRepositorio: ProfissionalRepositorio;

  constructor(injector: Injector = Modular) {
    this.#registroRepositorio = injector.get(RegistroRepositorio);
    this.#relatorioRepositorio = injector.get(RelatorioRepositorio);
    this.#profissionalRepositorio = injector.get(ProfissionalRepositorio);
    makeAutoObservable(
      this,
      {
        horaInicio: observableRef,
        horaFim: observableRef,
        profissional: observableRef,
        qtdRegistrosProfissao: observableShallow,
      },
      { autoBind: true, name: LOCAL },
    );
  }

  /** Run once when the tab starts: the profile, then the counts unless the profile is blocked. */
  async buscarDados(): Promise<void> {
    try {
      const profissional = await this.#profissionalRepositorio.buscarProfissional();
      runInAction(() => {
        this.profissional = profissional;
      });
      if (!perfilBloqueado(profissional)) await this.buscarProfissoes();
    } catch (e) {
      logErro(e, `${LOCAL}.buscarDados`, { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { error: true });
    }
  }

  async buscarProfissoes(): Promise<void> {
    this.carregando = true;
    try {
      const contagens = await this.#registroRepositorio.buscarRegistrosProfissoes();
      runInAction(() => {
        this.qtdRegistrosProfissao = contagens;
      });
    } catch (e) {
      logErro(e, 'ShiftsHomeController.buscarProfissoes', { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { error: true });
    } finally {
      runInAction(() => {
        this.carregando = false;
      });
    }
  }

  /** Sends the two hours as they stand (their order is not checked); they stay for the next time. */
  async relatorioEmergencia(): Promise<Result> {
    const { horaInicio, horaFim } = this;
    if (horaInicio === null || horaFim === null) {
      platform().overlay.showToast('Por favor preencha todos os campos', { error: true });
      return Result.error;
    }
    try {
      await this.#relatorioRepositorio.emergencia(horaInicio, horaFim);
      platform().overlay.showToast('Registro para vagas de emergência enviado com sucesso!');
      return Result.ok;
    } catch (e) {
      logErro(e, `${LOCAL}.relatorioEmergencia`, { stackTrace: pilhaDe(e) });
      platform().overlay.showToast(textoDoErro(e), { error: true });
      return Result.error;
    }
  }

  setHoraInicio(hora: Date): void {
    this.horaInicio = hora;
  }

  setHoraFim(hora: Date): void {
    this.horaFim = hora;
  }
}
