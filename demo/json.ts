/** JSON values as the demo backend stores and answers them. */
export type Json = null | boolean | number | string | Json[] | JsonObjeto;
export interface JsonObjeto {
  [chave: string]: Json;
}

export function ehObjeto(valor: unknown): valor is JsonObjeto {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}
