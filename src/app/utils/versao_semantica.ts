/** A semantic version (major.minor.patch[-pre-release][+build]) compared by precedence. */
export class VersaoSemantica {
  private constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: readonly string[],
  ) {}

  static parse(texto: string): VersaoSemantica {
    // Leading zeros are refused in the three core numbers, so "01.2.3" does not match. The build
    // part is matched but not captured, so "1.2.3+5" and "1.2.3+9" compare as equal.
    const m = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/.exec(
      texto.trim(),
    );
    if (!m) throw new FormatoVersaoInvalido(texto);
    return new VersaoSemantica(Number(m[1]), Number(m[2]), Number(m[3]), m[4] ? m[4].split('.') : []);
  }

  compareTo(outra: VersaoSemantica): number {
    // `||` moves to the next part only when the difference is 0: 1.4.0 against 1.3.9 gives 0, then
    // 1, and patch is not looked at.
    const base = this.major - outra.major || this.minor - outra.minor || this.patch - outra.patch;
    if (base !== 0) return Math.sign(base);
    return compararPreRelease(this.preRelease, outra.preRelease);
  }
}

export class FormatoVersaoInvalido extends Error {
  constructor(texto: string) {
    super(`Versão inválida: "${texto}"`);
    this.name = 'FormatoVersaoInvalido';
  }
}

function compararPreRelease(a: readonly string[], b: readonly string[]): number {
  // A version without pre-release ranks above any pre-release of the same core.
  if (a.length === 0 || b.length === 0) return Math.sign(b.length - a.length);
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const c = compararIdentificador(a[i], b[i]);
    if (c !== 0) return c;
  }
  // All shared identifiers are equal here, so the longer list ranks higher: alpha.1 against alpha
  // gives 1.
  return Math.sign(a.length - b.length);
}

function compararIdentificador(a: string, b: string): number {
  const na = /^\d+$/.test(a);
  const nb = /^\d+$/.test(b);
  // Compared as numbers, since as strings "10" would sort before "2".
  if (na && nb) return Math.sign(Number(a) - Number(b));
  // A numeric identifier ranks below an alphanumeric one.
  if (na !== nb) return na ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
