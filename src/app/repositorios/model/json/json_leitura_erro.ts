/** One step of the way to a field: a key of an object or an index of a list. */
export type PassoCaminho = string | number;

/**
 * A JSON answer that does not have the shape a model needs. Its own kind, not an
 * `AppException`: repositories let it pass unchanged and stores show its message.
 * The message names the field (its full path inside nested models and lists) and the
 * expected type, never the value itself, which may be personal data.
 */
export class JsonLeituraErro extends Error {
  readonly caminho: readonly PassoCaminho[];
  readonly esperado: string;
  readonly recebido: string;

  constructor(caminho: readonly PassoCaminho[], esperado: string, recebido: string) {
    super(JsonLeituraErro.mensagem(caminho, esperado, recebido));
    this.name = 'JsonLeituraErro';
    this.caminho = caminho;
    this.esperado = esperado;
    this.recebido = recebido;
  }

  /** The same failure seen from the object that holds the failing value under `passo`. */
  dentroDe(passo: PassoCaminho): JsonLeituraErro {
    return new JsonLeituraErro([passo, ...this.caminho], this.esperado, this.recebido);
  }

  /** The path as "pedido.registros[0].data". */
  get campo(): string {
    return formatarCaminho(this.caminho);
  }

  private static mensagem(caminho: readonly PassoCaminho[], esperado: string, recebido: string): string {
    const onde = caminho.length === 0 ? '' : ` no campo "${formatarCaminho(caminho)}"`;
    return `JSON inválido${onde}: esperado ${esperado}, recebido ${recebido}`;
  }
}

function formatarCaminho(caminho: readonly PassoCaminho[]): string {
  let texto = '';
  for (const passo of caminho) {
    if (typeof passo === 'number') texto += `[${passo}]`;
    else texto += texto === '' ? passo : `.${passo}`;
  }
  return texto;
}

/** The JSON type of a value, in the words of the error messages. */
export function tipoJson(valor: unknown): string {
  if (valor === undefined) return 'ausente';
  if (valor === null) return 'null';
  if (Array.isArray(valor)) return 'lista';
  switch (typeof valor) {
    case 'boolean':
      return 'booleano';
    case 'number':
      return Number.isInteger(valor) ? 'inteiro' : 'real';
    case 'string':
      return 'texto';
    case 'object':
      return 'objeto';
    default:
      return typeof valor;
  }
}
