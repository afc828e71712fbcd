// Control characters have no place in a file name and some file systems refuse them.
// biome-ignore lint/suspicious/noControlCharactersInRegex: matching them is the point
const CONTROLE = /[\u0000-\u001f\u007f]/g;

/**
 * The last segment of a path-like name, without folder parts: "a/../b.pdf" and "..\\b.pdf" give
 * "b.pdf"; "..", "." and a name ending in a separator give "".
 */
export function baseName(name: string): string {
  const ultimo = name.replace(CONTROLE, '').split(/[/\\]/).pop() ?? '';
  const nome = ultimo.trim();
  return nome === '.' || nome === '..' ? '' : nome;
}

/** `baseName`, failing when nothing is left. */
export function requireBaseName(name: string): string {
  const nome = baseName(name);
  if (nome === '') throw new Error(`Nome de arquivo inválido: "${name}"`);
  return nome;
}
