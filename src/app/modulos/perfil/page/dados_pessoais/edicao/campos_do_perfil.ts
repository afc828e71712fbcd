/*
 * Defines the nullable form fields that the load, the controller and the save share, the key type
 * that names one of them, and the message for a profile with gaps.
 */
import type { Documentos } from '@/app/repositorios/model/documentos';
import type { Escolaridades } from '@/app/repositorios/model/escolaridades';
import type { Experiencias } from '@/app/repositorios/model/experiencias';
import type { Habilidades } from '@/app/repositorios/model/habilidades';
import type { Idiomas } from '@/app/repositorios/model/idiomas';
import type { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';
import type { Treinamentos } from '@/app/repositorios/model/treinamentos';

/**
 * Thrown by `copiarPerfil` when the address lacks its state or a required list is missing; fields
 * copied before the gap keep their new values.
 */
export const MENSAGEM_PERFIL_INCOMPLETO = 'Dados do perfil incompletos. Fale com o nosso suporte.';

/**
 * The fields of the profile's editable copy (documented on `DadosPessoaisController`, which holds
 * them): a load fills them, and a save rebuilds the profile from them.
 */
export interface CamposDoPerfil {
  email: string | null;
  nome: string | null;
  telefone1: string | null;
  telefone2: string | null;
  dataNascimento: Date | null;
  cpfCnpj: string | null;
  cep: string | null;
  rua: string | null;
  /**
   * Text here, though loaded through `String(...)`; a null number stays null.
   */
  numero: string | null;
  complemento: string | null;
  referencia: string | null;
  bairro: string | null;
  cidade: string | null;
  estado: string | null;
  uf: string | null;
  escolaridade: Escolaridades | null;
  experiencias: Experiencias[] | null;
  idiomas: Idiomas[] | null;
  treinamentos: Treinamentos[] | null;
  preferencias: TipoEstabelecimentos[] | null;
  habilidades: Habilidades[] | null;
  idUniformes: number[] | null;
  documento: Documentos | null;
}

/**
 * Derived from the interface, so a field added there can at once be passed to `copiar` and tracked
 * by the edit clock.
 */
export type CampoEditavel = keyof CamposDoPerfil;
