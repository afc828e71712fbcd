/** A field's check: shows its own message and says whether the value passed. */
export type ValidacaoDeCampo = () => boolean;

/** Runs the validators of every field of a `Formulario` at once, as a submit button needs. */
export class FormularioController {
  readonly #campos = new Set<ValidacaoDeCampo>();

  registrar(validacao: ValidacaoDeCampo): () => void {
    this.#campos.add(validacao);
    return () => {
      this.#campos.delete(validacao);
    };
  }

  /** Every field shows its message (none when it passes); true when all passed. */
  validar(): boolean {
    let ok = true;
    for (const campo of this.#campos) ok = campo() && ok;
    return ok;
  }
}
