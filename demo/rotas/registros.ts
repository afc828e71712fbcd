/*
 * Lists shifts and moves them through the worker's side of their life: applying, confirming,
 * checking in, cancelling, rating and proposing other hours. The lists pass through the same chain
 * of filters, then `ordenar`, then `pagina`, which turns the records of one page into JSON. Most
 * changes start from `meuRegistro`, which finds a record and proves that the worker is on it;
 * applying is the exception, since the worker is not on it yet. Records are changed in place in
 * the shared state, so checks must come before the first assignment.
 */
import type { HttpHandler } from 'msw';
import { nomeProfissao, profissaoResumo } from '../dados/catalogos';
import type { ContaDemo } from '../dados/profissionais';
import type { RegistroDemo, StatusRegistro } from '../dados/registros';
import { chaveDia, lerDataIso } from '../datas';
import { requisicaoInvalida } from '../erro_demo';
import { type EstadoDemo, novoId } from '../estado';
import type { Json } from '../json';
import {
  idDoCaminho,
  inteiroObrigatorio,
  inteirosDaBusca,
  json,
  lerObjeto,
  mensagem,
  paginaDaBusca,
  paginar,
  rotaProtegida,
  semCorpo,
} from '../rota';
import { idCidadeDoRegistro, pedidoDe, registroJson } from '../serializacao';

/**
 * The limit itself is allowed: a confirmed shift exactly 24 hours away can still be cancelled, one
 * 23.5 hours away cannot.
 */
const HORAS_MINIMAS_CANCELAMENTO_CONFIRMADO = 24;

const inicio = (r: RegistroDemo) => new Date(r.horaInicio).getTime();

function meusRegistros(estado: EstadoDemo, conta: ContaDemo): RegistroDemo[] {
  return estado.registros.filter((r) => r.profissionais.includes(conta.id));
}

/** Shifts still taking applications that the worker has not applied to. */
function registrosAbertos(estado: EstadoDemo, conta: ContaDemo): RegistroDemo[] {
  // Read once so that the whole list is judged against the same instant. A shift that starts at
  // exactly this moment is no longer open.
  const agora = Date.now();
  return estado.registros.filter(
    (r) => r.status === 'Aguardando Aceite' && inicio(r) > agora && !r.profissionais.includes(conta.id),
  );
}

function meuRegistro(estado: EstadoDemo, conta: ContaDemo, id: number): RegistroDemo {
  // An unknown id and a shift of other workers give the same error.
  const registro = estado.registros.find((r) => r.id === id && r.profissionais.includes(conta.id));
  if (!registro) throw requisicaoInvalida('Registro não encontrado');
  return registro;
}

/**
 * Null means that the parameter is absent and sets no bound; text that cannot be read as a date is
 * an error, not a missing filter.
 */
function dataDaBusca(url: URL, chave: string): Date | null {
  const texto = url.searchParams.get(chave);
  if (texto === null) return null;
  const data = lerDataIso(texto);
  if (!data) throw requisicaoInvalida(`Parâmetro "${chave}" inválido`);
  return data;
}

/** Dates filter by the work day: a record counts when its day lies within the days of the range. */
function filtrarPorDatas(registros: RegistroDemo[], url: URL): RegistroDemo[] {
  const de = dataDaBusca(url, 'dataInicio');
  const ate = dataDaBusca(url, 'dataFim');
  // Both ends are reduced to day keys, so their time of day has no effect and both days are
  // included. The same date in `dataInicio` and `dataFim` selects that single day. The comparison
  // needs keys that sort in date order.
  return registros.filter((r) => {
    const dia = chaveDia(new Date(r.data));
    return (!de || dia >= chaveDia(de)) && (!ate || dia <= chaveDia(ate));
  });
}

function filtrarPorProfissoes(registros: RegistroDemo[], url: URL): RegistroDemo[] {
  const profissoes = inteirosDaBusca(url, 'profissao');
  // No profession in the query means no filter, not an empty result.
  return profissoes.length === 0 ? registros : registros.filter((r) => profissoes.includes(r.idProfissao));
}

