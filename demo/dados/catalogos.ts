/*
 * Builds the fixed lookup lists of the demo data set once, while the module loads. Short lists
 * take their ids from their position, while professions come from a seed table with explicit ids.
 * From that table the code derives numbered skills, hosted icons, short profession records and
 * finally the full professions catalogue, so the declarations depend on their order. The lists and
 * their items are shared objects, so a change made to one in place is seen by every other user.
 */
import type { JsonObjeto } from '../json';
import { hospedarSvg } from './arquivos';
import { svgIconeProfissao, svgUniforme } from './svg';

/**
 * Ids are position plus one, here and in the lists below, so inserting an entry in the middle
 * renumbers those after it. New entries belong at the end unless stored references change too.
 */
export const escolaridades: JsonObjeto[] = [
  'Ensino Fundamental Incompleto',
  'Ensino Fundamental Completo',
  'Ensino Médio Incompleto',
  'Ensino Médio Completo',
  'Ensino Técnico',
  'Ensino Superior Incompleto',
  'Ensino Superior Completo',
  'Pós-graduação',
].map((escolaridade, i) => ({ id: i + 1, escolaridade }));

export const idiomas: JsonObjeto[] = ['Português', 'Inglês', 'Espanhol', 'Francês', 'Italiano', 'Alemão', 'Libras'].map(
  (idioma, i) => ({ id: i + 1, idioma }),
);

/**
 * The establishment seeds refer to these by number: 'Restaurante' is 1 and 'Hospital' is 9, so the
 * order must stay in step with their own table of types.
 */
export const tiposEstabelecimento: JsonObjeto[] = [
  'Restaurante',
  'Bar',
  'Hotel',
  'Buffet de Eventos',
  'Padaria',
  'Cafeteria',
  'Casa Noturna',
  'Pizzaria',
  'Hospital',
  'Outros',
].map((tipo, i) => ({ id: i + 1, tipo_estabelecimento: tipo }));

export const treinamentos: JsonObjeto[] = [
  'Boas práticas de manipulação de alimentos',
  'Atendimento ao cliente',
  'Serviço de vinhos',
  'Segurança e primeiros socorros',
  'Coquetelaria básica',
  'Recepção e hospitalidade',
].map((treinamento, i) => ({ id: i + 1, treinamento }));

export const generos: JsonObjeto[] = ['Masculino', 'Feminino', 'Não-binário', 'Prefiro não informar'].map((genero, i) => ({
  id: i + 1,
  genero,
}));

export const comoSoube: JsonObjeto[] = [
  'Instagram',
  'Facebook',
  'Google',
  'Indicação de amigo',
  'TikTok',
  'LinkedIn',
  'Outro',
].map((descricao, i) => ({ id: i + 1, descricao }));

export const temposExperiencia: JsonObjeto[] = [
  'Menos de 6 meses',
  'De 6 meses a 1 ano',
  'De 1 a 2 anos',
  'De 2 a 5 anos',
  'Mais de 5 anos',
].map((tempo, i) => ({ id: i + 1, tempo_experiencia: tempo }));

/**
 * The week starts on Monday as id 1 and ends on Sunday as id 7, unlike Date.getDay(), where Sunday
 * is 0.
 */
export const dias: JsonObjeto[] = [
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
  'Domingo',
].map((dia, i) => ({ id: i + 1, dia }));

/**
 * The opening periods of establishments use these ids, 1 for morning through 4 for the small
 * hours.
 */
export const periodos: JsonObjeto[] = ['Manhã', 'Tarde', 'Noite', 'Madrugada'].map((periodo, i) => ({ id: i + 1, periodo }));

interface ProfissaoSemente {
  readonly id: number;
  readonly nome: string;
  /**
   * Colour handed to the icon drawing; it does not appear in the records built from the seed.
   */
  readonly cor: string;
  /** Pay per hour in reais, the base of the shifts' values. */
  readonly valorHora: number;
  /**
   * Order matters: skill ids are handed out in this order, profession after profession.
   */
  readonly habilidades: readonly string[];
}

/**
 * Every id here must match ID_PROFISSAO and stay clear of ID_PROFISSAO_OUTRO, which has no row and
 * is handled separately. Adding a skill to an early profession shifts the skill ids of all later
 * ones.
 */
