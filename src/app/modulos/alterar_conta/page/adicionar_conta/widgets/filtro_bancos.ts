import type { Banco } from '@/app/repositorios/model/banco';

/** A bank the search offers, with the part of it that matched the query. */
export interface BancoEncontrado {
  banco: Banco;
  /** Which text starts with the query: the name, or the code for a query of digits. */
  campo: 'name' | 'code';
}

/**
 * The banks whose name starts with the query, ignoring case, or whose code starts with it,
 * in the list's order; every bank for an empty query.
 */
export function filtrarBancos(bancos: readonly Banco[], consulta: string): BancoEncontrado[] {
  const q = consulta.toLowerCase();
  const encontrados: BancoEncontrado[] = [];
  for (const banco of bancos) {
    if (banco.name?.toLowerCase().startsWith(q)) encontrados.push({ banco, campo: 'name' });
    else if (q !== '' && banco.code?.startsWith(q)) encontrados.push({ banco, campo: 'code' });
  }
  return encontrados;
}
