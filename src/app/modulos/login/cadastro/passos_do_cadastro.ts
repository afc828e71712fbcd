import type { ConsentimentoController } from '@/app/modulos/login/cadastro/page/consentimento_page/consentimento_controller';
import type { DadosPessoaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_pessoais/dados_pessoais_cadastro_controller';
import type { EnderecoController } from '@/app/modulos/login/cadastro/page/endereco/endereco_controller';
import type { Comoficousabendo } from '@/app/repositorios/model/comoficousabendo';
import type { Escolaridades } from '@/app/repositorios/model/escolaridades';
import type { Experiencias } from '@/app/repositorios/model/experiencias';
import type { Idiomas } from '@/app/repositorios/model/idiomas';
import type { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';
import type { Uniformes } from '@/app/repositorios/model/uniformes';
import type { ArquivoBinario } from '@/app/repositorios/model/arquivo_binario';

/** What the wizard needs of every step: whether it may be left. */
export interface Passo {
  readonly podeAvancar: boolean;
}

/** What the wizard reads of the professional-data step. */
export interface PassoDadosProfissionais extends Passo {
  readonly escolaridadeLista: readonly Escolaridades[] | null;
  /** The chosen schooling's label. */
  readonly escolaridade: string | null;
  readonly comoSoube: Comoficousabendo | null;
  readonly descobriuOutro: string | null;
  /** Ids of the chosen languages. */
  readonly idiomas: readonly (number | null)[];
  readonly idiomaLista: readonly Idiomas[] | null;
  readonly interesse: string;
  readonly experiencias: readonly Experiencias[];
  carregarListas(): Promise<void>;
}

export interface PassoUniformes extends Passo {
  readonly uniformesCadastrados: readonly Uniformes[];
  carregarLista(): Promise<void>;
}

export interface PassoPreferencias extends Passo {
  readonly preferencias: readonly TipoEstabelecimentos[];
  readonly preferenciasLista: readonly TipoEstabelecimentos[] | null;
  readonly preferenciasOutro: string | null;
  carregarLista(): Promise<void>;
}

export interface PassoFotoDocumento extends Passo {
  /** The identity card's photo if one was taken, else the driver's licence's. */
  readonly imagem: ArquivoBinario | null;
}

/** The stores of the seven steps, in the wizard's order. */
export interface PassosDoCadastro {
  readonly dadosPessoais: DadosPessoaisCadastroController;
  readonly endereco: EnderecoController;
  readonly dadosProfissionais: PassoDadosProfissionais;
  readonly uniformes: PassoUniformes;
  readonly preferencias: PassoPreferencias;
  readonly fotoDocumento: PassoFotoDocumento;
  readonly consentimento: ConsentimentoController;
}

/** Each step's title, the heading it starts with, in the wizard's order. */
export const TITULOS_DOS_PASSOS = {
  dadosPessoais: 'Dados Pessoais',
  endereco: 'Endereço',
  dadosProfissionais: 'Experiência',
  uniformes: 'Vestimentas Sugeridas',
  preferencias: 'Preferências',
  fotoDocumento: 'Documentação',
  consentimento: 'Consentimento Legal',
} as const satisfies Record<keyof PassosDoCadastro, string>;

/** What screen readers hear when the wizard moves to a step: where the worker now is. */
export function anuncioDoPasso(pagina: number): string {
  const titulos = Object.values(TITULOS_DOS_PASSOS);
  return `Passo ${pagina + 1} de ${titulos.length}: ${titulos[pagina]}`;
}
