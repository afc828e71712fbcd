/*
 * Carries one training course between its JSON object and a typed object, with both fields allowed
 * to be null.
 */
import type { Campos } from './campos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** A training course of the catalogue. */
export class Treinamentos {
  id: number | null;
  treinamento: string | null;

  constructor(c: Campos<Treinamentos> = {}) {
    // An omitted field becomes null, so `equals` with its strict comparison treats omitted and
    // null alike.
    this.id = c.id ?? null;
    this.treinamento = c.treinamento ?? null;
  }

  static fromJson(json: unknown): Treinamentos {
    const j = LeitorJson.de(json);
    return new Treinamentos({ id: j.inteiro('id'), treinamento: j.texto('treinamento') });
  }

  toJson(): ObjetoJson {
    return { id: this.id, treinamento: this.treinamento };
  }

  equals(outro: unknown): boolean {
    return outro instanceof Treinamentos && this.id === outro.id && this.treinamento === outro.treinamento;
  }
}
