import { type DataHoraLida, lerDataHoraIso } from './data_hora_iso';
import { JsonLeituraErro, type PassoCaminho, tipoJson } from './json_leitura_erro';
import { textoUnico } from './texto_unico';

/** Reads one value (a model or a primitive) out of decoded JSON, or throws `JsonLeituraErro`. */
export type LerJson<T> = (json: unknown) => T;

/** A member of an enumeration read from its name. */
export interface MembroNomeado {
  readonly name: string;
}

/**
 * Strict reading of one JSON object. Absent keys and null values read alike, as null;
 * any other value must have the field's JSON type or the reading fails; keys nobody
 * asks for are ignored. The `...Obrigatorio` forms fail on absent or null too.
 * Failures of nested models and list items carry their path ("pedido.registros[2].data").
 */
export class LeitorJson {
  private constructor(private readonly objeto: Readonly<Record<string, unknown>>) {}

  /** Starts reading `json`, which must be a JSON object. */
  static de(json: unknown): LeitorJson {
    if (!ehObjeto(json)) throw new JsonLeituraErro([], 'objeto', tipoJson(json));
    return new LeitorJson(json);
  }

  /** Whether the key holds a value (not absent, not null). */
  tem(chave: string): boolean {
    return this.valor(chave) !== null;
  }

  inteiro(chave: string): number | null {
    return this.opcional(chave, 'inteiro', ehInteiro);
  }

  inteiroObrigatorio(chave: string): number {
    return this.obrigatorio(chave, 'inteiro', ehInteiro);
  }

  /** Any JSON number: an integer serves as a real. */
  real(chave: string): number | null {
    return this.opcional(chave, 'real', ehReal);
  }

  realObrigatorio(chave: string): number {
    return this.obrigatorio(chave, 'real', ehReal);
  }

  texto(chave: string): string | null {
    const texto = this.opcional(chave, 'texto', ehTexto);
    return texto === null ? null : textoUnico(texto);
  }

  textoObrigatorio(chave: string): string {
    return textoUnico(this.obrigatorio(chave, 'texto', ehTexto));
  }

  flag(chave: string): boolean | null {
    return this.opcional(chave, 'booleano', ehFlag);
  }

  flagObrigatorio(chave: string): boolean {
    return this.obrigatorio(chave, 'booleano', ehFlag);
  }

  /** An ISO-8601 text; see `lerDataHoraIso` for local and UTC texts. */
  dataHora(chave: string): Date | null {
    return this.dataHoraComZona(chave)?.data ?? null;
  }

  dataHoraObrigatoria(chave: string): Date {
    return this.exigir(chave, this.dataHora(chave), DATA_HORA);
  }

  /** The date-time together with whether its text named UTC ("Z" or an offset). */
  dataHoraComZona(chave: string): DataHoraLida | null {
    const texto = this.opcional(chave, DATA_HORA, ehTexto);
    if (texto === null) return null;
    const lida = lerDataHoraIso(texto);
    if (lida === null) throw new JsonLeituraErro([chave], DATA_HORA, 'texto fora do formato');
    return lida;
  }

  /** A JSON text holding a decimal integer ("7", "-3"); a JSON number fails. */
  inteiroEmTexto(chave: string): number | null {
    const texto = this.opcional(chave, TEXTO_INTEIRO, ehTexto);
    if (texto === null) return null;
    const numero = /^[+-]?\d+$/.test(texto) ? Number(texto) : Number.NaN;
    if (!Number.isSafeInteger(numero)) throw new JsonLeituraErro([chave], TEXTO_INTEIRO, 'texto sem inteiro');
    return numero;
  }

  inteiroEmTextoObrigatorio(chave: string): number {
    return this.exigir(chave, this.inteiroEmTexto(chave), TEXTO_INTEIRO);
  }

  /**
   * A text naming a member. A text that names none gives `padrao` when one is given,
   * else fails.
   */
  enumeracao<E extends MembroNomeado>(chave: string, membros: readonly E[], padrao?: E): E | null {
    const esperado = `um de ${membros.map((m) => m.name).join(', ')}`;
    const texto = this.opcional(chave, esperado, ehTexto);
    if (texto === null) return null;
    const membro = membros.find((m) => m.name === texto) ?? padrao;
    if (membro === undefined) throw new JsonLeituraErro([chave], esperado, 'outro texto');
    return membro;
  }

