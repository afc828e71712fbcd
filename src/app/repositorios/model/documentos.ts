import type { Campos } from './campos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** A stored file: photo, document, icon, logo, menu, manual, cover, banner, certificate, CV. */
export class Documentos {
  id: number | null;
  /** The file name. */
  arquivo: string | null;
  /** The absolute address the file loads from. */
  caminho: string | null;

  constructor(c: Campos<Documentos> = {}) {
    this.id = c.id ?? null;
    this.arquivo = c.arquivo ?? null;
    this.caminho = c.caminho ?? null;
  }

  static fromJson(json: unknown): Documentos {
    const j = LeitorJson.de(json);
    return new Documentos({ id: j.inteiro('id'), arquivo: j.texto('arquivo'), caminho: j.texto('caminho') });
  }

  toJson(): ObjetoJson {
    return { arquivo: this.arquivo, caminho: this.caminho, id: this.id };
  }

  // Compared by value so that models holding a file (profession icons, covers) can be.
  equals(outro: unknown): boolean {
    return (
      outro instanceof Documentos &&
      this.id === outro.id &&
      this.arquivo === outro.arquivo &&
      this.caminho === outro.caminho
    );
  }
}
