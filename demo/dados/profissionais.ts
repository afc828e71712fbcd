/*
 * Builds the worker accounts of the demo and the list of other workers who can appear on shifts.
 * Each account pairs a profile, put together from catalogue entries and an address, with the data
 * kept beside it, such as files, bank accounts and read notices. The four accounts cover different
 * states: complete, inactive, blocked and incomplete. Photos and identity documents are hosted
 * once when the module loads, while criarContas builds the accounts anew on each call.
 */
import { LOGIN_BLOQUEADO, LOGIN_DEMO, LOGIN_INATIVO, LOGIN_INCOMPLETO } from '../credenciais';
import type { JsonObjeto } from '../json';
import { hospedarPdf, hospedarSvg } from './arquivos';
import {
  comoSoube,
  escolaridades,
  generos,
  habilidadesDaProfissao,
  idiomas,
  ID_PROFISSAO as P,
  porId,
  profissaoResumo,
  temposExperiencia,
  tiposEstabelecimento,
  treinamentos,
} from './catalogos';
import { cpfDe } from './documentos_fiscais';
import { enderecoJson } from './geografia';
import { pdfSimples } from './pdf';
import { svgAvatar, svgDocumentoIdentidade } from './svg';

/**
 * The account ids 1 to 4 stay below the colleagues' range, which starts at 100. The shift
 * generator also puts this first id on the demo worker's own records.
 */
export const ID_DEMO = 1;
export const ID_INATIVO = 2;
export const ID_BLOQUEADO = 3;
export const ID_INCOMPLETO = 4;

/** A worker's account with everything the backend keeps for it. */
export interface ContaDemo {
  /**
   * Fixed for the life of the account and repeated as "id" inside the profile, so the two must
   * agree.
   */
  readonly id: number;
  senha: string;
  /** The profile in the shape GET "/profissional" answers it. */
  perfil: JsonObjeto;
  /**
   * Each entry joins a hosted file to the training it belongs to and an approval flag.
   */
  certificados: JsonObjeto[];
  /**
   * Entries hold their own id and the hosted file; the list is empty for an account without a CV.
   */
  curriculos: JsonObjeto[];
  contasBancarias: JsonObjeto[];
  /**
   * Refers to an entry of contasBancarias by its id, not by its position; null while no account is
   * chosen.
   */
  idContaAtual: number | null;
  pix: JsonObjeto | null;
  /**
   * Null until a token is stored; all the accounts built here start that way.
   */
  tokenPush: string | null;
  /**
   * Ids of the notices already read, not the notices themselves.
   */
  comunicadosLidos: number[];
  /** Extra answers of the sign-up that the profile does not show. */
  extrasCadastro: JsonObjeto | null;
}

/** An account with its profile and nothing else yet: no files, bank accounts, PIX or push token. */
export function contaSemDados(id: number, senha: string, perfil: JsonObjeto, extrasCadastro: JsonObjeto | null = null): ContaDemo {
  // The lists are created inside the call, so two accounts never share one and adding a file to
  // the first leaves the second empty.
  return {
    id,
    senha,
    perfil,
    certificados: [],
    curriculos: [],
    contasBancarias: [],
    idContaAtual: null,
    pix: null,
    tokenPush: null,
    comunicadosLidos: [],
    extrasCadastro,
  };
}

/**
 * Turns catalogue ids into the nested objects a profile carries. Three of the parameters before
 * the last are plain numbers, so the compiler will not catch a swapped profession and
 * establishment type. The ids must exist in the catalogues, since the "!" only silences the
 * compiler.
 */
const experiencia = (id: number, profissao: number, tipo: number, estabelecimento: string, tempo: number): JsonObjeto => ({
  id,
  tempo_experiencia: porId(temposExperiencia, tempo)!,
  tipo_estabelecimento: porId(tiposEstabelecimento, tipo)!,
  estabelecimento,
  profissao: profissaoResumo(profissao),
});

/**
 * Kept in one constant because the profile, the identity document, both bank accounts and the PIX
 * key must all show the same number.
 */
const CPF_DEMO = cpfDe('529982247');

/**
 * Hosted while the module loads, outside contaDemo, so every account built later reuses this one
 * result and a reset does not host it again.
 */
