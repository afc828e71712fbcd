/*
 * Builds the nested address objects of the demo data from small constant tables. The tables are
 * linked by number: a street holds a district id, and a district holds a city id. The builders
 * follow those links from street to district to city to state, each nesting the result of the
 * next. An id missing from its table raises an error instead of giving a partial answer.
 */
import type { JsonObjeto } from '../json';

/**
 * Shared by every city, so cidadeJson hands out a copy of it and not this object.
 */
export const ESTADO_SP: JsonObjeto = { id: 35, estado: 'São Paulo', uf: 'SP' };

// City ids are the IBGE codes.
export const ID_CIDADE = {
  saoPaulo: 3550308,
  campinas: 3509502,
  santoAndre: 3547809,
  guarulhos: 3518800,
  osasco: 3534401,
} as const;

/**
 * Each id in ID_CIDADE needs a name here. The list of cities below is built while the module
 * loads, so a listed city without a name would make the import itself fail.
 */
const NOMES_CIDADES: Record<number, string> = {
  [ID_CIDADE.saoPaulo]: 'São Paulo',
  [ID_CIDADE.campinas]: 'Campinas',
  [ID_CIDADE.santoAndre]: 'Santo André',
  [ID_CIDADE.guarulhos]: 'Guarulhos',
  [ID_CIDADE.osasco]: 'Osasco',
};

/**
 * For 3509502 this gives Campinas with the São Paulo state object nested inside.
 */
export function cidadeJson(idCidade: number): JsonObjeto {
  const nome = NOMES_CIDADES[idCidade];
  // The lookup type promises a string for every number, but an id outside the table yields
  // undefined at run time.
  if (!nome) throw new Error(`Cidade desconhecida: ${idCidade}`);
  // Spreading the state gives each city its own object, so changing one answer cannot alter
  // another.
  return { id: idCidade, cidade: nome, estado: { ...ESTADO_SP } };
}

/** The cities that have orders, in the order the filter offers them. */
export const cidadesComPedidos: JsonObjeto[] = [
  ID_CIDADE.saoPaulo,
  ID_CIDADE.campinas,
  ID_CIDADE.santoAndre,
  ID_CIDADE.guarulhos,
  ID_CIDADE.osasco,
].map(cidadeJson);

/**
 * Each row holds the district id, its name and the id of its city. Names repeat ("Centro" exists
 * in four cities), so a district must be looked up by id and not by name.
 */
const BAIRROS: readonly (readonly [number, string, number])[] = [
  [101, 'Consolação', ID_CIDADE.saoPaulo],
  [102, 'Pinheiros', ID_CIDADE.saoPaulo],
  [103, 'Vila Madalena', ID_CIDADE.saoPaulo],
  [104, 'Moema', ID_CIDADE.saoPaulo],
  [105, 'Itaim Bibi', ID_CIDADE.saoPaulo],
  [106, 'Bela Vista', ID_CIDADE.saoPaulo],
  [107, 'Vila Mariana', ID_CIDADE.saoPaulo],
  [108, 'Liberdade', ID_CIDADE.saoPaulo],
  [109, 'Tatuapé', ID_CIDADE.saoPaulo],
  [110, 'Santana', ID_CIDADE.saoPaulo],
  [111, 'Cerqueira César', ID_CIDADE.saoPaulo],
  [201, 'Cambuí', ID_CIDADE.campinas],
  [202, 'Centro', ID_CIDADE.campinas],
  [203, 'Barão Geraldo', ID_CIDADE.campinas],
  [204, 'Taquaral', ID_CIDADE.campinas],
  [301, 'Centro', ID_CIDADE.santoAndre],
  [302, 'Jardim', ID_CIDADE.santoAndre],
  [303, 'Vila Assunção', ID_CIDADE.santoAndre],
  [401, 'Centro', ID_CIDADE.guarulhos],
  [402, 'Macedo', ID_CIDADE.guarulhos],
  [403, 'Vila Augusta', ID_CIDADE.guarulhos],
  [501, 'Centro', ID_CIDADE.osasco],
  [502, 'Vila Yara', ID_CIDADE.osasco],
  [503, 'Presidente Altino', ID_CIDADE.osasco],
];

/**
 * Scans the table for the id and nests the full city. For 202 the result is "Centro" inside
 * Campinas, whose id is 3509502.
 */
export function bairroJson(idBairro: number): JsonObjeto {
  const bairro = BAIRROS.find(([id]) => id === idBairro);
  if (!bairro) throw new Error(`Bairro desconhecido: ${idBairro}`);
  return { id: bairro[0], bairro: bairro[1], cidade: cidadeJson(bairro[2]) };
}

