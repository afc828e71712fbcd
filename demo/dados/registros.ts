/*
 * Generates the demo's work orders and shifts around a given moment, so that some lie in the past
 * and others ahead. criarRegistros passes one Gerador through three steps: the demo worker's main
 * records, the open shifts, and the extra records for the profile lists. Each step creates an
 * order first and then the records that point to it, all gathered in the generator's two lists.
 * The steps number from 1, 1001 and 3001, which keeps their ids apart. Order values are summed
 * only at the end, when every record exists.
 */
import { inicioDoDia, isoLocal, somarDias, somarMinutos } from '../datas';
import type { JsonObjeto } from '../json';
import { Aleatorio } from './aleatorio';
import { habilidadesDaProfissao, ID_PROFISSAO as P, valorHora } from './catalogos';
import { estabelecimentoPorNome, estabelecimentos, type EstabelecimentoDemo, ID_TIPO_BUFFET } from './estabelecimentos';
import { bairroJson, bairrosDaCidade, LOGRADOUROS } from './geografia';
import { colegas, ID_DEMO } from './profissionais';

/**
 * Status of a single shift. The order keeps its own status as free text, with values such as
 * "Aberto" that do not belong to this set.
 */
export type StatusRegistro = 'Aguardando Aceite' | 'Aceito' | 'Confirmado' | 'Faltou' | 'Finalizado' | 'Cancelado';

/** An establishment's work order; records reference it by id. */
export interface PedidoDemo {
  readonly id: number;
  readonly idEstabelecimento: number;
  /**
   * Copied from the establishment when the order is created.
   */
  readonly idUniforme: number | null;
  status: string;
  readonly obsProfissionais: string;
  readonly observacao: string | null;
  readonly emergencia: boolean;
  readonly numeroPedido: string;
  /**
   * Readonly, so the total is not written into the order; criarRegistros makes a copy that carries
   * it.
   */
  readonly valor: number;
  /** Break length in minutes; null when the order has none. */
  readonly intervalo: number | null;
}

/** One worker's shift. Dates are local ISO texts, as the backend answers them. */
export interface RegistroDemo {
  readonly id: number;
  readonly idPedido: number;
  readonly idProfissao: number;
  /** Skill ids asked for; null leaves "customerSkills" out of the answer. */
  readonly habilidades: readonly number[] | null;
  /**
   * The day the shift is listed under. It can differ from the day of horaInicio when a shift of
   * today starts after midnight.
   */
  data: string;
  horaInicio: string;
  horaFim: string;
  status: StatusRegistro;
  readonly numeroRegistro: string;
  /**
   * Minutes of work with the break taken off: 6 hours with a 30-minute break gives 330.
   */
  readonly duracao: number;
  /**
   * Pay for the full hours, break included, rounded to the nearest half.
   */
  readonly valor: number;
  avaliacaoEst: number | null;
  feedbackEst: string | null;
  avaliacaoProf: number | null;
  checkin: boolean;
  /** Ids of the workers on the record (the demo worker among them for their own records). */
  profissionais: number[];
  /** The work address when it is not the establishment's. */
  readonly endereco: JsonObjeto | null;
  /**
   * True unless the caller says otherwise; false marks a shift the worker has yet to confirm.
   */
  proConfirmation: boolean;
}

/**
 * The two lists are joined by idPedido, and one order may have several records.
 */
export interface RegistrosSemeados {
  readonly pedidos: PedidoDemo[];
  readonly registros: RegistroDemo[];
}

const OBSERVACOES = [
  'Chegar com 15 minutos de antecedência e procurar o gerente de salão.',
  'Entrada pelo portão de serviço, na lateral do prédio.',
  'Trazer documento com foto. Refeição no intervalo.',
  'Evento fechado: celular apenas no intervalo.',
  'Procurar a Dona Fátima na cozinha ao chegar.',
  '',
  '',
];

/**
 * Repeating a value gives it more places in the draw: 6 hours fills three of the six.
 */
const DURACOES_HORAS = [4, 5, 6, 6, 6, 8];

/**
 * Collects orders and records in creation order and holds the one random source. Its methods draw
 * from that source too, so an added or removed draw changes the values every later call receives.
 */
class Gerador {
  readonly pedidos: PedidoDemo[] = [];
  readonly registros: RegistroDemo[] = [];

