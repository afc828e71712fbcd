/** Texts longer than this are seldom repeated from record to record: they are kept as read. */
const TAMANHO_MAXIMO = 256;
/** The table starts over when it holds this many texts, so that it never grows without end. */
const TEXTOS_MAXIMOS = 10_000;

const vistos = new Map<string, string>();

/**
 * One copy of each short text read from the backend's answers. JSON.parse gives every record
 * its own copy of the same status, name and address: a list of thousands of records held as
 * many copies as records.
 */
export function textoUnico(texto: string): string {
  if (texto.length > TAMANHO_MAXIMO) return texto;
  const visto = vistos.get(texto);
  if (visto !== undefined) return visto;
  if (vistos.size >= TEXTOS_MAXIMOS) vistos.clear();
  vistos.set(texto, texto);
  return texto;
}
