import type { Campos } from './campos';
import { iguais } from './igualdade';
import { paraIsoLocal, paraIsoUtc } from './json/data_hora_iso';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/**
 * One weekly wallet report. Its week and payment dates keep the zone of their text: a
 * text with "Z" or an offset stays a UTC instant (`semanaEmUtc` / `pagamentoEmUtc`), so
 * the views can show the day the backend meant and the dates are written back as read.
 */
export class Relatorios {
  id: number | null;
  semana: Date | null;
  semanaEmUtc: boolean;
  /** The payment date. */
  pagamento: Date | null;
  pagamentoEmUtc: boolean;
  /** The payment status. */
  status: string | null;
  /** Number of works of the week; 0 when the answer has none. */
  quantidade: number;
  /** The amount of the week. */
  valor: number | null;
  /** The week's rating. */
  avaliacao: number | null;

  constructor(c: Campos<Relatorios> = {}) {
    this.id = c.id ?? null;
    this.semana = c.semana ?? null;
    this.semanaEmUtc = c.semanaEmUtc ?? false;
    this.pagamento = c.pagamento ?? null;
    this.pagamentoEmUtc = c.pagamentoEmUtc ?? false;
    this.status = c.status ?? null;
    this.quantidade = c.quantidade ?? 0;
    this.valor = c.valor ?? null;
    this.avaliacao = c.avaliacao ?? null;
  }

  static fromJson(json: unknown): Relatorios {
    const j = LeitorJson.de(json);
    const semana = j.dataHoraComZona('semana');
    const pagamento = j.dataHoraComZona('pagamento');
    return new Relatorios({
      id: j.inteiro('id'),
      semana: semana?.data,
      semanaEmUtc: semana?.utc,
      pagamento: pagamento?.data,
      pagamentoEmUtc: pagamento?.utc,
      status: j.texto('status'),
      // The backend sends the count as a text.
      quantidade: j.inteiroEmTexto('quantidade') ?? 0,
      valor: j.real('valor'),
      avaliacao: j.real('avaliacao'),
    });
  }

  toJson(): ObjetoJson {
    return {
      id: this.id,
      status: this.status,
      quantidade: this.quantidade,
      valor: this.valor,
      avaliacao: this.avaliacao,
      semana: escrever(this.semana, this.semanaEmUtc),
      pagamento: escrever(this.pagamento, this.pagamentoEmUtc),
    };
  }

  equals(outro: unknown): boolean {
    return (
      outro instanceof Relatorios &&
      this.id === outro.id &&
      iguais(this.semana, outro.semana) &&
      this.semanaEmUtc === outro.semanaEmUtc &&
      iguais(this.pagamento, outro.pagamento) &&
      this.pagamentoEmUtc === outro.pagamentoEmUtc &&
      this.status === outro.status &&
      this.quantidade === outro.quantidade &&
      this.valor === outro.valor &&
      this.avaliacao === outro.avaliacao
    );
  }
}

function escrever(data: Date | null, utc: boolean): string | null {
  if (data === null) return null;
  return utc ? paraIsoUtc(data) : paraIsoLocal(data);
}