  constructor(readonly aleatorio: Aleatorio) {}

  /**
   * Stores the order straight away and returns it, because registro needs its id, its break and
   * its urgency.
   */
  pedido(id: number, estabelecimento: EstabelecimentoDemo, status: string, emergencia: boolean, intervalo: number | null): PedidoDemo {
    const pedido: PedidoDemo = {
      id,
      idEstabelecimento: estabelecimento.id,
      idUniforme: estabelecimento.idUniforme,
      status,
      obsProfissionais: this.aleatorio.escolher(OBSERVACOES),
      observacao: emergencia ? 'Pedido emergencial' : null,
      emergencia,
      numeroPedido: String(48_000 + id),
      // Summed from the order's records once they are all made.
      valor: 0,
      intervalo,
    };
    this.pedidos.push(pedido);
    return pedido;
  }

  /**
   * Derives the end, the net minutes and the pay from the start and the length. Whatever is in
   * extras is applied last and replaces any computed or default field.
   */
  registro(
    id: number,
    pedido: PedidoDemo,
    idProfissao: number,
    inicio: Date,
    horas: number,
    status: StatusRegistro,
    extras: Partial<RegistroDemo> = {},
  ): RegistroDemo {
    const fim = somarMinutos(inicio, horas * 60);
    // An order without a break has null here, which counts as zero minutes.
    const duracao = horas * 60 - (pedido.intervalo ?? 0);
    // Urgent orders pay 15 % more.
    const bruto = valorHora(idProfissao) * horas * (pedido.emergencia ? 1.15 : 1);
    // Doubling, rounding and halving gives steps of 0.5: a rate of 17 for 6 urgent hours is 117.3,
    // doubled 234.6, rounded 235, so 117.5. The skills are drawn even when extras replaces them.
    // The record number steps by 7, so id 3 becomes 512021.
    const registro: RegistroDemo = {
      id,
      idPedido: pedido.id,
      idProfissao,
      habilidades: this.aleatorio.alguns(habilidadesDaProfissao(idProfissao), this.aleatorio.inteiro(0, 2)).map((h) => h.id as number),
      data: isoLocal(inicioDoDia(inicio)),
      horaInicio: isoLocal(inicio),
      horaFim: isoLocal(fim),
      status,
      numeroRegistro: String(512_000 + id * 7),
      duracao,
      valor: Math.round(bruto * 2) / 2,
      avaliacaoEst: null,
      feedbackEst: null,
      avaliacaoProf: null,
      checkin: false,
      profissionais: [],
      endereco: null,
      proConfirmation: true,
      ...extras,
    };
    this.registros.push(registro);
    return registro;
  }
}

/**
 * Rounds to a multiple of the step counted from the epoch: 15:23 rounded up to 5 minutes gives
 * 15:25. A time already on a step stays as it is in both directions.
 */
function arredondarPara(data: Date, minutos: number, paraCima: boolean): Date {
  const passo = minutos * 60_000;
  const t = data.getTime();
  return new Date((paraCima ? Math.ceil(t / passo) : Math.floor(t / passo)) * passo);
}

/**
 * Gives a local clock time on a day counted from today: -1 and 18 mean yesterday at 18:00. The
 * time of day in agora has no effect.
 */
function noDia(agora: Date, dias: number, hora: number, minuto = 0): Date {
  const dia = somarDias(inicioDoDia(agora), dias);
  dia.setHours(hora, minuto, 0, 0);
  return dia;
}