  /** A nested model, read only when the key holds a value. */
  modelo<T>(chave: string, ler: LerJson<T>): T | null {
    const valor = this.valor(chave);
    if (valor === null) return null;
    return lerEm(chave, valor, ler);
  }

  modeloObrigatorio<T>(chave: string, ler: LerJson<T>): T {
    return this.exigir(chave, this.modelo(chave, ler), 'objeto');
  }

  /**
   * A list, read only when the key holds a value: absent gives null, not an empty list.
   * Each item is read in order by `lerItem` (a model's `fromJson`, or `itemInteiro`...).
   */
  lista<T>(chave: string, lerItem: LerJson<T>): T[] | null {
    const valor = this.opcional(chave, 'lista', Array.isArray);
    if (valor === null) return null;
    return valor.map((item, i) => lerEm(chave, item, (v) => lerEm(i, v, lerItem)));
  }

  listaObrigatoria<T>(chave: string, lerItem: LerJson<T>): T[] {
    return this.exigir(chave, this.lista(chave, lerItem), 'lista');
  }

  listaInteiros(chave: string): number[] | null {
    return this.lista(chave, itemInteiro);
  }

  listaTextos(chave: string): string[] | null {
    return this.lista(chave, itemTexto);
  }

  /** The first item of a list read by `ler`; an empty list gives null. Later items are not read. */
  primeiroDaLista<T>(chave: string, ler: LerJson<T>): T | null {
    const valor = this.opcional(chave, 'lista', Array.isArray);
    if (valor === null || valor.length === 0) return null;
    return lerEm(chave, valor[0], (v) => lerEm(0, v, ler));
  }

  private valor(chave: string): unknown {
    const valor = Object.hasOwn(this.objeto, chave) ? this.objeto[chave] : undefined;
    return valor === undefined ? null : valor;
  }

  private opcional<T>(chave: string, esperado: string, aceita: (v: unknown) => v is T): T | null {
    if (!Object.hasOwn(this.objeto, chave)) return null;
    const valor = this.objeto[chave];
    if (valor === null || valor === undefined) return null;
    if (!aceita(valor)) throw new JsonLeituraErro([chave], esperado, tipoJson(valor));
    return valor;
  }

  private obrigatorio<T>(chave: string, esperado: string, aceita: (v: unknown) => v is T): T {
    return this.exigir(chave, this.opcional(chave, esperado, aceita), esperado);
  }

  private exigir<T>(chave: string, lido: T | null, esperado: string): T {
    if (lido !== null) return lido;
    const recebido = Object.hasOwn(this.objeto, chave) && this.objeto[chave] !== undefined ? 'null' : 'ausente';
    throw new JsonLeituraErro([chave], esperado, recebido);
  }
}

const DATA_HORA = 'data-hora ISO-8601';
const TEXTO_INTEIRO = 'texto com um inteiro';

/** Reads a list item that must be a JSON integer. */
export const itemInteiro: LerJson<number> = (json) => {
  if (!ehInteiro(json)) throw new JsonLeituraErro([], 'inteiro', tipoJson(json));
  return json;
};

/** Reads a list item that must be a JSON string. */
export const itemTexto: LerJson<string> = (json) => {
  if (!ehTexto(json)) throw new JsonLeituraErro([], 'texto', tipoJson(json));
  return textoUnico(json);
};

/** Reads `valor` with `ler`; a reading failure gains `passo` at the front of its path. */
export function lerEm<T>(passo: PassoCaminho, valor: unknown, ler: LerJson<T>): T {
  try {
    return ler(valor);
  } catch (e) {
    if (e instanceof JsonLeituraErro) throw e.dentroDe(passo);
    throw e;
  }
}

function ehObjeto(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

// Safe integers only: a larger id has already lost digits in JSON.parse.
function ehInteiro(v: unknown): v is number {
  return Number.isSafeInteger(v);
}

function ehReal(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function ehTexto(v: unknown): v is string {
  return typeof v === 'string';
}

function ehFlag(v: unknown): v is boolean {
  return typeof v === 'boolean';
}
