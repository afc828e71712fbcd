import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import { Bairro } from '@/app/repositorios/model/bairro';
import type { Campos } from '@/app/repositorios/model/campos';
import { Cidade } from '@/app/repositorios/model/cidade';
import { Enderecos } from '@/app/repositorios/model/enderecos';
import { Estabelecimento } from '@/app/repositorios/model/estabelecimento';
import { Profissoes } from '@/app/repositorios/model/profissoes';
import { Pedidos, Registros } from '@/app/repositorios/model/registros';
import { Modular } from '@/plataforma/modular';

/** Test support for the shift detail: small records, and the demo worker's records as the backend sends them. */

const HORA = 3_600_000;

export function endereco(c: Campos<Enderecos> & { bairroNome?: string; cidadeNome?: string } = {}): Enderecos {
  const { bairroNome, cidadeNome, ...campos } = c;
  const bairro =
    bairroNome === undefined && cidadeNome === undefined
      ? (campos.bairro ?? null)
      : new Bairro({ id: 1, nome: bairroNome ?? null, cidade: cidadeNome === undefined ? null : new Cidade({ id: 1, nome: cidadeNome }) });
  return new Enderecos({ ...campos, bairro });
}

/** A record starting `horasAte` hours from `agora` and lasting `duracaoHoras`; any field may be replaced. */
export function registroDeTeste(
  c: Partial<Campos<Registros, 'data' | 'horaInicio' | 'horaFim' | 'valor'>> & {
    horasAte?: number;
    duracaoHoras?: number;
    agora?: Date;
    estabelecimento?: Campos<Estabelecimento>;
    pedidoCampos?: Campos<Pedidos>;
  } = {},
): Registros {
  const { horasAte = 48, duracaoHoras = 6, agora = new Date(), estabelecimento, pedidoCampos, ...campos } = c;
  const inicio = new Date(agora.getTime() + horasAte * HORA);
  const dia = new Date(inicio);
  dia.setHours(0, 0, 0, 0);
  return new Registros({
    id: 7,
    status: 'Aguardando Aceite',
    numeroRegistro: '512049',
    profissao: new Profissoes({ id: 1, profissao: 'Garçom' }),
    duracao: duracaoHoras * 60,
    customerSkills: [],
    pedido: new Pedidos({
      id: 70,
      estabelecimento: new Estabelecimento({
        id: 700,
        nomeFantasia: 'Cantina Bella Nonna',
        pessoaResponsavel: 'Giovana Russo Almeida',
        ...estabelecimento,
      }),
      ...pedidoCampos,
    }),
    data: dia,
    horaInicio: inicio,
    horaFim: new Date(inicio.getTime() + duracaoHoras * HORA),
    valor: 150,
    ...campos,
  });
}

/** One of the demo worker's own records, by the establishment's trade name, read through the repository. */
export async function registroDoDemo(nomeFantasia: string, status: string): Promise<Registros> {
  // The worker's records in one status may fill several pages.
  for (let pagina = 1; pagina <= 10; pagina++) {
    const lista = await Modular.get(RegistroRepositorio).buscarRegistros({ status: [status], pagina });
    const registro = lista.lista.find((r) => r.pedido?.estabelecimento?.nomeFantasia === nomeFantasia);
    if (registro) return registro;
    if (lista.lista.length === 0) break;
  }
  throw new Error(`O demo não tem registro ${status} em ${nomeFantasia}`);
}

/** The first open shift the backend offers whose establishment matches `filtro`. */
export async function registroAberto(filtro: (r: Registros) => boolean = () => true): Promise<Registros> {
  for (let pagina = 1; pagina <= 30; pagina++) {
    const lista = await Modular.get(RegistroRepositorio).buscarRegistrosAbertos([], null, [], { pagina });
    const registro = lista.lista.find(filtro);
    if (registro) return registro;
    if (lista.lista.length === 0) break;
  }
  throw new Error('Nenhum registro aberto serve ao teste');
}
