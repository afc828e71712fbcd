/** The kinds of PIX key. Instances, so `instanceof` tells a kind apart from its label. */
export class TipoPix {
  static readonly email = new TipoPix('email', 'Email');
  static readonly cpf = new TipoPix('cpf', 'CPF');
  static readonly celular = new TipoPix('celular', 'Celular');
  /** The members in their order. */
  static readonly values: readonly TipoPix[] = [TipoPix.email, TipoPix.cpf, TipoPix.celular];

  private constructor(
    readonly name: string,
    /** The display text, also what `Pix.tipoPix` holds. */
    readonly label: string,
  ) {}

  get index(): number {
    return TipoPix.values.indexOf(this);
  }

  /** The kind whose display text is `label`, or null. */
  static doLabel(label: string | null): TipoPix | null {
    return TipoPix.values.find((t) => t.label === label) ?? null;
  }

  toString(): string {
    return `TipoPix.${this.name}`;
  }
}
