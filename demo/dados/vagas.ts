/*
 * Turns a fixed table of seeds into the vacancies that `criarEstado` puts in the demo state. Each
 * seed holds the display texts and a few numbers; `criarVagas` copies the texts and derives the
 * id, the establishment's id, the request date and the open or filled status. Dates are counted
 * back from the moment passed in, so the list looks equally recent whenever the state is created.
 */
import { isoLocal, somarDias } from '../datas';
import type { JsonObjeto } from '../json';
import { estabelecimentoPorNome } from './estabelecimentos';

interface Semente {
  /**
   * Used twice: as the key that finds the establishment's id and as the `nomeFantasia` shown, so
   * it must be spelled as the establishments list has it.
   */
  readonly estabelecimento: string;
  readonly profissao: string;
  /**
   * The table uses four values, "Restaurante", "Hotel", "Bar" and "Buffet de Eventos";
   * `semearVagas` copies the rows in turn and so keeps that mix.
   */
  readonly tipo: string;
  readonly cidade: string;
  readonly bairro: string;
  /**
   * Free text, not an amount to calculate with: one row reads "R$ 150,00 por evento".
   */
  readonly salario: string;
  /**
   * Null and "R$ 0,00" both occur in the table and are passed on as they are, so a reader of the
   * vacancies has to cope with either.
   */
  readonly gorjeta: string | null;
  readonly contrato: string;
  readonly inicio: string;
  readonly jornada: string;
  readonly perfil: string;
  readonly experiencia: string;
  readonly beneficios: string;
  readonly observacao: string | null;
  readonly total: number;
  /**
   * Compared with `total` to derive the status, so it should stay between zero and `total`.
   */
  readonly preenchidas: number;
  readonly idadeMinima: number;
  /**
   * Whole days before the reset; a larger number means an older vacancy.
   */
  readonly diasAtras: number;
}

/**
 * Row order matters, because ids come from the position: "Bar Esquina Paulista" is third and gets
 * id 3. Add new rows at the end, or the ids of the rows behind them shift. The Guarulhos hotel,
 * with 2 of 2 places filled, is the one row that yields a filled vacancy; without it the list
 * would have only open ones.
 */
