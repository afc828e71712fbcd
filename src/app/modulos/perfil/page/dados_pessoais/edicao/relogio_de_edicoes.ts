/**
 * Ticks on every edit and remembers the tick of each field's last one, so that an answer asked for
 * at some tick overwrites only the fields that were not edited since.
 */
export class RelogioDeEdicoes<Campo> {
  #agora = 0;
  readonly #editadoEm = new Map<Campo, number>();

  /** The tick of the last edit: a load or save starting now keeps the edits after it. */
  get agora(): number {
    return this.#agora;
  }

  marcar(campo: Campo): void {
    this.#editadoEm.set(campo, ++this.#agora);
  }

  editadoDepois(campo: Campo, tique: number): boolean {
    return (this.#editadoEm.get(campo) ?? 0) > tique;
  }
}
