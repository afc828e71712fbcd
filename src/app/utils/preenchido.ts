/** Text with something other than blanks in it. */
export function preenchido(texto: string | null | undefined): texto is string {
  return texto != null && texto.trim() !== '';
}
