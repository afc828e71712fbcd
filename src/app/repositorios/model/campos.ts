/** The data fields of a model (its methods left out). */
export type ChavesDeDados<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T];

/**
 * The constructor argument of a model: every field by name, optional except those
 * listed in `R`. An omitted field is unset (null).
 */
export type Campos<T, R extends ChavesDeDados<T> = never> = { [K in R]: T[K] } & {
  [K in Exclude<ChavesDeDados<T>, R>]?: T[K];
};