const fotoDemo = hospedarSvg(3001, 'foto-ana-paula-souza.svg', () => svgAvatar('Ana Paula Souza', '#5b7db1'));
const documentoDemo = hospedarSvg(3002, 'documento-ana-paula-souza.svg', () =>
  svgDocumentoIdentidade('Ana Paula Souza', CPF_DEMO),
);
/**
 * The digits given to cpfDe are repeated in contaBloqueada; both places must change together or
 * the document and the profile will disagree.
 */
const documentoBloqueado = hospedarSvg(3003, 'documento-bruno-lima.svg', () =>
  svgDocumentoIdentidade('Bruno Lima Carvalho', cpfDe('348761205')),
);
/**
 * Shares its digits with contaInativa in the same way.
 */
const documentoInativo = hospedarSvg(3004, 'documento-carla-mendes.svg', () =>
  svgDocumentoIdentidade('Carla Mendes Rocha', cpfDe('714293850')),
);

/**
 * The name and the course are placed in running text that does not wrap, so long values run on
 * toward the page edge. The empty entry still moves the position down and leaves a blank line.
 */
function certificadoPdf(nome: string, curso: string): Uint8Array {
  return pdfSimples('Certificado de conclusão', [
    `Certificamos que ${nome} concluiu o curso`,
    `"${curso}", com carga horária de 8 horas.`,
    '',
    'São Paulo, SP.',
  ]);
}

/**
 * Handed to hospedarPdf as a function and not as bytes. The text is written out by hand, so a
 * change to the experiences in the profile does not reach it.
 */
function curriculoDemoPdf(): Uint8Array {
  return pdfSimples('Ana Paula Souza - Currículo', [
    'Garçonete, bartender e recepcionista com 4 anos de experiência.',
    '',
    'Experiência',
    '- Cantina Bella Nonna (garçonete), 2021 - atual',
    '- Bar Esquina Paulista (bartender), 2020 - 2021',
    '- Hotel Jardins Plaza (recepcionista), 2019 - 2020',
    '',
    'Formação: Ensino superior incompleto em Turismo.',
    'Idiomas: inglês intermediário, espanhol básico.',
  ]);
}

/**
 * The fullest account, with certificates, a CV, two bank accounts and a PIX key, so that each of
 * those lists has something to show.
 */
