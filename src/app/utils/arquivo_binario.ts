/** A picked file held in memory; `nome` is its base name, used as the file name of an upload. */
export class ArquivoBinario {
  constructor(
    readonly nome: string,
    readonly bytes: Uint8Array,
  ) {}
}
