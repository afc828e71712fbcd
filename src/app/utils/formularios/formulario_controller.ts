import { flushSync } from 'react-dom';

/** A field of a `Formulario`. */
export interface CampoDoFormulario {
  /** Shows the field's own message and says whether the value passed. */
  validar(): boolean;
  /** Where the worker types; a refused submit takes the focus to the first that failed. */
  entrada(): HTMLElement | null;
}

/** Runs the validators of every field of a `Formulario` at once, as a submit button needs. */
export class FormularioController {
  readonly #campos = new Set<CampoDoFormulario>();

  registrar(campo: CampoDoFormulario): () => void {
    this.#campos.add(campo);
    return () => {
      this.#campos.delete(campo);
    };
  }

  /**
   * Every field shows its message (none when it passes); true when all passed. Otherwise the first
   * field that failed, in the page's order, takes the focus, its message already drawn, so that a
   * screen reader says the field, that it is invalid and why.
   */
  validar(): boolean {
    let falhos: CampoDoFormulario[] = [];
    flushSync(() => {
      falhos = [...this.#campos].filter((campo) => !campo.validar());
    });
    const entradas = falhos.map((campo) => campo.entrada()).filter((el) => el !== null);
    entradas.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
    entradas[0]?.focus();
    return falhos.length === 0;
  }
}