function contaDemo(): ContaDemo {
  // The skills are the first few of five professions, at most 3 + 1 + 2 + 2 + 2 = 10, and the
  // experiences cover the same five professions. The postal code must be one that enderecoJson
  // knows; this one resolves to district 102. The address ids run from 901 to 904 across the four
  // accounts.
  const perfil: JsonObjeto = {
    id: ID_DEMO,
    interesses: 'Eventos, restaurantes e hotelaria aos fins de semana',
    nome: 'Ana Paula Souza',
    status: 'ativo',
    email: LOGIN_DEMO.email,
    cpf_cnpj: CPF_DEMO,
    telefone1: '(11) 98765-4321',
    telefone2: '(11) 3456-7788',
    genero: [porId(generos, 2)!],
    data_nascimento: '1994-03-12T00:00:00.000',
    endereco: enderecoJson(901, '05407-002', 1234, 'Apto 52', 'Próximo à estação Fradique Coutinho'),
    escolaridade: porId(escolaridades, 6)!,
    descobriu_quarvo: [porId(comoSoube, 1)!],
    idiomas: [1, 2, 3].map((id) => porId(idiomas, id)!),
    habilidades: [
      ...habilidadesDaProfissao(P.garcom).slice(0, 3),
      ...habilidadesDaProfissao(P.cozinheiro).slice(0, 1),
      ...habilidadesDaProfissao(P.auxiliarCozinha).slice(0, 2),
      ...habilidadesDaProfissao(P.bartender).slice(0, 2),
      ...habilidadesDaProfissao(P.recepcionista).slice(0, 2),
    ],
    experiencias: [
      experiencia(1, P.garcom, 1, 'Cantina Bella Nonna', 4),
      experiencia(2, P.bartender, 2, 'Bar Esquina Paulista', 3),
      experiencia(3, P.recepcionista, 3, 'Hotel Jardins Plaza', 2),
      experiencia(4, P.auxiliarCozinha, 1, 'Restaurante Sabor Mineiro', 2),
      experiencia(5, P.cozinheiro, 4, 'Buffet Estrela Dourada', 1),
    ],
    tipo_estabelecimento: [1, 2, 3, 4].map((id) => porId(tiposEstabelecimento, id)!),
    treinamentos: [1, 2, 3].map((id) => porId(treinamentos, id)!),
    uniformes: [{ id: 1 }, { id: 3 }],
    documento: documentoDemo,
    foto_perfil: fotoDemo,
    perfil_bloqueado: false,
  };
  // Certificates and CV are hosted again on each call under the same file ids, unlike the photo
  // and the identity document. One certificate is approved and the other is not, which gives both
  // cases. The current bank account, 1, is the id of the first entry in the list.
  return {
    id: ID_DEMO,
    senha: LOGIN_DEMO.senha,
    perfil,
    certificados: [
      {
        id: 1,
        arquivo: hospedarPdf(3101, 'certificado-manipulacao-alimentos.pdf', () =>
          certificadoPdf('Ana Paula Souza', 'Boas práticas de manipulação de alimentos'),
        ),
        treinamento: porId(treinamentos, 1)!,
        aprovado: true,
      },
      {
        id: 2,
        arquivo: hospedarPdf(3102, 'certificado-servico-de-vinhos.pdf', () =>
          certificadoPdf('Ana Paula Souza', 'Serviço de vinhos'),
        ),
        treinamento: porId(treinamentos, 3)!,
        aprovado: false,
      },
    ],
    curriculos: [{ id: 1, arquivo: hospedarPdf(3201, 'curriculo-ana-paula-souza.pdf', curriculoDemoPdf) }],
    contasBancarias: [
      { id: 1, banco: '260', agencia: '0001', conta: '8745213', digito: '6', tipo_conta: 'Conta Corrente', cpf: CPF_DEMO },
      { id: 2, banco: '341', agencia: '0742', conta: '23817', digito: '4', tipo_conta: 'Conta Poupança', cpf: CPF_DEMO },
    ],
    idContaAtual: 1,
    pix: { id: 1, tipo_pix: 'CPF', pix: CPF_DEMO },
    tokenPush: null,
    comunicadosLidos: [1, 2, 4],
    extrasCadastro: null,
  };
}

/**
 * Inactivity is carried by "status" alone; the blocked flag stays false. The profile has no
 * "foto_perfil" key at all, so readers must cope with its absence as well as with null.
 */
function contaInativa(): ContaDemo {
  return contaSemDados(ID_INATIVO, LOGIN_INATIVO.senha, {
    id: ID_INATIVO,
    interesses: null,
    nome: 'Carla Mendes Rocha',
    status: 'inativo',
    email: LOGIN_INATIVO.email,
    cpf_cnpj: cpfDe('714293850'),
    telefone1: '(11) 97123-4567',
    telefone2: null,
    genero: [porId(generos, 2)!],
    data_nascimento: '1989-11-02T00:00:00.000',
    endereco: enderecoJson(902, '03310-000', 77, null, null),
    escolaridade: porId(escolaridades, 4)!,
    descobriu_quarvo: [porId(comoSoube, 3)!],
    idiomas: [porId(idiomas, 1)!],
    habilidades: habilidadesDaProfissao(P.caixa).slice(0, 2),
    experiencias: [experiencia(11, P.caixa, 5, 'Padaria Pão da Vila', 3)],
    tipo_estabelecimento: [porId(tiposEstabelecimento, 5)!],
    treinamentos: [],
    uniformes: [{ id: 5 }],
    documento: documentoInativo,
    perfil_bloqueado: false,
  });
}

/**
 * Here "status" remains "ativo" and only perfil_bloqueado marks the block, so a check of the
 * status alone would miss it. The answer about how the worker heard of the service is spread into
 * a new object before the free text is added, which leaves the shared catalogue entry unchanged.
 */
