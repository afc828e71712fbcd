/*
 * Turns the demo's records into the JSON that the app receives, and derives values that several
 * routes share, such as the mean rating and the city of a shift. `registroJson` is the widest
 * path: it embeds the order through `pedidoDe` and `pedidoJson`, and the workers through
 * `perfilPublico`. Records refer to each other by id, and an order or worker that cannot be found
 * throws a plain error, since it means inconsistent data and not a bad request.
 */
import { habilidades, profissaoResumo, uniformes, porId } from './dados/catalogos';
import { estabelecimentoPorId } from './dados/estabelecimentos';
import { colegas } from './dados/profissionais';
import type { PedidoDemo, RegistroDemo } from './dados/registros';
import type { EstadoDemo } from './estado';
import type { JsonObjeto } from './json';

/** A worker as a record's list of professionals shows them: no contact data. */
export function perfilPublico(estado: EstadoDemo, id: number): JsonObjeto {
  // Accounts are searched first and the fixed colleagues second, so an account wins if both hold
  // the id.
  const conta = estado.contas.find((c) => c.id === id);
  if (!conta) {
    const colega = colegas.find((c) => c.id === id);
    if (!colega) throw new Error(`Profissional desconhecido: ${id}`);
    return { ...colega };
  }
  // Fields are picked by name, so one added to the profile later stays out of this view until it
  // is listed here.
  const { nome, status, data_nascimento, foto_perfil, perfil_bloqueado } = conta.perfil;
  return {
    id,
    nome: nome ?? null,
    status: status ?? null,
    data_nascimento: data_nascimento!,
    foto_perfil: foto_perfil ?? null,
    perfil_bloqueado: perfil_bloqueado ?? false,
  };
}

export function pedidoDe(estado: EstadoDemo, registro: RegistroDemo): PedidoDemo {
  const pedido = estado.pedidos.find((p) => p.id === registro.idPedido);
  if (!pedido) throw new Error(`Pedido desconhecido: ${registro.idPedido}`);
  return pedido;
}

export function pedidoJson(pedido: PedidoDemo): JsonObjeto {
  // `uniforme` is null both when the order names none and when its id is not in the catalogue.
  return {
    id: pedido.id,
    status: pedido.status,
    obs_profissionais: pedido.obsProfissionais,
    observacao: pedido.observacao,
    emergencia: pedido.emergencia,
    numero_pedido: pedido.numeroPedido,
    valor: pedido.valor,
    intervalo: pedido.intervalo,
    estabelecimento: estabelecimentoPorId(pedido.idEstabelecimento).json,
    uniforme: pedido.idUniforme === null ? null : (porId(uniformes, pedido.idUniforme) ?? null),
  };
}

export function registroJson(estado: EstadoDemo, registro: RegistroDemo): JsonObjeto {
  const resposta: JsonObjeto = {
    id: registro.id,
    data: registro.data,
    hora_inicio: registro.horaInicio,
    hora_fim: registro.horaFim,
    status: registro.status,
    numero_registro: registro.numeroRegistro,
    profissao: profissaoResumo(registro.idProfissao),
    pedido: pedidoJson(pedidoDe(estado, registro)),
    duracao: registro.duracao,
    valor: registro.valor,
    avaliacao_est: registro.avaliacaoEst,
    avaliacao_prof: registro.avaliacaoProf,
    checkin: registro.checkin,
    profissionais_lista: registro.profissionais.map((id) => perfilPublico(estado, id)),
    endereco: registro.endereco,
    pro_confirmation: registro.proConfirmation,
  };
  // With null skills the key is left out altogether; an empty list is still sent as an empty list.
  if (registro.habilidades !== null) {
    resposta.customerSkills = registro.habilidades.map((id) => porId(habilidades, id)!);
  }
  return resposta;
}

/** The mean of the establishments' ratings of these shifts, to one decimal; null when none is rated. */
export function mediaDasAvaliacoes(registros: readonly RegistroDemo[]): number | null {
  const notas = registros.map((r) => r.avaliacaoProf).filter((n): n is number => n !== null);
  // Unrated shifts are left out of the divisor, while a rating of 0 counts. Ratings 4, 5 and 5
  // average 4.67; times ten and rounded that is 47, so the result is 4.7.
  return notas.length === 0 ? null : Math.round((notas.reduce((a, b) => a + b, 0) / notas.length) * 10) / 10;
}

/** The city of the place of work: the record's own address, else the establishment's. */
export function idCidadeDoRegistro(estado: EstadoDemo, registro: RegistroDemo): number | null {
  const endereco = registro.endereco ?? (estabelecimentoPorId(pedidoDe(estado, registro).idEstabelecimento).json.endereco as JsonObjeto);
  const cidade = ((endereco?.bairro as JsonObjeto | null)?.cidade as JsonObjeto | null) ?? null;
  // A gap anywhere along address, district and city ends in null instead of an error, so callers
  // must handle a shift without a known city.
  return typeof cidade?.id === 'number' ? cidade.id : null;
}