function pagina(estado: EstadoDemo, registros: RegistroDemo[], url: URL, tamanho?: number): Response {
  const numero = paginaDaBusca(url);
  // `quantidade` is the total before paging, so the app can tell how many records lie beyond this
  // page.
  return json({ quantidade: registros.length, lista: paginar(registros, numero, tamanho).map((r) => registroJson(estado, r)) });
}

function ordenar(registros: RegistroDemo[], ordem: string | null): RegistroDemo[] {
  // The order is read without regard to case and defaults to the latest start first.
  const sentido = (ordem ?? 'DESC').toUpperCase();
  if (sentido !== 'ASC' && sentido !== 'DESC') throw requisicaoInvalida('Parâmetro "ordem" inválido');
  const fator = sentido === 'ASC' ? 1 : -1;
  // Sorts a copy, since `sort` works in place and the argument may be a list that the caller still
  // uses. Equal starts make the first term zero, so the id decides, outside `fator`: shifts 7 and
  // 9 with the same start come as 7, 9 in both directions.
  return [...registros].sort((a, b) => fator * (inicio(a) - inicio(b)) || a.id - b.id);
}

function listaDeIds(valor: Json | undefined, campo: string): number[] {
  // The field must be present, but an empty list is accepted and yields no ids.
  if (!Array.isArray(valor)) throw requisicaoInvalida(`Campo "${campo}" deve ser uma lista`);
  return valor.map((id) => inteiroObrigatorio(id, campo));
}

/**
 * The statuses a shift may have when the worker answers the confirmation popup.
 */
const STATUS_COM_PROFISSIONAL: readonly StatusRegistro[] = ['Aceito', 'Confirmado'];

/**
 * Changes the record in place and returns the message for the worker; a refusal throws before any
 * change.
 */
function cancelar(registro: RegistroDemo, conta: ContaDemo): string {
  // Milliseconds to hours, fractions kept: a start 90 minutes away gives 1.5, and one already past
  // gives a negative number.
  const horasAte = (inicio(registro) - Date.now()) / 3_600_000;
  switch (registro.status) {
    case 'Aguardando Aceite':
      // Withdrawing an application removes this worker alone. The status stays, so the shift
      // remains open to others and to a new application by the same worker.
      registro.profissionais = registro.profissionais.filter((id) => id !== conta.id);
      return 'Candidatura retirada';
    case 'Confirmado':
      if (horasAte < HORAS_MINIMAS_CANCELAMENTO_CONFIRMADO) {
        throw requisicaoInvalida('Cancelamentos com menos de 24 horas de antecedência devem ser feitos com o suporte');
      }
      registro.status = 'Cancelado';
      return 'Serviço cancelado';
    case 'Aceito':
      if (horasAte <= 0) throw requisicaoInvalida('Este serviço não pode mais ser cancelado');
      registro.status = 'Cancelado';
      return 'Serviço cancelado';
    // A finished or already cancelled shift ends here, so cancelling twice is refused.
    default:
      throw requisicaoInvalida('Este serviço não pode mais ser cancelado');
  }
}

