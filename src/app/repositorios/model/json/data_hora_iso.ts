/**
 * ISO-8601 date-times of the backend. A `Date` is an instant; "local" and "UTC" only
 * matter when a text is read or written, so both directions are explicit here rather
 * than left to `new Date(text)` (which takes a date alone as UTC midnight) and
 * `toISOString()` (which always writes UTC).
 */

/** A parsed text: the instant, and whether the text carried "Z" or an offset. */
export interface DataHoraLida {
  readonly data: Date;
  readonly utc: boolean;
}

// A date alone, or date and time joined by "T" or a blank, optional seconds with a
// fraction, optional "Z" or offset (+03, +0300, +03:00).
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/**
 * Reads an ISO-8601 text. A text without "Z" or offset counts as local time; one with
 * either is the instant it names. Returns null when the text is not a valid date-time
 * (bad shape or out-of-range fields such as "2024-02-30").
 */
export function lerDataHoraIso(texto: string): DataHoraLida | null {
  const m = ISO.exec(texto);
  if (m === null) return null;
  const ano = Number(m[1]);
  const mes = Number(m[2]);
  const dia = Number(m[3]);
  const hora = m[4] === undefined ? 0 : Number(m[4]);
  const minuto = m[5] === undefined ? 0 : Number(m[5]);
  const segundo = m[6] === undefined ? 0 : Number(m[6]);
  // Only milliseconds fit a Date: further digits are dropped.
  const milissegundo = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (mes < 1 || mes > 12 || dia < 1 || dia > diasNoMes(ano, mes)) return null;
  if (hora > 23 || minuto > 59 || segundo > 59) return null;

  const temZ = m[8] !== undefined;
  const temOffset = m[9] !== undefined;
  if (!temZ && !temOffset) {
    // setFullYear, not the Date constructor, so that years below 100 stay as written.
    const data = new Date(0);
    data.setFullYear(ano, mes - 1, dia);
    data.setHours(hora, minuto, segundo, milissegundo);
    return { data, utc: false };
  }
  let offsetMinutos = 0;
  if (temOffset) {
    const h = Number(m[10]);
    const min = m[11] === undefined ? 0 : Number(m[11]);
    if (h > 23 || min > 59) return null;
    offsetMinutos = (m[9] === '-' ? -1 : 1) * (h * 60 + min);
  }
  const data = new Date(0);
  data.setUTCFullYear(ano, mes - 1, dia);
  data.setUTCHours(hora, minuto, segundo, milissegundo);
  data.setTime(data.getTime() - offsetMinutos * 60_000);
  return { data, utc: true };
}

function diasNoMes(ano: number, mes: number): number {
  const d = new Date(0);
  d.setUTCFullYear(ano, mes, 0);
  return d.getUTCDate();
}

/** Local wall-clock text without offset: "yyyy-MM-ddTHH:mm:ss.SSS". */
export function paraIsoLocal(data: Date): string {
  if (Number.isNaN(data.getTime())) throw new RangeError('Data inválida');
  const ano = data.getFullYear();
  const anoTexto = ano < 0 ? `-${digitos(-ano, 4)}` : digitos(ano, 4);
  return (
    `${anoTexto}-${digitos(data.getMonth() + 1)}-${digitos(data.getDate())}` +
    `T${digitos(data.getHours())}:${digitos(data.getMinutes())}:${digitos(data.getSeconds())}` +
    `.${digitos(data.getMilliseconds(), 3)}`
  );
}

/** UTC text with milliseconds and a final "Z": "yyyy-MM-ddTHH:mm:ss.SSSZ". */
export function paraIsoUtc(data: Date): string {
  if (Number.isNaN(data.getTime())) throw new RangeError('Data inválida');
  return data.toISOString();
}

function digitos(n: number, casas = 2): string {
  return String(n).padStart(casas, '0');
}
