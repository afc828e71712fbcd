/*
 * Builds the worker's weekly pay reports and handles emergency availability and applications to
 * job openings. Reports are not stored: each request works them out from the finished shifts, so a
 * change to a shift shows in the next report. Availability notices and applications are appended
 * to the shared state, and the list of openings reads those applications back to show which ones
 * the worker has applied to.
 */
import type { HttpHandler } from 'msw';
import type { ContaDemo } from '../dados/profissionais';
import { chaveDia, isoLocal, lerDataIso, segundaDaSemana, somarDias } from '../datas';
import { requisicaoInvalida } from '../erro_demo';
import type { EstadoDemo } from '../estado';
import type { JsonObjeto } from '../json';
import { inteiroObrigatorio, json, lerCorpo, lerObjeto, mensagem, rotaProtegida } from '../rota';
import { mediaDasAvaliacoes } from '../serializacao';

/**
 * Counts the weeks before the current one.
 */
const SEMANAS_DE_HISTORICO = 8;
/** Each week is paid on the Thursday after it ends. */
const DIAS_ATE_PAGAMENTO = 10;

/** The weekly report of the worker's finished shifts of the week that starts on `segunda`. */
function relatorioDaSemana(estado: EstadoDemo, conta: ContaDemo, segunda: Date): JsonObjeto {
  const de = chaveDia(segunda);
  // Monday plus six days is Sunday, and both ends belong to the week.
  const ate = chaveDia(somarDias(segunda, 6));
  const registros = estado.registros.filter((r) => {
    const dia = chaveDia(new Date(r.data));
    return r.status === 'Finalizado' && r.profissionais.includes(conta.id) && dia >= de && dia <= ate;
  });
  // Ten days after Monday the 6th is Thursday the 16th, in the week after the one worked.
  const pagamento = somarDias(segunda, DIAS_ATE_PAGAMENTO);
  // The id comes from the Monday's day key without its hyphens, so 2024-03-04 becomes 20240304 and
  // the same week keeps its id between requests. The sum is rounded to two decimals, which removes
  // the residue of adding fractions.
  return {
    id: Number(de.replace(/-/g, '')),
    semana: isoLocal(segunda),
    pagamento: isoLocal(pagamento),
    status: pagamento.getTime() <= Date.now() ? 'Pago' : 'Pendente',
    quantidade: String(registros.length),
    valor: Math.round(registros.reduce((soma, r) => soma + r.valor, 0) * 100) / 100,
    avaliacao: mediaDasAvaliacoes(registros),
  };
}

/**
 * The empty string means that the worker has not applied; the application route relies on it to
 * detect a duplicate.
 */
function proStatus(estado: EstadoDemo, conta: ContaDemo, idVaga: number): string {
  return estado.candidaturasVagas.some((c) => c.idProfissional === conta.id && c.idVaga === idVaga) ? 'Em análise' : '';
}

export const rotasRelatorios: HttpHandler[] = [
  // "Current" is the last full week of work.
  rotaProtegida('get', '/relatorios/profissional/atual', ({ estado, conta }) =>
    json(relatorioDaSemana(estado, conta, somarDias(segundaDaSemana(new Date()), -7))),
  ),

  rotaProtegida('get', '/relatorios/profissional', ({ estado, conta }) => {
    const estaSemana = segundaDaSemana(new Date());
    // Index 0 is the current week and index 8 the oldest, so the result runs from newest to
    // oldest. Weeks without a finished shift are dropped; the comparison is with the text '0'
    // because `quantidade` is a string.
    const relatorios = Array.from({ length: SEMANAS_DE_HISTORICO + 1 }, (_, i) =>
      relatorioDaSemana(estado, conta, somarDias(estaSemana, -7 * i)),
    ).filter((r) => r.quantidade !== '0');
    return json(relatorios);
  }),

  rotaProtegida('post', '/relatorios/profissionais-emergencia', async ({ request, estado, conta }) => {
    const corpo = await lerCorpo(request);
    // The body is a bare array of exactly two dates. Any other shape becomes two nulls, so it
    // meets the same refusal as an unreadable date.
    const [inicio, fim] = Array.isArray(corpo) && corpo.length === 2 ? corpo.map(lerDataIso) : [null, null];
    if (!inicio || !fim) throw requisicaoInvalida('Informe o início e o fim da disponibilidade');
    estado.avisosEmergencia.push({ idProfissional: conta.id, inicio: inicio.toISOString(), fim: fim.toISOString() });
    return mensagem('Disponibilidade de emergência registrada');
  }),

  rotaProtegida('get', '/recrutamento-app', ({ url, estado, conta }) => {
    const filtros: readonly (readonly [string, string])[] = [
      ['cidade', 'cidade'],
      ['bairro', 'bairro'],
      ['profissao', 'profissao'],
      ['tipoEstabelecimento', 'tipo_estabelecimento'],
    ];
    // Different filters must all match, while repeated values of one filter are alternatives: two
    // `cidade` values and one `bairro` mean either city, in that district. Each pair maps the
    // query's name to the opening's field.
    const vagas = estado.vagas.filter((vaga) =>
      filtros.every(([chave, campo]) => {
        const valores = url.searchParams.getAll(chave);
        return valores.length === 0 || valores.includes(String(vaga[campo]));
      }),
    );
    return json(vagas.map((v) => ({ ...v, pro_status: proStatus(estado, conta, v.id as number) })));
  }),

  rotaProtegida('post', '/recrutamento/app/add-pro', async ({ request, estado, conta }) => {
    const corpo = await lerObjeto(request);
    const idVaga = inteiroObrigatorio(corpo.id_recrutamento, 'id_recrutamento');
    const vaga = estado.vagas.find((v) => v.id === idVaga);
    if (!vaga) throw requisicaoInvalida('Vaga não encontrada');
    if (corpo.infor_pro !== undefined && corpo.infor_pro !== null && typeof corpo.infor_pro !== 'string') {
      throw requisicaoInvalida('Campo "infor_pro" deve ser um texto');
    }
    // Checked before the opening's own status, so a worker who applied earlier hears that even
    // after it is filled.
    if (proStatus(estado, conta, idVaga) !== '') throw requisicaoInvalida('Você já se candidatou a esta vaga');
    if (vaga.status !== true) throw requisicaoInvalida('Esta vaga já foi preenchida');
    estado.candidaturasVagas.push({
      idProfissional: conta.id,
      idVaga,
      mensagem: typeof corpo.infor_pro === 'string' ? corpo.infor_pro : '',
      em: new Date().toISOString(),
    });
    return mensagem('Candidatura enviada');
  }),
];