const SEMENTES: readonly Semente[] = [
  { estabelecimento: 'Cantina Bella Nonna', profissao: 'Garçom', tipo: 'Restaurante', cidade: 'São Paulo', bairro: 'Vila Mariana', salario: 'R$ 2.100,00', gorjeta: 'Média de R$ 900,00', contrato: 'CLT', inicio: 'Imediato', jornada: '6x1, das 16h às 00h', perfil: 'Comunicativo, organizado e com boa postura no salão.', experiencia: 'Mínimo de 1 ano em restaurante', beneficios: 'Vale-transporte, refeição no local, plano odontológico', observacao: 'Desejável conhecimento em vinhos.', total: 3, preenchidas: 1, idadeMinima: 18, diasAtras: 2 },
  { estabelecimento: 'Hotel Jardins Plaza', profissao: 'Recepcionista', tipo: 'Hotel', cidade: 'São Paulo', bairro: 'Cerqueira César', salario: 'R$ 2.450,00', gorjeta: null, contrato: 'CLT', inicio: 'Em 15 dias', jornada: '12x36, diurno', perfil: 'Cordial, com inglês intermediário.', experiencia: 'Experiência em hotelaria', beneficios: 'Vale-refeição, vale-transporte, seguro de vida', observacao: null, total: 2, preenchidas: 0, idadeMinima: 18, diasAtras: 5 },
  { estabelecimento: 'Bar Esquina Paulista', profissao: 'Bartender', tipo: 'Bar', cidade: 'São Paulo', bairro: 'Bela Vista', salario: 'R$ 2.300,00', gorjeta: 'Média de R$ 1.100,00', contrato: 'CLT', inicio: 'Imediato', jornada: '5x2, das 18h às 02h', perfil: 'Criativo, ágil e com domínio de coquetelaria clássica.', experiencia: 'Mínimo de 2 anos', beneficios: 'Vale-transporte, refeição no local', observacao: 'Trabalho aos fins de semana.', total: 1, preenchidas: 0, idadeMinima: 21, diasAtras: 1 },
  { estabelecimento: 'Sushi Hanami', profissao: 'Cozinheiro', tipo: 'Restaurante', cidade: 'São Paulo', bairro: 'Pinheiros', salario: 'R$ 3.200,00', gorjeta: null, contrato: 'CLT', inicio: 'Imediato', jornada: '6x1, das 11h às 19h', perfil: 'Experiência em cozinha japonesa e organização de praça.', experiencia: 'Mínimo de 2 anos em cozinha japonesa', beneficios: 'Vale-transporte, refeição, assistência médica', observacao: null, total: 2, preenchidas: 1, idadeMinima: 18, diasAtras: 8 },
  { estabelecimento: 'Empório Cambuí', profissao: 'Garçom', tipo: 'Bar', cidade: 'Campinas', bairro: 'Cambuí', salario: 'R$ 1.900,00', gorjeta: 'Média de R$ 700,00', contrato: 'CLT', inicio: 'Imediato', jornada: '6x1, noturno', perfil: 'Proativo e com boa comunicação.', experiencia: 'Desejável', beneficios: 'Vale-transporte, refeição no local', observacao: null, total: 2, preenchidas: 0, idadeMinima: 18, diasAtras: 3 },
  { estabelecimento: 'Restaurante Portugal', profissao: 'Auxiliar de Cozinha', tipo: 'Restaurante', cidade: 'Santo André', bairro: 'Jardim', salario: 'R$ 1.750,00', gorjeta: 'R$ 0,00', contrato: 'CLT', inicio: 'Em 7 dias', jornada: '6x1, das 9h às 17h', perfil: 'Organizado e cuidadoso com a higiene.', experiencia: 'Não exigida', beneficios: 'Vale-transporte, refeição, cesta básica', observacao: 'Treinamento na primeira semana.', total: 1, preenchidas: 0, idadeMinima: 18, diasAtras: 12 },
  { estabelecimento: 'Hotel Conexão Guarulhos', profissao: 'Recepcionista', tipo: 'Hotel', cidade: 'Guarulhos', bairro: 'Macedo', salario: 'R$ 2.200,00', gorjeta: null, contrato: 'Temporário', inicio: 'Imediato', jornada: '12x36, noturno', perfil: 'Atenção aos detalhes e inglês básico.', experiencia: 'Desejável em recepção', beneficios: 'Vale-transporte, refeição no local', observacao: 'Contrato de 3 meses, com possibilidade de efetivação.', total: 2, preenchidas: 2, idadeMinima: 18, diasAtras: 20 },
  { estabelecimento: 'Espaço Autonomistas Eventos', profissao: 'Garçom', tipo: 'Buffet de Eventos', cidade: 'Osasco', bairro: 'Vila Yara', salario: 'R$ 150,00 por evento', gorjeta: null, contrato: 'Intermitente', inicio: 'Próximo fim de semana', jornada: 'Eventos aos fins de semana', perfil: 'Pontual e com experiência em eventos.', experiencia: 'Mínimo de 6 meses', beneficios: 'Transporte na volta, refeição', observacao: null, total: 10, preenchidas: 4, idadeMinima: 18, diasAtras: 4 },
];

/** A recruitment vacancy; the worker's application state is added per worker when answered. */
export function criarVagas(agora: Date): JsonObjeto[] {
  // Builds new objects on every call, so changes made to the vacancies in one state reach neither
  // the seeds nor a state created later.
  return SEMENTES.map((s, i) => {
    // The id is read from the result right away, so a seed can't name an establishment that the
    // lookup doesn't know.
    const estabelecimento = estabelecimentoPorNome(s.estabelecimento);
    // The request date keeps the time of day of `agora`: with a reset on 17 May at 10:00, 20 days
    // back gives 27 April at 10:00. `status` is true while places are left, so 1 of 3 filled gives
    // true and 2 of 2 gives false. City and neighbourhood come from the seed, not from the
    // establishment found.
    return {
      id: i + 1,
      id_estabelecimento: estabelecimento.id,
      data_solicitacao: isoLocal(somarDias(agora, -s.diasAtras)),
      total_vagas: s.total,
      vagas_preenchidas: s.preenchidas,
      idade_minima: s.idadeMinima,
      salario: s.salario,
      gorjeta: s.gorjeta,
      tipo_contrato: s.contrato,
      previsao_inicio: s.inicio,
      jornada: s.jornada,
      perfil: s.perfil,
      experiencia: s.experiencia,
      observacao: s.observacao,
      anotacoes: null,
      nomeFantasia: s.estabelecimento,
      status: s.preenchidas < s.total,
      profissao: s.profissao,
      beneficios: s.beneficios,
      tipo_estabelecimento: s.tipo,
      cidade: s.cidade,
      bairro: s.bairro,
    };
  });
}