export const rotasRegistros: HttpHandler[] = [
  rotaProtegida('get', '/registros/profissional', ({ url, estado, conta }) => {
    // The parameter may be repeated to ask for several statuses. Empty values are dropped, so a
    // bare `status=` filters nothing.
    const status = url.searchParams.getAll('status').filter((s) => s !== '');
    let registros = meusRegistros(estado, conta);
    if (status.length > 0) registros = registros.filter((r) => status.includes(r.status));
    registros = filtrarPorDatas(filtrarPorProfissoes(registros, url), url);
    return pagina(estado, ordenar(registros, url.searchParams.get('ordem')), url);
  }),

  rotaProtegida('get', '/registros/autorizados', ({ url, estado, conta }) => {
    const cidades = inteirosDaBusca(url, 'cidades');
    let registros = filtrarPorDatas(filtrarPorProfissoes(registrosAbertos(estado, conta), url), url);
    if (cidades.length > 0) {
      registros = registros.filter((r) => {
        const cidade = idCidadeDoRegistro(estado, r);
        // A shift whose city is not known drops out once a city filter is set; without the filter
        // it is listed.
        return cidade !== null && cidades.includes(cidade);
      });
    }
    // Open shifts are listed with the soonest first, whatever `ordem` the query holds. A null page
    // size becomes undefined, which counts as an omitted argument.
    return pagina(estado, ordenar(registros, 'ASC'), url, estado.tamanhoPaginaAbertos ?? undefined);
  }),

  rotaProtegida('get', '/registros/autorizados/profissao', ({ estado, conta }) => {
    const contagem = new Map<number, number>();
    // Counts per profession over the same open shifts as the list above, before its filters.
    // Professions without an open shift get no entry.
    for (const r of registrosAbertos(estado, conta)) contagem.set(r.idProfissao, (contagem.get(r.idProfissao) ?? 0) + 1);
    const resposta = [...contagem.entries()]
      .sort(([a], [b]) => nomeProfissao(a).localeCompare(nomeProfissao(b), 'pt-BR'))
      .map(([id, quantidade]) => ({ quantidade: String(quantidade), profissao: profissaoResumo(id) }));
    return json(resposta);
  }),

  rotaProtegida('get', '/registros/avaliar-registro', ({ estado, conta }) => {
    // Picks one shift at a time, the one with the latest start; once it is rated, the next request
    // brings the one before it.
    const pendente = meusRegistros(estado, conta)
      .filter((r) => r.status === 'Finalizado' && r.avaliacaoEst === null)
      .sort((a, b) => inicio(b) - inicio(a))[0];
    // An answer without a body tells the app that nothing is left to rate.
    return pendente ? json(registroJson(estado, pendente)) : semCorpo();
  }),

  rotaProtegida('put', '/registros/avaliar-estabelecimento/:id', async ({ request, params, estado, conta }) => {
    const registro = meuRegistro(estado, conta, idDoCaminho(params.id));
    const { avaliacao, feedback } = await lerObjeto(request);
    if (registro.status !== 'Finalizado') throw requisicaoInvalida('Só é possível avaliar serviços finalizados');
    if (registro.avaliacaoEst !== null) throw requisicaoInvalida('Este serviço já foi avaliado');
    // Both ends are allowed and so are fractions. Zero is a real rating, which is why "not rated
    // yet" is tested against null above and not by truthiness.
    if (typeof avaliacao !== 'number' || avaliacao < 0 || avaliacao > 5) {
      throw requisicaoInvalida('A avaliação deve ser um número entre 0 e 5');
    }
    if (feedback !== undefined && feedback !== null && typeof feedback !== 'string') {
      throw requisicaoInvalida('Campo "feedback" deve ser um texto');
    }
    registro.avaliacaoEst = avaliacao;
    registro.feedbackEst = feedback ?? null;
    return mensagem('Avaliação registrada');
  }),

  rotaProtegida('post', '/ajustar-horario', async ({ request, estado, conta }) => {
    const corpo = await lerObjeto(request);
    const idPedido = inteiroObrigatorio(corpo.id_pedido, 'id_pedido');
    const registro = meuRegistro(estado, conta, inteiroObrigatorio(corpo.id_registro, 'id_registro'));
    // The order id must agree with the order that the record belongs to, so a proposal cannot tie
    // a shift to a different order.
    if (pedidoDe(estado, registro).id !== idPedido) throw requisicaoInvalida('O pedido não corresponde ao registro');
    if (!['Aceito', 'Confirmado', 'Finalizado'].includes(registro.status)) {
      throw requisicaoInvalida('Não é possível ajustar o horário deste serviço');
    }
    const horaInicio = lerDataIso(corpo.hora_inicio);
    const horaFim = lerDataIso(corpo.hora_fim);
    if (!horaInicio || !horaFim) throw requisicaoInvalida('Horários inválidos');
    // A missing break stays null, while 0 is kept as a stated break of no length.
    const intervalo = corpo.intervalo === null || corpo.intervalo === undefined ? null : inteiroObrigatorio(corpo.intervalo, 'intervalo');
    if (intervalo !== null && intervalo < 0) throw requisicaoInvalida('Campo "intervalo" inválido');
    // The team reviews the proposal; the record itself keeps its hours.
    estado.ajustesHorario.push({
      id: novoId(estado),
      idProfissional: conta.id,
      idPedido,
      idRegistro: registro.id,
      horaInicio: horaInicio.toISOString(),
      horaFim: horaFim.toISOString(),
      intervalo,
      status: 'Em análise',
    });
    return mensagem('Ajuste de horário enviado para análise');
  }),

  rotaProtegida('put', '/registros/checkin/:id', ({ params, estado, conta }) => {
    const registro = meuRegistro(estado, conta, idDoCaminho(params.id));
    if (registro.status !== 'Confirmado') throw requisicaoInvalida('Check-in disponível apenas para serviços confirmados');
    if (registro.checkin) throw requisicaoInvalida('Check-in já realizado');
    // Compares calendar days, not hours: check-in is open for the whole day of the shift, before
    // its start as well as after it.
    if (chaveDia(new Date(registro.data)) !== chaveDia(new Date())) {
      throw requisicaoInvalida('O check-in só pode ser feito no dia do serviço');
    }
    registro.checkin = true;
    return mensagem('Check-in realizado');
  }),

  rotaProtegida('put', '/registros/cancelar/:id', ({ params, estado, conta }) => {
    return mensagem(cancelar(meuRegistro(estado, conta, idDoCaminho(params.id)), conta));
  }),

  rotaProtegida('put', '/registros/aceitar/:id', ({ params, estado, conta }) => {
    const id = idDoCaminho(params.id);
    // Searches all records instead of using `meuRegistro`, which would refuse a shift that the
    // worker is not on yet.
    const registro = estado.registros.find((r) => r.id === id);
    if (conta.perfil.perfil_bloqueado === true) {
      throw requisicaoInvalida('Seu perfil está em análise. Aguarde a liberação para se candidatar.');
    }
    // Comes before the availability check so that an applicant is told of the earlier application
    // even when the shift has since closed.
    if (registro?.profissionais.includes(conta.id)) throw requisicaoInvalida('Você já se candidatou a esta vaga');
    // An unknown id leaves `registro` undefined, which fails the status comparison and gets the
    // same answer as a closed shift. Past this check the record is known to exist.
    if (registro?.status !== 'Aguardando Aceite' || inicio(registro) <= Date.now()) {
      throw requisicaoInvalida('Esta vaga não está mais disponível');
    }
    registro.profissionais = [...registro.profissionais, conta.id];
    return mensagem('Candidatura registrada');
  }),

  rotaProtegida('put', '/registros/confirmacoes-popup', async ({ request, estado, conta }) => {
    const corpo = await lerObjeto(request);
    const confirmados = listaDeIds(corpo.confirmados, 'confirmados');
    const cancelados = listaDeIds(corpo.cancelados, 'cancelados');
    // An id in both lists would be confirmed and cancelled in one request, so the request is
    // refused as a whole.
    if (confirmados.some((id) => cancelados.includes(id))) {
      throw requisicaoInvalida('Um registro não pode ser confirmado e cancelado ao mesmo tempo');
    }
    const buscar = (id: number) => {
      const registro = meuRegistro(estado, conta, id);
      if (!STATUS_COM_PROFISSIONAL.includes(registro.status)) throw requisicaoInvalida(`Registro ${id} não aguarda confirmação`);
      return registro;
    };
    // Check every id before changing anything.
    const paraConfirmar = confirmados.map(buscar);
    // Both lookups must finish before the loops below: if the last id is bad, the throw leaves the
    // earlier records untouched.
    const paraCancelar = cancelados.map(buscar);
    // Confirming sets a flag and leaves the status alone, while cancelling changes the status.
    for (const r of paraConfirmar) r.proConfirmation = true;
    for (const r of paraCancelar) r.status = 'Cancelado';
    return mensagem('Confirmações registradas');
  }),
];