/** The demo worker's own records: every status, in the past and ahead. */
function registrosDoDemo(g: Gerador, agora: Date): void {
  // Order and record share this number, since each of these orders has exactly one record. It
  // moves on only after both are made.
  let id = 1;
  // Adds one order with one record for the demo worker. The extras come after the default list of
  // workers, so a caller can replace that list to put a colleague on the shift.
  const meu = (
    nome: string,
    idProfissao: number,
    inicio: Date,
    horas: number,
    status: StatusRegistro,
    extras: Partial<RegistroDemo> = {},
  ) => {
    const estabelecimento = estabelecimentoPorNome(nome);
    const passado = inicio.getTime() < agora.getTime();
    // A cancelled record cancels its order even when the date has passed. Otherwise the start time
    // decides, so a shift already under way or a missed one belongs to a "Finalizado" order.
    const statusPedido = status === 'Cancelado' ? 'Cancelado' : passado ? 'Finalizado' : 'Confirmado';
    const pedido = g.pedido(id, estabelecimento, statusPedido, false, g.aleatorio.escolher([null, 30, 60]));
    return g.registro(id++, pedido, idProfissao, inicio, horas, status, { profissionais: [ID_DEMO], ...extras });
  };

  // Starts within the hour: check-in is possible today.
  const proximo = arredondarPara(somarMinutos(agora, 40), 5, true);
  // The day is given explicitly because a run at 23:40 puts the start at 00:20 tomorrow, and the
  // record would otherwise leave today's list.
  meu('Cantina Bella Nonna', P.garcom, proximo, 6, 'Confirmado', { data: isoLocal(inicioDoDia(agora)) });
  // Ended an hour ago: the hours can still be adjusted.
  meu('Hotel Jardins Plaza', P.recepcionista, arredondarPara(somarMinutos(agora, -300), 5, false), 4, 'Confirmado', {
    checkin: true,
  });
  // Finished yesterday and not rated yet.
  meu('Bar Esquina Paulista', P.bartender, noDia(agora, -1, 18), 5, 'Finalizado', { checkin: true, avaliacaoProf: 4.5 });
  // Waiting for the worker to confirm they will come.
  meu('Churrascaria Brasa Viva', P.garcom, noDia(agora, 2, 11), 6, 'Confirmado', { proConfirmation: false });
  meu('Buffet Estrela Dourada', P.garcom, noDia(agora, 3, 19), 6, 'Aceito', { proConfirmation: false });
  // Confirmed for tomorrow-ish, between 24 and 48 hours away.
  meu('Restaurante Sabor Mineiro', P.auxiliarCozinha, arredondarPara(somarMinutos(agora, 30 * 60), 60, true), 6, 'Confirmado');
  meu('Hospital Vida Plena', P.auxiliarCozinha, noDia(agora, 5, 8), 6, 'Aceito');
  meu('Sushi Hanami', P.cozinheiro, noDia(agora, 8, 18), 6, 'Confirmado');
  // Replaces the default list of workers, so this shift shows the demo worker together with a
  // colleague.
  meu('Bistrô Fradique', P.garcom, noDia(agora, 4, 12), 6, 'Aguardando Aceite', { profissionais: [ID_DEMO, colegas[0]!.id as number] });
  meu('Casa Noturna Neon', P.bartender, noDia(agora, 6, 20), 6, 'Aguardando Aceite');
  meu('Empório Cambuí', P.bartender, noDia(agora, 10, 19), 5, 'Cancelado');
  meu('Pizzaria Forno Paulistano', P.garcom, noDia(agora, -12, 18), 6, 'Cancelado');
  // A missed shift keeps checkin false and carries the low rating of 1.
  meu('Restaurante Portugal', P.garcom, noDia(agora, -20, 11), 6, 'Faltou', { avaliacaoProf: 1 });

  // Work history: two or three finished shifts in each of the last eight weeks.
  const historico: readonly (readonly [string, number])[] = [
    ['Cantina Bella Nonna', P.garcom],
    ['Bar Esquina Paulista', P.bartender],
    ['Hotel Jardins Plaza', P.recepcionista],
    ['Buffet Estrela Dourada', P.garcom],
    ['Restaurante Sabor Mineiro', P.auxiliarCozinha],
    ['Churrascaria Brasa Viva', P.garcom],
    ['Sushi Hanami', P.cozinheiro],
    ['Bistrô Fradique', P.bartender],
  ];
  const feedbacks = ['Equipe muito acolhedora.', 'Ótima organização do turno.', null, null, 'Faltou um pouco de orientação no início.'];
  // Adds 16 to 24 records, depending on the two or three drawn for each week.
  for (let semana = 1; semana <= 8; semana++) {
    const quantos = g.aleatorio.inteiro(2, 3);
    for (let k = 0; k < quantos; k++) {
      const [nome, profissao] = g.aleatorio.escolher(historico);
      // Week 1 gives 8, 6 and 4 days back and week 2 gives 15, 13 and 11. No two shifts of this
      // history share a day, and the latest is still 4 days in the past.
      const inicio = noDia(agora, -7 * semana + k * 2 - 1, g.aleatorio.escolher([10, 11, 17, 18, 19]));
      meu(nome, profissao, inicio, g.aleatorio.escolher([5, 6, 6, 8]), 'Finalizado', {
        checkin: true,
        avaliacaoEst: g.aleatorio.escolher([3.5, 4, 4.5, 5, 5]),
        feedbackEst: g.aleatorio.escolher(feedbacks),
        avaliacaoProf: g.aleatorio.escolher([4, 4.5, 4.8, 5]),
      });
    }
  }
}

