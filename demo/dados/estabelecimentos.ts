/*
 * Expands a compact seed table into the demo establishments, complete with address, skills,
 * opening times, logo, menu and manuals. Everything is built once at module load by montar, which
 * takes the id from the row's position and seeds a random generator with it, so each load gives
 * the same data. Catalogue and geography ids in the seeds are resolved on the way, and a bad one
 * can stop the module from loading. Other code then finds an establishment by id or by trade name,
 * and both lookups hand out the shared object.
 */
import type { JsonObjeto } from '../json';
import { Aleatorio } from './aleatorio';
import { hospedarPdf, hospedarSvg } from './arquivos';
import { dias, habilidadesDaProfissao, ID_PROFISSAO as P, nomeProfissao, periodos, porId, profissaoResumo, tiposEstabelecimento } from './catalogos';
import { cnpjDe } from './documentos_fiscais';
import { enderecoJson, idCidadeDoBairro, logradouroPorCep } from './geografia';
import { pdfSimples } from './pdf';
import { svgCardapio, svgLogo } from './svg';

/**
 * Both null and 'nao_informado' occur in the seeds and are passed on unchanged, so readers must
 * handle the two.
 */
type Refeicao = 'sim' | 'nao' | 'nao_informado' | null;
/**
 * Picks the dishes from PRATOS; null means that no menu is hosted.
 */
type Cardapio = 'italiano' | 'bar' | 'cafe' | 'brasileiro' | 'japones' | 'churrasco' | 'padaria' | 'pizza' | 'lanches' | null;

/**
 * What has to be written by hand for one establishment; ids, CNPJ, phone, e-mail and skills are
 * derived in montar.
 */
interface Semente {
  /**
   * Must be unique: hosted file names are derived from it, and estabelecimentoPorNome stops at the
   * first match.
   */
  readonly nome: string;
  /**
   * An id from tiposEstabelecimento, written through T.
   */
  readonly tipo: number;
  /**
   * Must be known to logradouroPorCep, which supplies the street and, through its district, the
   * city. Several rows may share one, as only the house number tells them apart.
   */
  readonly cep: string;
  readonly numero: number;
  readonly complemento: string | null;
  readonly referencia: string | null;
  readonly responsavel: string;
  /**
   * Ids from the professions catalogue. Their order is kept in the answer and also decides the
   * order in which random skills are drawn.
   */
  readonly profissoes: readonly number[];
  /** The uniform its orders ask for; null when they ask for none. */
  readonly uniforme: number | null;
  readonly refeicao: Refeicao;
  /**
   * Only says which dishes to show; the menu's title is the establishment's own name.
   */
  readonly cardapio: Cardapio;
  /** Professions that have a manual; null leaves "manuais" out of the answer. */
  readonly manuais: readonly number[] | null;
  /**
   * False leaves the logo null in the answer; the colour is then unused.
   */
  readonly logo: boolean;
  readonly cor: string;
}

/**
 * Mirrors the positions in tiposEstabelecimento and must change with them. The last type there,
 * 'Outros', has no name here because no seed uses it.
 */
const T = { restaurante: 1, bar: 2, hotel: 3, buffet: 4, padaria: 5, cafeteria: 6, casaNoturna: 7, pizzaria: 8, hospital: 9 } as const;

/**
 * The position gives the id, and nearly everything generated hangs on it: random seed, CNPJ,
 * address id and file ids. Inserting a row in the middle therefore changes the phone and drawn
 * skills of every establishment after it, so the city groups are only for reading.
 */