function contaBloqueada(): ContaDemo {
  return contaSemDados(ID_BLOQUEADO, LOGIN_BLOQUEADO.senha, {
    id: ID_BLOQUEADO,
    interesses: 'Cozinha e pizzaria',
    nome: 'Bruno Lima Carvalho',
    status: 'ativo',
    email: LOGIN_BLOQUEADO.email,
    cpf_cnpj: cpfDe('348761205'),
    telefone1: '(19) 99876-1020',
    telefone2: null,
    genero: [porId(generos, 1)!],
    data_nascimento: '2001-07-25T00:00:00.000',
    endereco: enderecoJson(903, '13024-001', 455, 'Casa 2', null),
    escolaridade: porId(escolaridades, 4)!,
    descobriu_quarvo: [
      { ...porId(comoSoube, 7)!, profissionais_descobriu_quarvo: { obs_outro: 'Vi um cartaz na faculdade' } },
    ],
    idiomas: [porId(idiomas, 1)!],
    habilidades: habilidadesDaProfissao(P.pizzaiolo).slice(0, 1),
    experiencias: [],
    tipo_estabelecimento: [porId(tiposEstabelecimento, 8)!],
    treinamentos: [],
    uniformes: [],
    documento: documentoBloqueado,
    perfil_bloqueado: true,
  });
}

/**
 * What is absent is the document, the photo, the gender and the answer about how the worker heard
 * of the service: null for the first two and empty lists for the others. The rest is filled in,
 * and the account is neither inactive nor blocked.
 */
function contaIncompleta(): ContaDemo {
  return contaSemDados(ID_INCOMPLETO, LOGIN_INCOMPLETO.senha, {
    id: ID_INCOMPLETO,
    interesses: 'Eventos aos fins de semana',
    nome: 'Diego Ramos Teixeira',
    status: 'ativo',
    email: LOGIN_INCOMPLETO.email,
    cpf_cnpj: cpfDe('861204937'),
    telefone1: '(11) 99512-3344',
    telefone2: null,
    genero: [],
    data_nascimento: '1992-05-08T00:00:00.000',
    endereco: enderecoJson(904, '05407-002', 88, null, null),
    escolaridade: porId(escolaridades, 5)!,
    descobriu_quarvo: [],
    idiomas: [porId(idiomas, 1)!],
    habilidades: habilidadesDaProfissao(P.garcom).slice(0, 2),
    experiencias: [experiencia(41, P.garcom, 1, 'Cantina Bella Nonna', 2)],
    tipo_estabelecimento: [porId(tiposEstabelecimento, 1)!],
    treinamentos: [],
    uniformes: [{ id: 1 }],
    documento: null,
    foto_perfil: null,
    perfil_bloqueado: false,
  });
}

/** Fresh accounts for a reset: each call builds new objects, so state changes never leak into the next reset. */
export function criarContas(): ContaDemo[] {
  // The order follows the ids 1 to 4.
  return [contaDemo(), contaInativa(), contaBloqueada(), contaIncompleta()];
}

/**
 * Name and birth date. A row's position decides its id, so a new row belongs at the end; inserting
 * one higher up would renumber everyone after it.
 */
const COLEGAS: readonly (readonly [string, string])[] = [
  ['Lucas Almeida', '1996-02-14'],
  ['Mariana Oliveira', '1998-09-30'],
  ['Rafael Santos', '1990-12-05'],
  ['Juliana Pereira', '1995-06-21'],
  ['Gabriel Costa', '2000-01-11'],
  ['Aline Rodrigues', '1993-04-03'],
  ['Felipe Carvalho', '1997-08-17'],
  ['Camila Ferreira', '1999-03-28'],
  ['Bruno Martins', '1988-10-09'],
  ['Letícia Gomes', '2002-05-19'],
  ['Pedro Henrique Silva', '1994-11-23'],
  ['Vanessa Ribeiro', '1991-07-07'],
];

/**
 * Twelve rows give the ids 100 to 111, clear of the accounts' 1 to 4.
 */
export const ID_PRIMEIRO_COLEGA = 100;

/** Other workers who apply to open shifts, as a record's list of professionals shows them. */
export const colegas: readonly JsonObjeto[] = COLEGAS.map(([nome, nascimento], i) => ({
  id: ID_PRIMEIRO_COLEGA + i,
  nome,
  status: 'ativo',
  data_nascimento: `${nascimento}T00:00:00.000`,
  perfil_bloqueado: false,
}));