const PROFISSOES: readonly ProfissaoSemente[] = [
  {
    id: 1,
    nome: 'Garçom',
    cor: '#1f6f8b',
    valorHora: 25,
    habilidades: ['Serviço à francesa', 'Serviço à americana', 'Abertura e serviço de vinhos', 'Comanda eletrônica', 'Atendimento em eventos'],
  },
  {
    id: 2,
    nome: 'Cozinheiro',
    cor: '#b5482b',
    valorHora: 32,
    habilidades: ['Cozinha quente', 'Grelhados e churrasco', 'Cozinha japonesa', 'Confeitaria', 'Cozinha italiana'],
  },
  {
    id: 3,
    nome: 'Auxiliar de Cozinha',
    cor: '#c47f17',
    valorHora: 21,
    habilidades: ['Pré-preparo de alimentos', 'Higienização de hortifrúti', 'Montagem de pratos', 'Controle de estoque'],
  },
  {
    id: 4,
    nome: 'Bartender',
    cor: '#6a3d9a',
    valorHora: 30,
    habilidades: ['Coquetelaria clássica', 'Drinks autorais', 'Flair', 'Controle de bar'],
  },
  {
    id: 5,
    nome: 'Recepcionista',
    cor: '#2e7d32',
    valorHora: 23,
    habilidades: ['Check-in e check-out de hóspedes', 'Atendimento bilíngue', 'Controle de lista de convidados', 'Atendimento telefônico'],
  },
  { id: 6, nome: 'Copeiro', cor: '#5d6d7e', valorHora: 20, habilidades: ['Serviço de café', 'Montagem de coffee break'] },
  { id: 7, nome: 'Steward', cor: '#455a64', valorHora: 19, habilidades: ['Lavagem de louças', 'Organização de cozinha'] },
  { id: 8, nome: 'Barista', cor: '#795548', valorHora: 24, habilidades: ['Extração de espresso', 'Latte art', 'Métodos filtrados'] },
  {
    id: 9,
    nome: 'Auxiliar de Limpeza',
    cor: '#00838f',
    valorHora: 18,
    habilidades: ['Limpeza de salão', 'Limpeza de banheiros', 'Coleta seletiva'],
  },
  {
    id: 10,
    nome: 'Pizzaiolo',
    cor: '#c62828',
    valorHora: 30,
    habilidades: ['Massa de fermentação natural', 'Forno a lenha', 'Abertura de discos'],
  },
  { id: 11, nome: 'Hostess', cor: '#ad1457', valorHora: 24, habilidades: ['Recepção de clientes', 'Gestão de reservas'] },
  { id: 12, nome: 'Caixa', cor: '#37474f', valorHora: 22, habilidades: ['Operação de PDV', 'Fechamento de caixa', 'Emissão de nota fiscal'] },
];

/** The profession for answers the worker words themselves; no shift asks for it. */
export const ID_PROFISSAO_OUTRO = 13;

/**
 * Names for the ids in PROFISSOES, kept by hand. Nothing ties the two together at compile time, so
 * a new profession needs an entry in both.
 */
export const ID_PROFISSAO = {
  garcom: 1,
  cozinheiro: 2,
  auxiliarCozinha: 3,
  bartender: 4,
  recepcionista: 5,
  copeiro: 6,
  steward: 7,
  barista: 8,
  auxiliarLimpeza: 9,
  pizzaiolo: 10,
  hostess: 11,
  caixa: 12,
} as const;

/**
 * A single counter runs across all professions, so skill ids are unique in the whole catalogue:
 * Garçom gets 1 to 5, Cozinheiro 6 to 10 and Auxiliar de Cozinha starts at 11.
 */
let proximaHabilidade = 1;
const habilidadesPorProfissao = new Map<number, JsonObjeto[]>(
  PROFISSOES.map((p) => [
    p.id,
    p.habilidades.map((habilidade) => ({ id: proximaHabilidade++, habilidade, profissao: { id: p.id, profissao: p.nome } })),
  ]),
);

/**
 * Flattening keeps the Map's insertion order, so the list is sorted by id, and it holds the same
 * skill objects as the per-profession lists.
 */
export const habilidades: JsonObjeto[] = [...habilidadesPorProfissao.values()].flat();

/**
 * Gives the stored array itself, not a copy, so callers must not sort it or add to it.
 * ID_PROFISSAO_OUTRO and unknown ids give an empty list instead of an error.
 */
export function habilidadesDaProfissao(idProfissao: number): JsonObjeto[] {
  return habilidadesPorProfissao.get(idProfissao) ?? [];
}