const SEMENTES: readonly Semente[] = [
  // São Paulo
  { nome: 'Cantina Bella Nonna', tipo: T.restaurante, cep: '04101-300', numero: 1520, complemento: null, referencia: 'Em frente à estação Vila Mariana do metrô', responsavel: 'Giovana Russo Almeida', profissoes: [P.garcom, P.cozinheiro, P.auxiliarCozinha, P.pizzaiolo, P.steward], uniforme: 1, refeicao: 'sim', cardapio: 'italiano', manuais: [P.garcom, P.cozinheiro], logo: true, cor: '#8e2c2c' },
  { nome: 'Bar Esquina Paulista', tipo: T.bar, cep: '01310-100', numero: 2073, complemento: 'Loja 4', referencia: 'Próximo ao MASP', responsavel: 'Rodrigo Nascimento', profissoes: [P.bartender, P.garcom, P.caixa, P.auxiliarLimpeza], uniforme: 2, refeicao: 'nao', cardapio: 'bar', manuais: [P.bartender], logo: true, cor: '#1e3a5f' },
  { nome: 'Hotel Jardins Plaza', tipo: T.hotel, cep: '01414-001', numero: 740, complemento: null, referencia: 'Entrada de funcionários pela Rua Oscar Freire', responsavel: 'Patrícia Moura Lemos', profissoes: [P.recepcionista, P.garcom, P.copeiro, P.steward, P.auxiliarLimpeza], uniforme: 1, refeicao: 'sim', cardapio: null, manuais: [P.recepcionista], logo: true, cor: '#3d5a40' },
  { nome: 'Sushi Hanami', tipo: T.restaurante, cep: '05422-001', numero: 980, complemento: 'Térreo', referencia: null, responsavel: 'Kenji Takahashi Oliveira', profissoes: [P.cozinheiro, P.auxiliarCozinha, P.garcom, P.hostess], uniforme: 2, refeicao: 'sim', cardapio: 'japones', manuais: [], logo: true, cor: '#b23a48' },
  { nome: 'Café Aspicuelta', tipo: T.cafeteria, cep: '05433-000', numero: 212, complemento: null, referencia: 'Ao lado da praça', responsavel: 'Larissa', profissoes: [P.barista, P.caixa, P.copeiro], uniforme: 5, refeicao: 'nao_informado', cardapio: 'cafe', manuais: null, logo: true, cor: '#6f4e37' },
  { nome: 'Churrascaria Brasa Viva', tipo: T.restaurante, cep: '04077-000', numero: 3100, complemento: null, referencia: 'Próximo ao Shopping Ibirapuera', responsavel: 'Antônio Carlos Ferreira', profissoes: [P.garcom, P.cozinheiro, P.auxiliarCozinha, P.steward, P.hostess], uniforme: 1, refeicao: 'sim', cardapio: 'churrasco', manuais: [P.garcom], logo: true, cor: '#a0522d' },
  { nome: 'Buffet Estrela Dourada', tipo: T.buffet, cep: '04538-132', numero: 443, complemento: 'Salão 2', referencia: 'Portão de serviço na lateral', responsavel: 'Fernanda Lopes Cardoso', profissoes: [P.garcom, P.copeiro, P.bartender, P.recepcionista, P.cozinheiro], uniforme: 4, refeicao: 'sim', cardapio: null, manuais: [P.garcom, P.recepcionista], logo: true, cor: '#b8860b' },
  { nome: 'Padaria Pão da Vila', tipo: T.padaria, cep: '02012-000', numero: 1890, complemento: null, referencia: null, responsavel: 'José Ribeiro Santos', profissoes: [P.caixa, P.auxiliarCozinha, P.barista, P.auxiliarLimpeza], uniforme: 5, refeicao: null, cardapio: 'padaria', manuais: null, logo: true, cor: '#c08a3e' },
  { nome: 'Bistrô Fradique', tipo: T.restaurante, cep: '05415-030', numero: 561, complemento: null, referencia: 'Esquina com a Rua Lisboa', responsavel: 'Marina Costa e Silva', profissoes: [P.garcom, P.cozinheiro, P.bartender], uniforme: 2, refeicao: 'nao', cardapio: 'brasileiro', manuais: [], logo: true, cor: '#2f4f4f' },
  { nome: 'Casa Noturna Neon', tipo: T.casaNoturna, cep: '01305-100', numero: 2410, complemento: 'Subsolo', referencia: null, responsavel: 'Thiago Martins', profissoes: [P.bartender, P.hostess, P.caixa, P.auxiliarLimpeza], uniforme: 4, refeicao: 'nao', cardapio: null, manuais: null, logo: false, cor: '#4b0082' },
  { nome: 'Restaurante Sabor Mineiro', tipo: T.restaurante, cep: '03310-000', numero: 355, complemento: null, referencia: 'Perto da estação Tatuapé', responsavel: 'Maria Aparecida Gomes', profissoes: [P.garcom, P.cozinheiro, P.auxiliarCozinha, P.caixa], uniforme: 1, refeicao: 'sim', cardapio: 'brasileiro', manuais: [P.cozinheiro], logo: true, cor: '#7b3f00' },
  { nome: 'Hotel Liberdade Inn', tipo: T.hotel, cep: '01503-001', numero: 88, complemento: null, referencia: 'Próximo à Praça da Liberdade', responsavel: 'Eduardo Yamamoto', profissoes: [P.recepcionista, P.copeiro, P.auxiliarLimpeza, P.steward], uniforme: 1, refeicao: 'nao_informado', cardapio: null, manuais: [P.recepcionista, P.auxiliarLimpeza], logo: true, cor: '#8b0000' },
  { nome: 'Pizzaria Forno Paulistano', tipo: T.pizzaria, cep: '03310-000', numero: 1022, complemento: null, referencia: null, responsavel: 'Vinícius Araújo', profissoes: [P.pizzaiolo, P.garcom, P.auxiliarCozinha, P.caixa], uniforme: 2, refeicao: 'sim', cardapio: 'pizza', manuais: [P.pizzaiolo], logo: true, cor: '#d35400' },
  { nome: 'Hospital Vida Plena', tipo: T.hospital, cep: '04101-300', numero: 2800, complemento: 'Bloco B', referencia: 'Entrada pela recepção de funcionários', responsavel: 'Cláudia Regina Prado', profissoes: [P.copeiro, P.auxiliarLimpeza, P.cozinheiro, P.auxiliarCozinha], uniforme: 3, refeicao: 'sim', cardapio: null, manuais: [P.copeiro, P.auxiliarLimpeza], logo: true, cor: '#00695c' },
  // Campinas
  { nome: 'Empório Cambuí', tipo: T.bar, cep: '13024-001', numero: 1440, complemento: null, referencia: 'Próximo ao Centro de Convivência', responsavel: 'Gustavo Henrique Barros', profissoes: [P.garcom, P.bartender, P.cozinheiro], uniforme: 2, refeicao: 'sim', cardapio: 'bar', manuais: [], logo: true, cor: '#355c7d' },
  { nome: 'Hotel Barão Executive', tipo: T.hotel, cep: '13010-001', numero: 530, complemento: null, referencia: null, responsavel: 'Renata Teixeira', profissoes: [P.recepcionista, P.copeiro, P.steward], uniforme: 1, refeicao: 'nao', cardapio: null, manuais: [P.recepcionista], logo: true, cor: '#2c3e50' },
  { nome: 'Cantina Barão Geraldo', tipo: T.restaurante, cep: '13084-008', numero: 2205, complemento: null, referencia: 'Perto da Unicamp', responsavel: 'Paulo Sérgio Bertolini', profissoes: [P.garcom, P.cozinheiro, P.pizzaiolo, P.auxiliarCozinha], uniforme: 1, refeicao: 'sim', cardapio: 'italiano', manuais: null, logo: true, cor: '#6b2737' },
  { nome: 'Café Taquaral', tipo: T.cafeteria, cep: '13076-000', numero: 77, complemento: null, referencia: 'Em frente à lagoa', responsavel: 'Beatriz Campos', profissoes: [P.barista, P.caixa], uniforme: null, refeicao: null, cardapio: 'cafe', manuais: null, logo: false, cor: '#a47148' },
  { nome: 'Villa Campinas Eventos', tipo: T.buffet, cep: '13024-001', numero: 2980, complemento: 'Salão principal', referencia: 'Estacionamento próprio', responsavel: 'Ricardo Moraes', profissoes: [P.garcom, P.copeiro, P.bartender, P.recepcionista], uniforme: 4, refeicao: 'sim', cardapio: null, manuais: [P.garcom], logo: true, cor: '#1b4332' },
  // Santo André
  { nome: 'Restaurante Portugal', tipo: T.restaurante, cep: '09090-000', numero: 1345, complemento: null, referencia: null, responsavel: 'Manuel Pereira Duarte', profissoes: [P.garcom, P.cozinheiro, P.auxiliarCozinha, P.caixa], uniforme: 1, refeicao: 'sim', cardapio: 'brasileiro', manuais: [], logo: true, cor: '#14532d' },
  { nome: 'Choperia Figueiras', tipo: T.bar, cep: '09070-000', numero: 420, complemento: null, referencia: 'Ao lado da padaria', responsavel: 'Sandro Luiz Vieira', profissoes: [P.bartender, P.garcom, P.caixa], uniforme: 2, refeicao: 'nao', cardapio: 'bar', manuais: null, logo: true, cor: '#b7791f' },
  { nome: 'Buffet Infantil Arco-Íris', tipo: T.buffet, cep: '09015-000', numero: 610, complemento: null, referencia: 'Fachada colorida', responsavel: 'Juliana Freitas', profissoes: [P.recepcionista, P.garcom, P.copeiro, P.auxiliarLimpeza], uniforme: 5, refeicao: 'sim', cardapio: null, manuais: [P.recepcionista], logo: true, cor: '#e63946' },
  { nome: 'Padaria Santo Pão', tipo: T.padaria, cep: '09015-000', numero: 98, complemento: null, referencia: null, responsavel: 'Adriano Souza Lima', profissoes: [P.caixa, P.barista, P.auxiliarCozinha], uniforme: 5, refeicao: null, cardapio: 'padaria', manuais: null, logo: true, cor: '#9c6644' },
  // Guarulhos
  { nome: 'Hotel Conexão Guarulhos', tipo: T.hotel, cep: '07023-000', numero: 1500, complemento: null, referencia: 'Próximo à Rodovia Hélio Smidt', responsavel: 'Camila Rocha Azevedo', profissoes: [P.recepcionista, P.garcom, P.copeiro, P.steward, P.auxiliarLimpeza], uniforme: 1, refeicao: 'sim', cardapio: null, manuais: [P.recepcionista, P.garcom], logo: true, cor: '#0b3954' },
  { nome: 'Restaurante Dom Pedro', tipo: T.restaurante, cep: '07010-000', numero: 312, complemento: null, referencia: 'Centro histórico', responsavel: 'Marcelo Antunes', profissoes: [P.garcom, P.cozinheiro, P.auxiliarCozinha], uniforme: 1, refeicao: 'nao', cardapio: 'brasileiro', manuais: [], logo: true, cor: '#5c2a2a' },
  { nome: 'Pizzaria Vila Augusta', tipo: T.pizzaria, cep: '07070-000', numero: 845, complemento: null, referencia: null, responsavel: 'Fábio Luciano', profissoes: [P.pizzaiolo, P.garcom, P.caixa], uniforme: 2, refeicao: 'sim', cardapio: 'pizza', manuais: null, logo: true, cor: '#bf360c' },
  { nome: 'Hamburgueria Sete Brasas', tipo: T.restaurante, cep: '07070-000', numero: 1204, complemento: 'Loja 2', referencia: null, responsavel: 'Diego', profissoes: [P.cozinheiro, P.auxiliarCozinha, P.caixa, P.garcom], uniforme: null, refeicao: 'sim', cardapio: 'lanches', manuais: null, logo: true, cor: '#3e2723' },
  // Osasco
  { nome: 'Espaço Autonomistas Eventos', tipo: T.buffet, cep: '06030-000', numero: 4040, complemento: null, referencia: 'Em frente ao shopping', responsavel: 'Aline Cristina Rezende', profissoes: [P.garcom, P.bartender, P.recepcionista, P.copeiro], uniforme: 4, refeicao: 'sim', cardapio: null, manuais: [P.garcom, P.bartender], logo: true, cor: '#283618' },
  { nome: 'Restaurante Vila Yara', tipo: T.restaurante, cep: '06030-000', numero: 1870, complemento: null, referencia: null, responsavel: 'Luís Fernando Campos', profissoes: [P.garcom, P.cozinheiro, P.auxiliarCozinha], uniforme: 1, refeicao: 'sim', cardapio: 'brasileiro', manuais: [], logo: true, cor: '#4a4e69' },
  { nome: 'Café Central Osasco', tipo: T.cafeteria, cep: '06010-000', numero: 150, complemento: null, referencia: 'Calçadão', responsavel: 'Priscila Nogueira', profissoes: [P.barista, P.caixa], uniforme: 5, refeicao: 'nao_informado', cardapio: 'cafe', manuais: null, logo: true, cor: '#7f5539' },
  { nome: 'Bar Altino', tipo: T.bar, cep: '06190-000', numero: 233, complemento: null, referencia: null, responsavel: 'Wellington Dias', profissoes: [P.bartender, P.garcom, P.auxiliarLimpeza], uniforme: 2, refeicao: 'nao', cardapio: 'bar', manuais: null, logo: true, cor: '#22333b' },
];

