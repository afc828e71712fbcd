/** A decoded JSON value, as `JSON.parse` gives it and as `toJson` returns it. */
export type ValorJson = null | boolean | number | string | ValorJson[] | ObjetoJson;

/** A JSON object. Keys keep their insertion order when written. */
export type ObjetoJson = { [chave: string]: ValorJson };