/**
 * Icons are hosted once, under file ids 501 to 512, and the picture itself is drawn only when
 * gerar is called. Every summary of a profession shares the same icon reference.
 */
const icones = new Map<number, JsonObjeto>(
  PROFISSOES.map((p) => [p.id, hospedarSvg(500 + p.id, `icone-profissao-${p.id}.svg`, () => svgIconeProfissao(p.nome, p.cor))]),
);

/** A profession as records and counts carry it: id, name and icon. */
export function profissaoResumo(idProfissao: number): JsonObjeto {
  // This has to come before the lookup: the id has no row in PROFISSOES and would otherwise end in
  // the error below.
  if (idProfissao === ID_PROFISSAO_OUTRO) return { id: ID_PROFISSAO_OUTRO, profissao: 'Outros', icone: null };
  const semente = PROFISSOES.find((p) => p.id === idProfissao);
  if (!semente) throw new Error(`Profissão desconhecida: ${idProfissao}`);
  // The icon is sure to exist, because icones is built from the same rows that were just searched.
  return { id: semente.id, profissao: semente.nome, icone: icones.get(semente.id)! };
}

/** The professions catalogue, each with its skills. */
export const profissoes: JsonObjeto[] = [
  ...PROFISSOES.map((p) => ({ ...profissaoResumo(p.id), habilidades: habilidadesDaProfissao(p.id) })),
  { ...profissaoResumo(ID_PROFISSAO_OUTRO), habilidades: [] },
];

/**
 * Goes through profissaoResumo, so id 13 gives 'Outros' and an unknown id throws.
 */
export function nomeProfissao(idProfissao: number): string {
  return profissaoResumo(idProfissao).profissao as string;
}

/**
 * Unlike nomeProfissao this never throws: an id without a row, ID_PROFISSAO_OUTRO included, is
 * paid at 20 reais per hour.
 */
export function valorHora(idProfissao: number): number {
  return PROFISSOES.find((p) => p.id === idProfissao)?.valorHora ?? 20;
}

/**
 * Establishment seeds point to these by id. The images take file ids 601 to 605, which is 600 plus
 * the uniform's id, and a null cabelo or barba means the uniform has no text for it.
 */
export const uniformes: JsonObjeto[] = [
  {
    id: 1,
    blusa: 'Camisa social branca',
    calca: 'Calça social preta',
    calcado: 'Sapato social preto',
    cabelo: 'Preso em coque',
    barba: 'Feita',
    imagem: hospedarSvg(601, 'uniforme-1.svg', () => svgUniforme('Social clássico', '#ffffff', '#1d1d1d', '#111111')),
  },
  {
    id: 2,
    blusa: 'Camisa preta de manga longa',
    calca: 'Calça jeans escura',
    calcado: 'Tênis preto',
    cabelo: 'Preso',
    barba: 'Aparada',
    imagem: hospedarSvg(602, 'uniforme-2.svg', () => svgUniforme('Bistrô', '#222222', '#27364f', '#111111')),
  },
  {
    id: 3,
    blusa: 'Dólmã branco',
    calca: 'Calça de brim xadrez',
    calcado: 'Sapato antiderrapante',
    cabelo: 'Touca ou rede',
    barba: 'Feita',
    imagem: hospedarSvg(603, 'uniforme-3.svg', () => svgUniforme('Cozinha', '#fafafa', '#5b5b5b', '#2b2b2b')),
  },
  {
    id: 4,
    blusa: 'Camisa social preta',
    calca: 'Calça social preta',
    calcado: 'Sapato social preto',
    cabelo: 'Preso',
    barba: 'Feita',
    imagem: hospedarSvg(604, 'uniforme-4.svg', () => svgUniforme('Eventos', '#151515', '#151515', '#000000')),
  },
  {
    id: 5,
    blusa: 'Camiseta preta lisa',
    calca: 'Calça preta',
    calcado: 'Tênis preto',
    cabelo: null,
    barba: null,
    imagem: hospedarSvg(605, 'uniforme-5.svg', () => svgUniforme('Casual', '#2a2a2a', '#1f1f1f', '#0f0f0f')),
  },
];


/**
 * Compares with strict equality, so the string '3' does not find id 3. The result is the list's
 * own object, and undefined when there is no match.
 */
export function porId(lista: readonly JsonObjeto[], id: unknown): JsonObjeto | undefined {
  return lista.find((item) => item.id === id);
}
