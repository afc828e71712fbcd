/*
 * Builds the list of partner companies from a fixed table, hosting a logo and a banner for those
 * that have one. Each call gives new records with the same ids and registers the same file names
 * again, replacing the earlier entries.
 */
import type { JsonObjeto } from '../json';
import { hospedarSvg } from './arquivos';
import { svgBanner, svgLogo } from './svg';

interface Semente {
  readonly nome: string;
  readonly categoria: string;
  readonly descricao: string;
  readonly link: string | null;
  readonly cor: string;
  /**
   * Text drawn on the banner; null means the partner has no banner.
   */
  readonly banner: string | null;
  /**
   * Whether a logo is hosted; cor is used for the drawings only and never reaches the record.
   */
  readonly imagem: boolean;
}

const SEMENTES: readonly Semente[] = [
  {
    nome: 'Academia Movimente',
    categoria: 'Saúde e bem-estar',
    descricao: '20% de desconto na mensalidade do plano anual para profissionais Quarvo.',
    link: 'https://quarvo.com.br/parceiros/movimente',
    cor: '#e76f51',
    banner: '20% na mensalidade',
    imagem: true,
  },
  {
    nome: 'Fala Já Idiomas',
    categoria: 'Educação',
    descricao: 'Curso de inglês para atendimento em hotelaria com 30% de desconto e aula experimental grátis.',
    link: 'https://quarvo.com.br/parceiros/fala-ja',
    cor: '#264653',
    banner: 'Inglês para hotelaria',
    imagem: true,
  },
  {
    nome: 'Ótica Visão Clara',
    categoria: 'Saúde',
    descricao: 'Exame de vista gratuito e 15% de desconto em armações.',
    link: null,
    cor: '#2a9d8f',
    banner: null,
    imagem: true,
  },
  {
    nome: 'Farmácia Bem Viver',
    categoria: 'Saúde',
    descricao: 'Até 25% de desconto em medicamentos genéricos apresentando o app.',
    link: 'https://quarvo.com.br/parceiros/bem-viver',
    cor: '#457b9d',
    banner: 'Descontos em genéricos',
    imagem: true,
  },
  {
    nome: 'Lavanderia Expressa',
    categoria: 'Serviços',
    descricao: 'Lavagem e passadoria de uniformes com entrega em 24 horas e 10% de desconto.',
    link: null,
    cor: '#8d99ae',
    banner: null,
    imagem: false,
  },
];

export function criarEmpresasParceiras(): JsonObjeto[] {
  return SEMENTES.map((s, i) => {
    // The position sets all ids: the second partner is 2, with logo file 4102 and banner file
    // 4202. A partner without a picture leaves a gap in the file ids, so the others keep theirs.
    const id = i + 1;
    return {
      id,
      nome_empresa: s.nome,
      categoria: s.categoria,
      descricao: s.descricao,
      link: s.link,
      imagem: s.imagem ? hospedarSvg(4101 + i, `parceiro-${id}.svg`, () => svgLogo(s.nome, s.cor)) : null,
      banner: s.banner ? hospedarSvg(4201 + i, `parceiro-${id}-banner.svg`, () => svgBanner(s.nome, s.banner!, s.cor, '#1d3557')) : null,
    };
  });
}