/**
 * Ids come back in table order: Osasco gives 501, 502 and 503. Unlike the builders, an unknown
 * city gives an empty list and no error.
 */
export function bairrosDaCidade(idCidade: number): number[] {
  return BAIRROS.filter(([, , cidade]) => cidade === idCidade).map(([id]) => id);
}

/**
 * The district id must exist in BAIRROS, otherwise enderecoJson finds the street and then fails on
 * its district.
 */
interface Logradouro {
  readonly cep: string;
  readonly logradouro: string;
  readonly idBairro: number;
}

/** The streets the postal-code lookup knows. */
export const LOGRADOUROS: readonly Logradouro[] = [
  { cep: '01305-100', logradouro: 'Rua Augusta', idBairro: 101 },
  { cep: '05407-002', logradouro: 'Rua Cardeal Arcoverde', idBairro: 102 },
  { cep: '05422-001', logradouro: 'Rua dos Pinheiros', idBairro: 102 },
  { cep: '05415-030', logradouro: 'Rua Fradique Coutinho', idBairro: 102 },
  { cep: '05433-000', logradouro: 'Rua Aspicuelta', idBairro: 103 },
  { cep: '04077-000', logradouro: 'Avenida Ibirapuera', idBairro: 104 },
  { cep: '04538-132', logradouro: 'Rua Joaquim Floriano', idBairro: 105 },
  { cep: '01310-100', logradouro: 'Avenida Paulista', idBairro: 106 },
  { cep: '04101-300', logradouro: 'Rua Domingos de Morais', idBairro: 107 },
  { cep: '01503-001', logradouro: 'Rua da Glória', idBairro: 108 },
  { cep: '03310-000', logradouro: 'Rua Tuiuti', idBairro: 109 },
  { cep: '02012-000', logradouro: 'Rua Voluntários da Pátria', idBairro: 110 },
  { cep: '01414-001', logradouro: 'Rua Haddock Lobo', idBairro: 111 },
  { cep: '13024-001', logradouro: 'Rua Coronel Quirino', idBairro: 201 },
  { cep: '13010-001', logradouro: 'Rua Barão de Jaguara', idBairro: 202 },
  { cep: '13084-008', logradouro: 'Avenida Albino José Barbosa de Oliveira', idBairro: 203 },
  { cep: '13076-000', logradouro: 'Avenida Heitor Penteado', idBairro: 204 },
  { cep: '09015-000', logradouro: 'Rua Coronel Oliveira Lima', idBairro: 301 },
  { cep: '09090-000', logradouro: 'Avenida Portugal', idBairro: 302 },
  { cep: '09070-000', logradouro: 'Rua das Figueiras', idBairro: 303 },
  { cep: '07010-000', logradouro: 'Rua Dom Pedro II', idBairro: 401 },
  { cep: '07023-000', logradouro: 'Avenida Paulo Faccini', idBairro: 402 },
  { cep: '07070-000', logradouro: 'Rua Sete de Setembro', idBairro: 403 },
  { cep: '06010-000', logradouro: 'Rua Antônio Agú', idBairro: 501 },
  { cep: '06030-000', logradouro: 'Avenida dos Autonomistas', idBairro: 502 },
  { cep: '06190-000', logradouro: 'Rua Narciso Sturlini', idBairro: 503 },
];

/**
 * Lets postal codes match with or without the hyphen: "01310-100" and "01310100" both become
 * "01310100".
 */
const apenasDigitos = (texto: string) => texto.replace(/\D/g, '');

/**
 * Returns undefined for an unknown code and leaves the reaction to the caller; enderecoJson turns
 * it into an error.
 */
export function logradouroPorCep(cep: string): Logradouro | undefined {
  return LOGRADOUROS.find((l) => apenasDigitos(l.cep) === apenasDigitos(cep));
}

/**
 * Goes through bairroJson, so an unknown district throws here too. District 303 leads to 3547809,
 * Santo André.
 */
export function idCidadeDoBairro(idBairro: number): number {
  return (bairroJson(idBairro).cidade as JsonObjeto).id as number;
}

/** A full address in the shape the backend answers it. */
export function enderecoJson(
  id: number,
  cep: string,
  numero: number,
  complemento: string | null,
  referencia: string | null,
): JsonObjeto {
  const rua = logradouroPorCep(cep);
  if (!rua) throw new Error(`CEP desconhecido: ${cep}`);
  // The code in the answer is the table's hyphenated one, whatever form the caller passed in.
  return {
    id,
    logradouro: rua.logradouro,
    cep: rua.cep,
    complemento,
    referencia,
    numero,
    bairro: bairroJson(rua.idBairro),
  };
}