/**
 * Pairs of dish and price, the price already formatted as text. The Record type demands an entry
 * for each kind of menu, so adding one to Cardapio without its dishes does not compile.
 */
const PRATOS: Record<Exclude<Cardapio, null>, readonly (readonly [string, string])[]> = {
  italiano: [['Spaghetti à carbonara', 'R$ 58,00'], ['Lasanha à bolonhesa', 'R$ 62,00'], ['Risoto de cogumelos', 'R$ 69,00'], ['Nhoque ao sugo', 'R$ 49,00'], ['Tiramisù', 'R$ 28,00']],
  bar: [['Porção de fritas', 'R$ 32,00'], ['Bolinho de bacalhau', 'R$ 46,00'], ['Caipirinha de limão', 'R$ 24,00'], ['Chope 300 ml', 'R$ 14,00'], ['Negroni', 'R$ 36,00']],
  cafe: [['Espresso', 'R$ 7,50'], ['Cappuccino', 'R$ 12,00'], ['Pão de queijo', 'R$ 8,00'], ['Bolo de cenoura', 'R$ 11,00'], ['Café coado V60', 'R$ 14,00']],
  brasileiro: [['Feijão tropeiro', 'R$ 45,00'], ['Frango com quiabo', 'R$ 48,00'], ['Picanha na chapa', 'R$ 89,00'], ['Escondidinho de carne-seca', 'R$ 52,00'], ['Pudim de leite', 'R$ 18,00']],
  japones: [['Combinado 20 peças', 'R$ 98,00'], ['Temaki de salmão', 'R$ 34,00'], ['Lámen tonkotsu', 'R$ 56,00'], ['Guioza (6 unidades)', 'R$ 29,00'], ['Mochi', 'R$ 16,00']],
  churrasco: [['Rodízio completo', 'R$ 139,00'], ['Picanha fatiada', 'R$ 92,00'], ['Costela no bafo', 'R$ 84,00'], ['Buffet de saladas', 'R$ 59,00'], ['Abacaxi com canela', 'R$ 15,00']],
  padaria: [['Pão na chapa', 'R$ 8,00'], ['Misto quente', 'R$ 14,00'], ['Café com leite', 'R$ 7,00'], ['Sonho', 'R$ 9,00'], ['Coxinha', 'R$ 9,50']],
  pizza: [['Margherita', 'R$ 69,00'], ['Calabresa', 'R$ 65,00'], ['Quatro queijos', 'R$ 78,00'], ['Portuguesa', 'R$ 74,00'], ['Brigadeiro (doce)', 'R$ 62,00']],
  lanches: [['Cheeseburger artesanal', 'R$ 36,00'], ['Burger de costela', 'R$ 42,00'], ['Batata rústica', 'R$ 22,00'], ['Milk-shake', 'R$ 24,00'], ['Onion rings', 'R$ 24,00']],
};

