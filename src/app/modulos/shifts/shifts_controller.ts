import { isSameDay } from 'date-fns';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import type { Enderecos } from '@/app/repositorios/model/enderecos';
import type { Profissionais } from '@/app/repositorios/model/profissionais';
import type { Registros } from '@/app/repositorios/model/registros';
import { AppException } from '@/app/erros/app_exception';
import { preenchido } from '@/app/utils/preenchido';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { tratarErroNaoCapturado } from '@/app/erros/tratadores_de_erro';
import { type Injector, Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const LOCAL = '_ShiftsControllerBase';
const DURACAO_ERRO_CANCELAMENTO_MS = 10_000;

export const TEXTO_AJUSTE_ENVIADO =
  'Obrigado por informar!\nNossa equipe irá conferir sua requisição e faremos os ajustes após a aprovação.';

/** The stars as they are saved: one decimal. */
export function arredondarAvaliacao(valor: number): number {
  return Number(valor.toFixed(1));
}

/**
 * Whether the stars can be saved. A drag to the far left of the stars gives 0 (or a sliver that
 * rounds to it): that is no choice, not a rating of zero.
 */
export function avaliacaoEscolhida(valor: number | null): boolean {
  return valor !== null && arredondarAvaliacao(valor) > 0;
}

/** Characters a URI query component keeps as they are; a blank becomes "+". */
function codificarComponenteDeBusca(texto: string): string {
  return encodeURIComponent(texto)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * Store of the shift detail: the rules that decide the page's buttons, the inputs of the rating
 * and hour-adjustment dialogs, and the actions on one record. A lazy singleton of the home module,
 * so its inputs outlive the page and its dialogs.
 */
export class ShiftsController {
  /** The signed-in worker, written by `buscarProfissional`; not observed by any view. */
  profissional: Profissionais | null = null;
  /** The record of the page opened last; `ajustarHorario` sends its id. */
  registro: Registros | null = null;

  // --- rating of the establishment ---
  avaliacao: number | null = null;
  feedback: string | null = null;
  adicionarObservacaoAvaliacao = false;

  // --- hour adjustment ---
  horaInicio: Date | null = null;
  horaFim: Date | null = null;
  intervalo: number | null = null;
  /** The record the break was chosen for: a break is not carried over to another record's adjustment. */
  #intervaloDoRegistro: number | null = null;

  readonly #profissionalRepositorio: ProfissionalRepositorio;
  readonly #registroRepositorio: RegistroRepositorio;

  constructor(injector: Injector = Modular) {
    this.#profissionalRepositorio = injector.get(ProfissionalRepositorio);
    this.#registroRepositorio = injector.get(RegistroRepositorio);
    makeAutoObservable(
      this,
      { profissional: false, registro: false, horaInicio: observableRef, horaFim: observableRef },
      { autoBind: true, name: LOCAL },
    );
  }

  // --- rules ---

  /** False while the worker is not loaded. */
  profissionalAceitouRegistro(registro: Registros): boolean {
    const profissional = this.profissional;
    if (profissional === null || profissional.id === null) return false;
    return registro.profissionaisLista.includes(profissional.id);
  }

  exibirBotaoRegistro(registro: Registros): boolean {
    if (registro.checkin === true) return false;
    if (!(registro.horaInicio.getTime() > Date.now())) return false;
    if (registro.status === 'Cancelado') return false;
    return registro.avaliacaoEst === null;
  }

  exibirCheckin(registro: Registros): boolean {
    return isSameDay(registro.data, new Date()) && registro.checkin !== true && registro.status === 'Confirmado';
  }

  getTextoBotao(registro: Registros): string {
    if (registro.status === 'Finalizado' && registro.avaliacaoEst === null) return 'Checkout';
    if (this.profissionalAceitouRegistro(registro)) return 'Cancelar';
    return 'Quero me candidatar!';
  }

  // --- actions ---

  async buscarProfissional(): Promise<void> {
    try {
      const profissional = await this.#profissionalRepositorio.profissionalCache;
      runInAction(() => {
        this.profissional = profissional;
      });
    } catch (e) {
      logErro(e, `${LOCAL}.buscarProfissional`, { stackTrace: pilhaDe(e) });
    }
  }

  /** Applies to the shift; on success closes the topmost route (the confirm dialog) with true. */
  aceitarRegistro(registro: Registros): Promise<boolean> {
    return this.#acaoNoRegistro(registro, 'aceitarRegistro', 'registro aceito', (id) =>
      this.#registroRepositorio.aceitarRegistro(id),
    );
  }

  /** Withdraws; on success closes the topmost route (the shift page) with true. */
  cancelarRegistro(registro: Registros): Promise<boolean> {
    return this.#acaoNoRegistro(
      registro,
      'cancelarRegistro',
      'registro cancelado',
      (id) => this.#registroRepositorio.cancelarRegistro(id),
      DURACAO_ERRO_CANCELAMENTO_MS,
    );
  }

  /** Checks in; on success closes the topmost route (the shift page) with true. */
  realizarCheckin(registro: Registros): Promise<boolean> {
    return this.#acaoNoRegistro(registro, 'realizarCheckin', 'Check in feito com sucesso', (id) =>
      this.#registroRepositorio.checkinRegistro(id),
    );
  }

  /** Sends the proposed hours of the page's record; `inicio` and `fim` are instants, sent as UTC. */
  async ajustarHorario(idPedido: number, inicio: Date, fim: Date, intervalo: number | null): Promise<boolean> {
    const overlay = platform().overlay;
    overlay.showLoading();
    try {
      const idRegistro = this.registro?.id;
      if (idRegistro === undefined || idRegistro === null) throw new Error('Nenhum serviço aberto para ajustar');
      await this.#registroRepositorio.salvarAjusteHorario(idPedido, idRegistro, intervalo, inicio, fim);
      overlay.showToast(TEXTO_AJUSTE_ENVIADO);
      return true;
    } catch (e) {
      logErro(e, `${LOCAL}.ajustarHorario`, { stackTrace: pilhaDe(e) });
      overlay.showToast(textoDoErro(e), { error: true });
      return false;
    } finally {
      overlay.hideLoading();
    }
  }

  /** Saves the chosen stars, rounded to one decimal, with the note; true when it was saved. */
  async salvarAvaliacao(idRegistro: number): Promise<boolean> {
    const overlay = platform().overlay;
    overlay.showLoading();
    try {
      if (!avaliacaoEscolhida(this.avaliacao)) throw new AppException('Selecione a avaliação');
      const arredondada = arredondarAvaliacao(this.avaliacao!);
      await this.#registroRepositorio.salvarAvaliacao(idRegistro, this.feedback, arredondada);
      runInAction(() => {
        this.avaliacao = null;
      });
      overlay.showToast('Avaliação salva');
      return true;
    } catch (e) {
      logErro(e, `${LOCAL}.salvarAvaliacao`, { stackTrace: pilhaDe(e) });
      overlay.showToast(textoDoErro(e), { error: true });
      return false;
    } finally {
      overlay.hideLoading();
    }
  }

  /** Opens the address in a maps app; the launcher's answer is not awaited. */
  abrirLocalizaoEstabelecimento(endereco: Enderecos): void {
    const partes = [endereco.cep, endereco.logradouro, endereco.numero === null ? null : String(endereco.numero)];
    // Without postal code, street or number the district and city still find the area.
    let presentes = partes.filter(preenchido);
    if (presentes.length === 0) presentes = [endereco.bairro?.nome, endereco.bairro?.cidade?.nome].filter(preenchido);
    if (presentes.length === 0) return;
    const link = ShiftsController.createQueryUrl(presentes.join('+'));
    platform()
      .launcher.launch(link)
      .catch((e: unknown) => tratarErroNaoCapturado(e, pilhaDe(e)));
  }

  /** geo://0,0?q= followed by the query as a URI query component. */
  static createQueryUrl(query: string): string {
    return `geo://0,0?q=${codificarComponenteDeBusca(query)}`;
  }

  // --- inputs ---

  setAvaliacao(valor: number): number {
    this.avaliacao = valor;
    return valor;
  }

  setFeedback(valor: string | null): string | null {
    this.feedback = valor;
    return valor;
  }

  setAdicionarObservacaoAvaliacao(valor: boolean): boolean {
    this.adicionarObservacaoAvaliacao = valor;
    return valor;
  }

  setHoraInicio(valor: Date | null): void {
    this.horaInicio = valor;
  }

  setHoraFim(valor: Date | null): void {
    this.horaFim = valor;
  }

  /** 0 h 0 min empties the break. */
  setIntervalo(horas: number, minutos: number): void {
    const total = horas * 60 + minutos;
    this.intervalo = total === 0 ? null : total;
    this.#intervaloDoRegistro = this.registro?.id ?? null;
  }

  cancelarIntervalo(): void {
    this.intervalo = null;
  }

  /**
   * Before the hour-adjustment dialog opens: the proposal starts from the record's own hours,
   * and a break chosen for another record is dropped.
   */
  iniciarAjusteHorario(registro: Registros): void {
    this.horaInicio = registro.horaInicio;
    this.horaFim = registro.horaFim;
    if (registro.id === null || registro.id !== this.#intervaloDoRegistro) this.intervalo = null;
  }

  /** 45 → "45 min", 90 → "1h e 30 min", 120 → "2h e 0 min". */
  formatarMinuto(minutos: number): string {
    const horas = Math.trunc(minutos / 60);
    const resto = ((minutos % 60) + 60) % 60;
    return horas !== 0 ? `${horas}h e ${resto} min` : `${resto} min`;
  }

  toString(): string {
    return [
      `avaliacao: ${this.avaliacao}`,
      `feedback: ${this.feedback}`,
      `adicionarObservacaoAvaliacao: ${this.adicionarObservacaoAvaliacao}`,
      `horaInicio: ${this.horaInicio?.toISOString() ?? null}`,
      `horaFim: ${this.horaFim?.toISOString() ?? null}`,
      `intervalo: ${this.intervalo}`,
    ].join(',\n');
  }

  async #acaoNoRegistro(
    registro: Registros,
    acao: string,
    sucesso: string,
    chamar: (id: number) => Promise<void>,
    duracaoErroMs?: number,
  ): Promise<boolean> {
    const overlay = platform().overlay;
    // The route the worker acted on; a back press meanwhile must not let the answer close another.
    const origem = Modular.to.stack.at(-1);
    overlay.showLoading();
    try {
      if (registro.id === null) throw new Error('Serviço sem identificação');
      await chamar(registro.id);
      if (origem) Modular.to.popRoute(origem, true);
      overlay.showToast(sucesso);
      return true;
    } catch (e) {
      logErro(e, `${LOCAL}.${acao}`, { stackTrace: pilhaDe(e) });
      overlay.showToast(textoDoErro(e), duracaoErroMs === undefined ? { error: true } : { durationMs: duracaoErroMs, error: true });
      return false;
    } finally {
      overlay.hideLoading();
    }
  }
}