/**
 * Picks a street within the establishment's city and wraps it as an address. The record id sets
 * the address id: 1001 becomes 6001.
 */
function enderecoDeEvento(g: Gerador, id: number, idCidade: number): JsonObjeto | null {
  const ruas = LOGRADOUROS.filter((l) => bairrosDaCidade(idCidade).includes(l.idBairro));
  // Null is also what a record holds when it uses the establishment's own address, so a city
  // without streets falls back to that.
  if (ruas.length === 0) return null;
  const rua = g.aleatorio.escolher(ruas);
  // An event venue: street, number and district, but no reference of its own.
  return {
    id: 5000 + id,
    logradouro: rua.logradouro,
    cep: rua.cep,
    complemento: 'Espaço de eventos',
    referencia: null,
    numero: g.aleatorio.inteiro(10, 3999),
    bairro: bairroJson(rua.idBairro),
  };
}

/** Open shifts, today and in the coming 14 days, in every city and most professions. */
function registrosAbertos(g: Gerador, agora: Date): void {
  // Orders and records count separately here, because one order can cover up to three records.
  let idPedido = 1001;
  let idRegistro = 1001;
  const primeiroHoje = arredondarPara(somarMinutos(agora, 60), 15, true);
  for (let dia = 0; dia <= 14; dia++) {
    // The target counts records, not orders. Today has a fixed 14, spaced 45 minutes apart, so the
    // last start is at most 585 minutes after the first.
    const quantidade = dia === 0 ? 14 : g.aleatorio.inteiro(20, 28);
    let criados = 0;
    while (criados < quantidade) {
      const estabelecimento = g.aleatorio.escolher(estabelecimentos);
      // Starts between 06:00 and 22:00, on the hour or the half hour.
      const meiaHora = g.aleatorio.inteiro(12, 44);
      // Today's starts follow from the records made so far, so after an order with two places the
      // next one begins 90 minutes later. On other days the draw counts half hours: 12 is 06:00,
      // 25 is 12:30 and 44 is 22:00.
      const inicio =
        dia === 0 ? somarMinutos(primeiroHoje, criados * 45) : noDia(agora, dia, Math.floor(meiaHora / 2), (meiaHora % 2) * 30);
      const horas = g.aleatorio.escolher(DURACOES_HORAS);
      const emergencia = g.aleatorio.chance(0.12);
      const pedido = g.pedido(idPedido++, estabelecimento, 'Aberto', emergencia, g.aleatorio.escolher([null, 30, 60, 60]));
      // Capped by what is left of the day's target: with 19 of 20 made, a draw of 3 becomes 1, and
      // the loop ends exactly on the target.
      const vagas = Math.min(g.aleatorio.chance(0.35) ? g.aleatorio.inteiro(2, 3) : 1, quantidade - criados);
      // The chance is drawn only for buffets, since the left side is tested first.
      const evento = estabelecimento.tipo === ID_TIPO_BUFFET && g.aleatorio.chance(0.3);
      // The records of one order share its start and length, but each draws its own profession and
      // candidates.
      for (let v = 0; v < vagas; v++) {
        const candidatos = g.aleatorio.alguns(colegas, g.aleatorio.inteiro(0, 2)).map((c) => c.id as number);
        g.registro(idRegistro, pedido, g.aleatorio.escolher(estabelecimento.profissoes), inicio, horas, 'Aguardando Aceite', {
          // Today's shifts may run past midnight; they still belong to today.
          data: isoLocal(inicioDoDia(dia === 0 ? agora : inicio)),
          profissionais: candidatos,
          proConfirmation: false,
          endereco: evento ? enderecoDeEvento(g, idRegistro, estabelecimento.idCidade) : null,
        });
        // Raised only after the call, because the same id goes to both the record and its event
        // address.
        idRegistro++;
        criados++;
      }
    }
  }
}

/**
 * More of the demo worker's own records for the profile's paged lists: availability ahead across
 * services (three pages) and a long history further back than the wallet's weeks.
 */