/**
 * Period ids by type of establishment, from 1 for morning to 4 for the small hours. A bar, for
 * example, gets [3, 4], night and small hours. A type without a row falls back to [2, 3] in
 * montar.
 */
const PERIODOS_POR_TIPO: Record<number, readonly number[]> = {
  [T.restaurante]: [2, 3],
  [T.bar]: [3, 4],
  [T.hotel]: [1, 2, 3, 4],
  [T.buffet]: [2, 3],
  [T.padaria]: [1, 2],
  [T.cafeteria]: [1, 2],
  [T.casaNoturna]: [4],
  [T.pizzaria]: [3],
  [T.hospital]: [1, 2, 3, 4],
};

/**
 * Area codes by city id, only for cities that differ from the '11' montar uses otherwise.
 */
const DDD: Record<number, string> = { 3509502: '19' };

/**
 * Makes a name fit for file names: 'Padaria Pão da Vila' becomes 'padaria-pao-da-vila'.
 */
function slug(nome: string): string {
  // NFD splits an accented letter into the letter and its mark, and the next step removes the
  // mark. Without that, the mark would count as a separator and 'Pão' would end up as 'pa-o'. Runs
  // of other characters collapse into one hyphen, so the last step has at most one to trim at each
  // end.
  return nome
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Every manual has the same text; only the profession and the establishment in the title differ.
 * An unknown profession makes nomeProfissao throw, here only once the file is generated.
 */
function manualPdf(estabelecimento: string, idProfissao: number): Uint8Array {
  return pdfSimples(`Manual do ${nomeProfissao(idProfissao)} - ${estabelecimento}`, [
    'Bem-vindo(a)! Este manual resume o que esperamos de você no serviço.',
    '',
    '1. Chegue com 15 minutos de antecedência e apresente-se ao responsável.',
    '2. Use o uniforme indicado no pedido, limpo e passado.',
    '3. Celular apenas no intervalo, fora da área de atendimento.',
    '4. Siga as normas de higiene e segurança da casa.',
    '5. Em caso de dúvida, fale com o líder do turno.',
    '',
    'Obrigado por fazer parte da nossa equipe!',
  ]);
}

/**
 * Shares this one id with other modules while T stays private.
 */
export const ID_TIPO_BUFFET = T.buffet;

/**
 * An establishment as the demo code uses it: a few plain ids for filtering and linking, next to
 * the full answer in json.
 */
export interface EstabelecimentoDemo {
  readonly id: number;
  readonly tipo: number;
  /**
   * Derived from the seed's CEP, so it agrees with the address in json.
   */
  readonly idCidade: number;
  /**
   * The bare ids; json carries the same professions as full records with name and icon.
   */
  readonly profissoes: readonly number[];
  /**
   * Found only here, as json has no field for the uniform.
   */
  readonly idUniforme: number | null;
  /** The establishment in the shape the backend answers it. */
  readonly json: JsonObjeto;
}

/**
 * Turns one row into an establishment and hosts its files as a side effect. Called through map, it
 * gets the row's index as second argument, which makes the first row id 1.
 */
function montar(semente: Semente, indice: number): EstabelecimentoDemo {
  const id = indice + 1;
  // Each establishment has its own generator, 7919 for id 1 and 15838 for id 2, so extra draws for
  // one do not disturb the others. Within one, the order of draws counts: skills first, then the
  // two parts of the phone number.
  const aleatorio = new Aleatorio(7919 * id);
  const nomeArquivo = slug(semente.nome);
  // The lookup is assumed to succeed. If it gives undefined, the next line throws and the module
  // does not load.
  const rua = logradouroPorCep(semente.cep)!;
  const idCidade = idCidadeDoBairro(rua.idBairro);
  // Two skills for each profession, since every profession in the catalogue has at least two; five
  // professions give ten skills. The results are the catalogue's own objects, grouped in the order
  // of the professions.
  const habilidades = semente.profissoes.flatMap((p) => aleatorio.alguns(habilidadesDaProfissao(p), 2));
  // Ids are spaced to stay apart: for id 1 the address is 1001, the logo file 2001 and the menu
  // file 2101. With 31 rows, logos end at 2031 and menus below 2132. The CNPJ base is 31472000
  // plus 137 times the id, followed by 0001, so id 1 starts from 31472137. Restaurants drop the
  // first day, Monday; the others open all week. The days are copied, but type, periods and skills
  // are shared with the catalogues, so changing them in place would change them there too.
  const json: JsonObjeto = {
    id,
    nome_fantasia: semente.nome,
    razao_social: `${semente.nome} Serviços de Alimentação Ltda`,
    pessoa_responsavel: semente.responsavel,
    email: `contato.${nomeArquivo.replace(/-/g, '')}@exemplo.com.br`,
    cpf_cnpj: cnpjDe(`${String(31_472_000 + id * 137).padStart(8, '0')}0001`),
    telefone: `(${DDD[idCidade] ?? '11'}) 3${aleatorio.inteiro(100, 999)}-${aleatorio.inteiro(1000, 9999)}`,
    endereco: enderecoJson(1000 + id, semente.cep, semente.numero, semente.complemento, semente.referencia),
    habilidades,
    tipo_estabelecimento: [porId(tiposEstabelecimento, semente.tipo)!],
    periodos_funcionamento: (PERIODOS_POR_TIPO[semente.tipo] ?? [2, 3]).map((p) => porId(periodos, p)!),
    dias_funcionamento: (semente.tipo === T.restaurante ? dias.slice(1) : dias).map((d) => ({ ...d })),
    profissoes: semente.profissoes.map(profissaoResumo),
    logo: semente.logo ? hospedarSvg(2000 + id, `logo-${nomeArquivo}.svg`, () => svgLogo(semente.nome, semente.cor)) : null,
    cardapio: semente.cardapio
      ? hospedarSvg(2100 + id, `cardapio-${nomeArquivo}.svg`, () => svgCardapio(semente.nome, PRATOS[semente.cardapio!]))
      : null,
    refeicao: semente.refeicao,
  };
  // The key is missing altogether when the seed has null, while an empty list in the seed gives an
  // empty list in the answer. Readers must allow for both.
  if (semente.manuais !== null) {
    // Ten ids are set aside per establishment, so at most ten manuals fit before they run into the
    // next one. Id 3 numbers its manuals from 30 and their files from 2230. The file name carries
    // the profession id, so a profession may appear only once per establishment.
    json.manuais = semente.manuais.map((idProfissao, i) => ({
      id: id * 10 + i,
      arquivo: hospedarPdf(2200 + id * 10 + i, `manual-${nomeArquivo}-${idProfissao}.pdf`, () => manualPdf(semente.nome, idProfissao)),
      profissao: profissaoResumo(idProfissao),
    }));
  }
  return { id, tipo: semente.tipo, idCidade, profissoes: semente.profissoes, idUniforme: semente.uniforme, json };
}

/**
 * Runs at module load and must stay below the tables and constants montar reads, which would not
 * be initialised yet further up. The readonly type protects the list, not the content of each
 * json, which is shared by all readers.
 */
export const estabelecimentos: readonly EstabelecimentoDemo[] = SEMENTES.map(montar);

/**
 * Throws instead of giving undefined, so a wrong reference in the demo data shows up where it is
 * used and callers need no check for a missing result.
 */
export function estabelecimentoPorId(id: number): EstabelecimentoDemo {
  const encontrado = estabelecimentos.find((e) => e.id === id);
  if (!encontrado) throw new Error(`Estabelecimento desconhecido: ${id}`);
  return encontrado;
}

/**
 * Needs the exact trade name, accents and capitals included: 'Café Taquaral' is found, 'Cafe
 * Taquaral' throws. Renaming a seed therefore means changing the callers that use its name.
 */
export function estabelecimentoPorNome(nome: string): EstabelecimentoDemo {
  const encontrado = estabelecimentos.find((e) => e.json.nome_fantasia === nome);
  if (!encontrado) throw new Error(`Estabelecimento desconhecido: ${nome}`);
  return encontrado;
}
