import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { HomeDoArranque, TelasDoArranque } from '@/app/modulos/home/verificacoes_do_arranque';
import { Comoficousabendo } from '@/app/repositorios/model/comoficousabendo';
import { Genero } from '@/app/repositorios/model/genero';
import { iguais } from '@/app/repositorios/model/igualdade';
import { Profissionais } from '@/app/repositorios/model/profissionais';
import { Registros } from '@/app/repositorios/model/registros';
import { PerfilItensIncompletos } from '@/app/utils/perfil_itens_incompletos';

/** Test support for the home page's start-up: a home store whose loads the test answers, and screens that record. */

/** A profile with both answers; `campos` changes it. */
export function perfil(campos: ConstructorParameters<typeof Profissionais>[0] = {}): Profissionais {
  return new Profissionais({
    id: 7,
    nome: 'Ana',
    genero: new Genero({ id: 2, genero: 'Feminino' }),
    descobriu: new Comoficousabendo({ id: 1, descricao: 'Instagram' }),
    perfilBloqueado: false,
    ...campos,
  });
}

export const BLOQUEADO = perfil({ perfilBloqueado: true });
export const SEM_GENERO = perfil({ genero: null });
export const INATIVO = perfil({ status: 'inativo' });
export const FALTAM_ITENS = [PerfilItensIncompletos.fotoPerfil, PerfilItensIncompletos.curriculos];

export function registro(id: number): Registros {
  const dia = new Date(2025, 2, 10, 8);
  return new Registros({ id, data: dia, horaInicio: dia, horaFim: dia, valor: 100 });
}

/** The answer to one profile load: the profile with its missing items, or the failure's text. */
export type Carga = { perfil: Profissionais; itens?: readonly PerfilItensIncompletos[] } | { falha: string };

/** The home store as the start-up sees it; each profile load waits until the test answers it. */
export class HomeFalsa implements HomeDoArranque {
  profissionais: Profissionais | null = null;
  itensIncompletos: PerfilItensIncompletos[] = [];
  avaliarRegistro: Registros | null = null;
  carregamentoErro: string | null = null;
  falhasCarregamento = 0;
  /** Profile loads started and not answered yet, oldest first. */
  readonly cargasPendentes: ((carga: Carga) => void)[] = [];
  buscasDoRegistroAvaliar = 0;

  constructor() {
    makeObservable(this, {
      profissionais: observableRef,
      itensIncompletos: observableRef,
      avaliarRegistro: observableRef,
      carregamentoErro: observable,
      falhasCarregamento: observable,
      limparCarregamentoErro: action,
    });
  }

  buscarProfissional(): Promise<void> {
    return new Promise((fim) => {
      this.cargasPendentes.push((carga) => {
        aplicar(this, carga);
        fim();
      });
    });
  }

  async buscarRegistroAvaliar(): Promise<void> {
    this.buscasDoRegistroAvaliar++;
  }

  limparCarregamentoErro(): void {
    this.carregamentoErro = null;
  }

  /** Answers the oldest load still waiting. */
  responder(carga: Carga): void {
    const responder = this.cargasPendentes.shift();
    if (!responder) throw new Error('No profile load is waiting');
    responder(carga);
  }

  /** A profile load started by someone else (the profile button, the completion dialog), answered at once. */
  recarregar(carga: Carga): Promise<void> {
    const feita = this.buscarProfissional();
    this.responder(carga);
    return feita;
  }

  /** The record to rate arrives, as its own load writes it. */
  chegarRegistro(r: Registros | null): void {
    runInAction(() => {
      if (!iguais(this.avaliarRegistro, r)) this.avaliarRegistro = r;
    });
  }
}

/** As the store writes a load: the profile first, then (unless it failed) a new list of missing items. */
function aplicar(home: HomeFalsa, carga: Carga): void {
  if ('falha' in carga) {
    runInAction(() => {
      home.carregamentoErro = carga.falha;
      home.falhasCarregamento++;
    });
    return;
  }
  runInAction(() => {
    if (!iguais(home.profissionais, carga.perfil)) home.profissionais = carga.perfil;
  });
  if (carga.perfil.status === 'inativo') return;
  runInAction(() => (home.itensIncompletos = [...(carga.itens ?? [])]));
}

/** A promise that the test settles. */
class Aberta {
  readonly fechada: Promise<void>;
  fechar!: () => void;

  constructor() {
    this.fechada = new Promise((r) => (this.fechar = r));
  }
}

/** The start-up's screens: what each opening was, in order, and a way to close the dialog and the page. */
export class TelasFalsas implements TelasDoArranque {
  readonly abertas: string[] = [];
  /** The retry button of each notice, in order. */
  readonly tentativas: (() => Promise<void>)[] = [];
  readonly #completar: Aberta[] = [];
  readonly #perfil: Aberta[] = [];

  avisarFalha(texto: string, tentarNovamente: () => Promise<void>): void {
    this.abertas.push(`aviso: ${texto}`);
    this.tentativas.push(tentarNovamente);
  }

  completarCadastro(p: Profissionais): Promise<void> {
    this.abertas.push(`completar: ${p.nome}`);
    return this.#abrir(this.#completar);
  }

  abrirPerfilIncompleto(): Promise<void> {
    this.abertas.push('perfil');
    return this.#abrir(this.#perfil);
  }

  avaliarUltimoRegistro(r: Registros): void {
    this.abertas.push(`avaliar: ${r.id}`);
  }

  removerAvisos(): void {
    this.abertas.push('avisos removidos');
  }

  /** Closes the completion dialog opened last; settles once its opener has seen it close. */
  fecharCompletar(): Promise<void> {
    return this.#fechar(this.#completar);
  }

  /** Closes the profile page opened last; settles once its opener has seen it close. */
  fecharPerfil(): Promise<void> {
    return this.#fechar(this.#perfil);
  }

  #abrir(lista: Aberta[]): Promise<void> {
    const aberta = new Aberta();
    lista.push(aberta);
    return aberta.fechada;
  }

  async #fechar(lista: Aberta[]): Promise<void> {
    const aberta = lista.at(-1);
    if (!aberta) throw new Error('Nothing of that kind is open');
    aberta.fechar();
    await aberta.fechada;
  }
}
