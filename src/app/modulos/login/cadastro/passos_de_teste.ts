/*
 * Holds plain observable stores that satisfy four of the step interfaces, so a wizard test can do
 * without those real steps. A test assigns to the fields, and MobX tells whatever observes them.
 * Nothing is loaded or validated here: the loaders do nothing, and each step may be left unless a
 * test says otherwise.
 */
import { makeAutoObservable } from 'mobx';
import type { PassoDadosProfissionais, PassoFotoDocumento, PassoPreferencias, PassoUniformes } from '@/app/modulos/login/cadastro/passos_do_cadastro';
import type { Comoficousabendo } from '@/app/repositorios/model/comoficousabendo';
import type { Escolaridades } from '@/app/repositorios/model/escolaridades';
import type { Experiencias } from '@/app/repositorios/model/experiencias';
import type { Idiomas } from '@/app/repositorios/model/idiomas';
import type { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';
import type { Uniformes } from '@/app/repositorios/model/uniformes';
import type { ArquivoBinario } from '@/app/utils/arquivo_binario';

/**
 * Stand-ins for the steps the wizard reads but does not own, holding answers a test sets directly;
 * each has the same shape as the step's store.
 */
export class DadosProfissionaisDeTeste implements PassoDadosProfissionais {
  podeAvancar = true;
  escolaridadeLista: Escolaridades[] | null = null;
  escolaridade: string | null = null;
  comoSoube: Comoficousabendo | null = null;
  descobriuOutro: string | null = null;
  idiomas: (number | null)[] = [];
  idiomaLista: Idiomas[] | null = null;
  /**
   * The interface allows no null here, so this answer starts with a text.
   */
  interesse = 'freelancer';
  experiencias: Experiencias[] = [];
  /**
   * A field, not a method, so a test can assign a loader that fails or waits.
   */
  carregarListas: () => Promise<void> = async () => {};

  constructor() {
    // Runs after the field initialisers, as makeAutoObservable only picks up properties that
    // already exist.
    makeAutoObservable(this);
  }
}

export class UniformesDeTeste implements PassoUniformes {
  podeAvancar = true;
  uniformesCadastrados: Uniformes[] = [];
  carregarLista: () => Promise<void> = async () => {};

  constructor() {
    makeAutoObservable(this);
  }
}

export class PreferenciasDeTeste implements PassoPreferencias {
  podeAvancar = true;
  preferencias: TipoEstabelecimentos[] = [];
  preferenciasLista: TipoEstabelecimentos[] | null = null;
  preferenciasOutro: string | null = null;
  carregarLista: () => Promise<void> = async () => {};

  constructor() {
    makeAutoObservable(this);
  }
}

export class FotoDocumentoDeTeste implements PassoFotoDocumento {
  podeAvancar = true;
  imagem: ArquivoBinario | null = null;

  constructor() {
    makeAutoObservable(this);
  }
}
