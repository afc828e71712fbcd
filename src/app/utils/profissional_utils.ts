import type { ProfissionalRepositorio } from '@/app/repositorios/api/profissional_repositorio';
import { PerfilItensIncompletos } from '@/app/utils/perfil_itens_incompletos';

/** What the profile checks need of the repository. */
export type FonteDoPerfil = Pick<
  ProfissionalRepositorio,
  'profissionalCache' | 'buscarExperiencias' | 'buscarCurriculo' | 'buscarCertificados'
>;

export const ProfissionalUtils = {
  /** The missing items, in their fixed order. One request after another; any failure passes on. */
  async itensIncompletosDoPerfil(repositorio: FonteDoPerfil): Promise<PerfilItensIncompletos[]> {
    const itens: PerfilItensIncompletos[] = [];
    const profissional = await repositorio.profissionalCache;
    if (!profissional.fotoPerfil) itens.push(PerfilItensIncompletos.fotoPerfil);
    const experiencias = await repositorio.buscarExperiencias();
    if (!experiencias || experiencias.length === 0) itens.push(PerfilItensIncompletos.experiencias);
    if ((await repositorio.buscarCurriculo()).length === 0) itens.push(PerfilItensIncompletos.curriculos);
    if ((await repositorio.buscarCertificados()).length === 0) itens.push(PerfilItensIncompletos.certificados);
    return itens;
  },

  /** "foto de perfil, experiências, currículos e certificados". */
  formatarItensIncompletos(itens: readonly PerfilItensIncompletos[]): string {
    const textos = itens.map((i) => i.text);
    if (textos.length <= 1) return textos[0] ?? '';
    return `${textos.slice(0, -1).join(', ')} e ${textos.at(-1)}`;
  },
};
