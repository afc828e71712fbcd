import { criarComunicados } from './dados/comunicados';
import { criarEmpresasParceiras } from './dados/empresas_parceiras';
import { criarContas, type ContaDemo } from './dados/profissionais';
import { criarRegistros, type PedidoDemo, type RegistroDemo } from './dados/registros';
import { criarVagas } from './dados/vagas';
import type { JsonObjeto } from './json';

export interface SessaoDemo {
  readonly idProfissional: number;
  /** Seconds since 1970, as the token's "exp" claim. */
  readonly exp: number;
  expirada: boolean;
}

export interface CandidaturaVaga {
  readonly idProfissional: number;
  readonly idVaga: number;
  readonly mensagem: string;
  readonly em: string;
}

export interface AjusteHorario {
  readonly id: number;
  readonly idProfissional: number;
  readonly idPedido: number;
  readonly idRegistro: number;
  readonly horaInicio: string;
  readonly horaFim: string;
  readonly intervalo: number | null;
  readonly status: 'Em análise';
}

export interface AvisoEmergencia {
  readonly idProfissional: number;
  readonly inicio: string;
  readonly fim: string;
}

export interface LocalizacaoNegada {
  readonly idProfissional: number;
  readonly idRegistro: number;
}

export interface RecuperacaoSenha {
  readonly idProfissional: number;
  readonly codigo: string;
  validado: boolean;
}

/** Everything the demo backend holds; tests may read and change it. */
export interface EstadoDemo {
  /** The moment of the reset that the seeded dates are relative to. */
  readonly criadoEm: Date;
  contas: ContaDemo[];
  pedidos: PedidoDemo[];
  registros: RegistroDemo[];
  comunicados: JsonObjeto[];
  empresasParceiras: JsonObjeto[];
  vagas: JsonObjeto[];
  candidaturasVagas: CandidaturaVaga[];
  /** Files posted to "/arquivo" (the sign-up's document photo), by their stored-file reference. */
  arquivosEnviados: JsonObjeto[];
  sessoes: Map<string, SessaoDemo>;
  recuperacao: RecuperacaoSenha | null;
  ajustesHorario: AjusteHorario[];
  avisosEmergencia: AvisoEmergencia[];
  localizacoesNegadas: LocalizacaoNegada[];
  /** Records per page of the open-shift list; null for the usual size. */
  tamanhoPaginaAbertos: number | null;
  /** Next id for anything created through the API. */
  proximoId: number;
}

export function criarEstado(agora: Date): EstadoDemo {
  const { pedidos, registros } = criarRegistros(agora);
  return {
    criadoEm: agora,
    contas: criarContas(),
    pedidos,
    registros,
    comunicados: criarComunicados(agora),
    empresasParceiras: criarEmpresasParceiras(),
    vagas: criarVagas(agora),
    candidaturasVagas: [],
    arquivosEnviados: [],
    sessoes: new Map(),
    recuperacao: null,
    ajustesHorario: [],
    avisosEmergencia: [],
    localizacoesNegadas: [],
    tamanhoPaginaAbertos: null,
    proximoId: 100_000,
  };
}

export function novoId(estado: EstadoDemo): number {
  return estado.proximoId++;
}
