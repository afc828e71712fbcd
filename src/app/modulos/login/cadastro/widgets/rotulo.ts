/** A catalogue entry's label; an entry the backend sent without one still reads as something. */
export function rotuloDe(texto: string | null | undefined): string {
  return texto === null || texto === undefined || texto === '' ? 'Sem nome' : texto;
}
