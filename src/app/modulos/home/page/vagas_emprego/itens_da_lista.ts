import type { Vagas } from '@/app/repositorios/model/vagas';

/** One vacancy of the list. */
export interface VagasUnion {
  readonly tipo: 'vaga';
  readonly vaga: Vagas;
}

/** One banner slot of the list. */
export interface AdUnion {
  readonly tipo: 'ad';
}

/** An entry of the vacancies list: a vacancy or a banner. */
export type AdOuVagasUnion = VagasUnion | AdUnion;

const AD: AdUnion = { tipo: 'ad' };
/** A banner after the first vacancy, then after every fourth. */
const PRIMEIRO_AD = 1;
const PASSO_AD = 5;

/** The vacancies with the banners mixed in; a banner is never the last entry. */
export function misturarAnuncios(vagas: readonly Vagas[]): AdOuVagasUnion[] {
  const itens: AdOuVagasUnion[] = vagas.map((vaga) => ({ tipo: 'vaga', vaga }));
  for (let i = PRIMEIRO_AD; i < itens.length; i += PASSO_AD) itens.splice(i, 0, AD);
  return itens;
}
