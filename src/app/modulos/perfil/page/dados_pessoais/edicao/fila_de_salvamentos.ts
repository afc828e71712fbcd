/**
 * Runs the saves one after another. With none running a save starts at once, so that it sends what
 * the worker saw when pressing; otherwise it starts when the last one queued has ended, also when
 * that one failed.
 */
export class FilaDeSalvamentos {
  #ultimo: Promise<unknown> = Promise.resolve();
  #pendentes = 0;

  enfileirar<T>(salvar: () => Promise<T>): Promise<T> {
    const seguir = () => salvar();
    const vez = this.#pendentes === 0 ? salvar() : this.#ultimo.then(seguir, seguir);
    this.#pendentes++;
    this.#ultimo = vez;
    return vez.finally(() => this.#pendentes--);
  }
}
