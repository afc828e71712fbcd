import {
  type CampoEditavel,
  type CamposDoPerfil,
  MENSAGEM_PERFIL_INCOMPLETO,
} from '@/app/modulos/perfil/page/dados_pessoais/edicao/campos_do_perfil';
import { AppException } from '@/app/erros/app_exception';
import type { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import type { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { Experiencias } from '@/app/repositorios/model/experiencias';
import type { Habilidades } from '@/app/repositorios/model/habilidades';
import type { Profissionais } from '@/app/repositorios/model/profissionais';

/** What a load brings: the profile, and its experiences and skills read apart from it. */
interface PerfilCarregado {
  readonly perfil: Profissionais;
  readonly experiencias: Experiencias[];
  readonly habilidades: Habilidades[];
}

/** Writes one loaded value into a field (or leaves it, when the worker edited it meanwhile). */
type CopiarCampo = <K extends CampoEditavel>(campo: K, valor: CamposDoPerfil[K]) => void;

/**
 * Asks the four together: the profile, the experiences, the skills and the schooling catalogue. Any
 * failure fails the whole load once all have answered; the catalogue's answer is not kept.
 */
export async function buscarPerfilCompleto(
  profissionalRepositorio: ProfissionalRepositorio,
  utilRepositorio: UtilRepositorio,
): Promise<PerfilCarregado> {
  const respostas = await Promise.allSettled([
    profissionalRepositorio.buscarProfissional(),
    profissionalRepositorio.buscarExperiencias(),
    profissionalRepositorio.buscarHabilidades(),
    utilRepositorio.buscarEscolaridades(),
  ] as const);
  const falha = respostas.find((r) => r.status === 'rejected');
  if (falha) throw falha.reason;
  const [perfil, experiencias, habilidades] = respostas.map((r) => (r.status === 'fulfilled' ? r.value : null));
  return {
    perfil: perfil as Profissionais,
    experiencias: experiencias as Experiencias[],
    habilidades: habilidades as Habilidades[],
  };
}

/** In the order the fields are copied; a gap stops the copy where it is, as any failure. */
export function copiarPerfil({ perfil, experiencias, habilidades }: PerfilCarregado, copiar: CopiarCampo): void {
  copiar('experiencias', [...experiencias]);
  copiar('habilidades', [...habilidades]);
  copiar('email', perfil.email);
  copiar('nome', perfil.nome);
  copiar('telefone1', perfil.telefone1);
  copiar('telefone2', perfil.telefone2);
  copiar('dataNascimento', perfil.dataNascimento);
  copiar('cpfCnpj', perfil.cpfCnpj);
  const endereco = perfil.endereco;
  const estado = endereco?.bairro?.cidade?.estado;
  if (!endereco || !estado) throw new AppException(MENSAGEM_PERFIL_INCOMPLETO);
  copiar('cep', endereco.cep);
  copiar('rua', endereco.logradouro);
  copiar('numero', endereco.numero === null ? null : String(endereco.numero));
  copiar('complemento', endereco.complemento);
  copiar('referencia', endereco.referencia);
  copiar('bairro', endereco.bairro?.nome ?? null);
  copiar('cidade', endereco.bairro?.cidade?.nome ?? null);
  copiar('estado', estado.nome);
  copiar('uf', estado.uf);
  copiar('escolaridade', perfil.escolaridade);
  const { idiomas, treinamentos, tipoEstabelecimento, uniformes } = perfil;
  if (!idiomas || !treinamentos || !tipoEstabelecimento || !uniformes) {
    throw new AppException(MENSAGEM_PERFIL_INCOMPLETO);
  }
  // A hole is an entry the backend could not name: nothing to show or send.
  copiar('idiomas', idiomas.filter((i) => i !== null));
  copiar('treinamentos', [...treinamentos]);
  copiar('preferencias', tipoEstabelecimento.filter((t) => t !== null));
  copiar('idUniformes', [...uniformes]);
  copiar('documento', perfil.documento);
}
