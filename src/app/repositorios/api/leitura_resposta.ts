import { JsonLeituraErro, tipoJson } from '@/app/repositorios/model/json/json_leitura_erro';
import { LeitorJson, type LerJson, lerEm } from '@/app/repositorios/model/json/leitor_json';

/**
 * An answer that must be a JSON list: one item per element, in order. An empty answer
 * (null) or any other shape fails with `JsonLeituraErro`, which the repositories let
 * pass unchanged.
 */
export function lerListaDaResposta<T>(json: unknown, lerItem: LerJson<T>): T[] {
  if (!Array.isArray(json)) throw new JsonLeituraErro([], 'lista', tipoJson(json));
  return json.map((item, i) => lerEm(i, item, lerItem));
}

/** An answer object holding the list under `chave`; a missing list fails like a bad shape. */
export function lerListaDoObjeto<T>(json: unknown, chave: string, lerItem: LerJson<T>): T[] {
  return LeitorJson.de(json).listaObrigatoria(chave, lerItem);
}
