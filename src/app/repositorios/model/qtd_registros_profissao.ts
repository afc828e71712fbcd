/*
 * Pairs a profession with a count; the two directions differ, as reading takes the count as text
 * and the profession as an object, while writing gives a number and just the profession's id.
 */
import type { Campos } from './campos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';
import { Profissoes } from './profissoes';

/** The number of open records of one profession. */
export class QtdRegistrosProfissao {
  quantidade: number;
  profissao: Profissoes | null;

  constructor(c: Campos<QtdRegistrosProfissao, 'quantidade'>) {
    this.quantidade = c.quantidade;
    this.profissao = c.profissao ?? null;
  }

  static fromJson(json: unknown): QtdRegistrosProfissao {
    const j = LeitorJson.de(json);
    return new QtdRegistrosProfissao({
      // The backend sends the count as a text.
      quantidade: j.inteiroEmTextoObrigatorio('quantidade'),
      profissao: j.modelo('profissao', Profissoes.fromJson),
    });
  }

  toJson(): ObjetoJson {
    const json: ObjetoJson = { quantidade: this.quantidade };
    // With no profession the key is left out; one without an id writes null.
    if (this.profissao !== null) json.id_profissao = this.profissao.id;
    return json;
  }
}
