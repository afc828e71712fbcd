/*
 * Carries one catalogue entry between its JSON object and a typed object whose instances compare
 * by value.
 */
import type { Campos } from './campos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** A length-of-experience option of the catalogue. */
export class TempoExperiencias {
  id: number;
  tempoExperiencia: string | null;

  constructor(c: Campos<TempoExperiencias, 'id'>) {
    this.id = c.id;
    this.tempoExperiencia = c.tempoExperiencia ?? null;
  }

  static fromJson(json: unknown): TempoExperiencias {
    // The id is read as required, matching its non-null type, while the text may be null.
    const j = LeitorJson.de(json);
    return new TempoExperiencias({ id: j.inteiroObrigatorio('id'), tempoExperiencia: j.texto('tempo_experiencia') });
  }

  toJson(): ObjetoJson {
    return { id: this.id, tempo_experiencia: this.tempoExperiencia };
  }

  /**
   * Two instances read apart are equal when both id and text match.
   */
  equals(outro: unknown): boolean {
    return outro instanceof TempoExperiencias && this.id === outro.id && this.tempoExperiencia === outro.tempoExperiencia;
  }
}
