/** Whether an establishment offers a meal. Instances, so `instanceof` tells it apart from text. */
export class OfereceRefeicao {
  static readonly sim = new OfereceRefeicao('sim');
  static readonly nao = new OfereceRefeicao('nao');
  static readonly nao_informado = new OfereceRefeicao('nao_informado');
  /** The members in their order. */
  static readonly values: readonly OfereceRefeicao[] = [
    OfereceRefeicao.sim,
    OfereceRefeicao.nao,
    OfereceRefeicao.nao_informado,
  ];

  private constructor(readonly name: string) {}

  get index(): number {
    return OfereceRefeicao.values.indexOf(this);
  }

  toString(): string {
    return `OfereceRefeicao.${this.name}`;
  }
}