function registrosDoPerfil(g: Gerador, agora: Date): void {
  let id = 3001;
  // Differs from the helper of registrosDoDemo: the length is drawn here, an order still ahead is
  // "Aberto", and there is no cancelled case.
  const meu = (nome: string, idProfissao: number, inicio: Date, status: StatusRegistro, extras: Partial<RegistroDemo> = {}) => {
    const passado = inicio.getTime() < agora.getTime();
    const pedido = g.pedido(id, estabelecimentoPorNome(nome), passado ? 'Finalizado' : 'Aberto', false, g.aleatorio.escolher([null, 30, 60]));
    g.registro(id++, pedido, idProfissao, inicio, g.aleatorio.escolher([5, 6, 6, 8]), status, { profissionais: [ID_DEMO], ...extras });
  };
  const aguardando: readonly (readonly [string, number])[] = [
    ['Hotel Liberdade Inn', P.recepcionista],
    ['Café Aspicuelta', P.barista],
    ['Villa Campinas Eventos', P.garcom],
    ['Padaria Pão da Vila', P.caixa],
    ['Hotel Barão Executive', P.recepcionista],
    ['Cantina Barão Geraldo', P.pizzaiolo],
    ['Sushi Hanami', P.hostess],
    ['Hospital Vida Plena', P.copeiro],
  ];
  // One shift a day gives 28 records. The remainder walks through the eight services in turn: day
  // 3 takes index 3 and day 8 starts again at index 0.
  for (let dia = 3; dia <= 30; dia++) {
    const [nome, profissao] = aguardando[dia % aguardando.length]!;
    meu(nome, profissao, noDia(agora, dia, g.aleatorio.escolher([8, 11, 17, 19])), 'Aguardando Aceite', { proConfirmation: false });
  }
  const passados: readonly (readonly [string, number])[] = [
    ['Cantina Bella Nonna', P.garcom],
    ['Bar Esquina Paulista', P.bartender],
    ['Hotel Jardins Plaza', P.recepcionista],
    ['Café Aspicuelta', P.barista],
    ['Hospital Vida Plena', P.copeiro],
    ['Pizzaria Forno Paulistano', P.pizzaiolo],
    ['Sushi Hanami', P.cozinheiro],
    ['Padaria Pão da Vila', P.caixa],
  ];
  // Weeks 10 to 30 back: older than any weekly report, so the wallet is unchanged.
  for (let semana = 10; semana <= 30; semana++) {
    for (let k = 0; k < 2; k++) {
      // Two steps per week through the eight entries: week 10 takes indexes 4 and 5, week 11 takes
      // 6 and 7, and week 12 returns to 0.
      const [nome, profissao] = passados[(semana * 2 + k) % passados.length]!;
      // Marks 6 of the 42 shifts as missed, for example the second of week 13 (13 + 1 = 14) and
      // the first of week 14.
      const faltou = (semana + k) % 7 === 0;
      // The two shifts of a week lie three days apart: 70 and 67 days back for week 10. A missed
      // one has no check-in, no rating from the establishment and a rating of 1 for the worker.
      meu(nome, profissao, noDia(agora, -7 * semana + k * 3, g.aleatorio.escolher([10, 18, 19])), faltou ? 'Faltou' : 'Finalizado', {
        checkin: !faltou,
        avaliacaoEst: faltou ? null : g.aleatorio.escolher([4, 4.5, 5]),
        avaliacaoProf: faltou ? 1 : g.aleatorio.escolher([4, 4.5, 5]),
      });
    }
  }
}

/**
 * The generator starts from a fixed number and the three steps share it, so their order matters: a
 * draw added to the first shifts the picks in the other two. Dates still move with agora.
 */
export function criarRegistros(agora: Date): RegistrosSemeados {
  const g = new Gerador(new Aleatorio(20_240_517));
  registrosDoDemo(g, agora);
  registrosAbertos(g, agora);
  registrosDoPerfil(g, agora);
  // Each order's value is the sum of its records.
  const pedidos = g.pedidos.map((p) => ({
    ...p,
    valor: g.registros.filter((r) => r.idPedido === p.id).reduce((soma, r) => soma + r.valor, 0),
  }));
  // The returned orders are the copies with totals; those inside the generator still have a value
  // of 0.
  return { pedidos, registros: g.registros };
}
