import type { ComparavelPorValor } from './igualdade';
import { iguais } from './igualdade';
import { LeitorJson, type LerJson } from './json/leitor_json';

/** One page of a list answer. Built whole and replaced whole, never edited in place. */
export class ListaApi<T> implements ComparavelPorValor {
  /** The total the backend holds for the query (for announcements: the unread count). */
  quantidade: number | null;
  lista: T[];

  constructor(c: { quantidade?: number | null; lista: T[] }) {
    this.quantidade = c.quantidade ?? null;
    this.lista = c.lista;
  }

  /** The initial value of the list stores: count 0, no items. */
  static vazia<T>(): ListaApi<T> {
    return new ListaApi<T>({ quantidade: 0, lista: [] });
  }

  /**
   * Reads a list answer: items from "lista" (required), each by `lerItem`, and the count
   * from `chaveQuantidade` (an optional integer; announcements send it as "naoLidos").
   */
  static fromJson<T>(json: unknown, lerItem: LerJson<T>, chaveQuantidade = 'quantidade'): ListaApi<T> {
    const j = LeitorJson.de(json);
    return new ListaApi<T>({
      lista: j.listaObrigatoria('lista', lerItem),
      quantidade: j.inteiro(chaveQuantidade),
    });
  }

  /** The next page joined on: this page's items, then the new ones, with the new page's count. */
  comProximaPagina(proxima: ListaApi<T>): ListaApi<T> {
    return new ListaApi<T>({ quantidade: proxima.quantidade, lista: [...this.lista, ...proxima.lista] });
  }

  equals(outro: unknown): boolean {
    return outro instanceof ListaApi && this.quantidade === outro.quantidade && iguais(this.lista, outro.lista);
  }
}
