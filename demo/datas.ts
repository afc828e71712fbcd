const doisDigitos = (n: number) => String(n).padStart(2, '0');

/**
 * Local date-time as ISO-8601 text without offset, the form the backend uses
 * for every date it answers ("2024-05-17T08:30:00.000"). Demo and app share the
 * device clock, so local texts read back as the same instant.
 */
export function isoLocal(data: Date): string {
  return (
    `${data.getFullYear()}-${doisDigitos(data.getMonth() + 1)}-${doisDigitos(data.getDate())}` +
    `T${doisDigitos(data.getHours())}:${doisDigitos(data.getMinutes())}:${doisDigitos(data.getSeconds())}` +
    `.${String(data.getMilliseconds()).padStart(3, '0')}`
  );
}

/** "yyyy-MM-dd" of the local calendar day: the key days are compared by. */
export function chaveDia(data: Date): string {
  return `${data.getFullYear()}-${doisDigitos(data.getMonth() + 1)}-${doisDigitos(data.getDate())}`;
}

export function inicioDoDia(data: Date): Date {
  return new Date(data.getFullYear(), data.getMonth(), data.getDate());
}

export function somarDias(data: Date, dias: number): Date {
  const nova = new Date(data);
  nova.setDate(nova.getDate() + dias);
  return nova;
}

export function somarMinutos(data: Date, minutos: number): Date {
  return new Date(data.getTime() + minutos * 60_000);
}

/** Monday 00:00 of the week that holds the given day. */
export function segundaDaSemana(data: Date): Date {
  const dia = inicioDoDia(data);
  const desdeSegunda = (dia.getDay() + 6) % 7;
  return somarDias(dia, -desdeSegunda);
}

const ISO = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads an ISO-8601 text as the app sends it (local without offset, or UTC
 * with "Z"); null for anything else. A date alone counts as local midnight,
 * not as UTC midnight as `new Date("2024-05-17")` would have it.
 */
export function lerDataIso(texto: unknown): Date | null {
  if (typeof texto !== 'string' || !ISO.test(texto)) return null;
  const normalizado = texto.replace(' ', 'T');
  const data = /^\d{4}-\d{2}-\d{2}$/.test(normalizado) ? new Date(`${normalizado}T00:00:00`) : new Date(normalizado);
  return Number.isNaN(data.getTime()) ? null : data;
}
