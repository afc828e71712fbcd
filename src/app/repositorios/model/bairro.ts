import type { Campos } from './campos';
import { Cidade } from './cidade';
import { iguais } from './igualdade';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** The district of an address. */
export class Bairro {
  id: number | null;
  /** Read from "bairro", written as "nome". */
  nome: string | null;
  cidade: Cidade | null;

  constructor(c: Campos<Bairro> = {}) {
    this.id = c.id ?? null;
    this.nome = c.nome ?? null;
    this.cidade = c.cidade ?? null;
  }

  static fromJson(json: unknown): Bairro {
    const j = LeitorJson.de(json);
    return new Bairro({ id: j.inteiro('id'), nome: j.texto('bairro'), cidade: j.modelo('cidade', Cidade.fromJson) });
  }

  toJson(): ObjetoJson {
    const json: ObjetoJson = { id: this.id, nome: this.nome };
    if (this.cidade !== null) json.cidade = this.cidade.toJson();
    return json;
  }

  // By value, so that addresses (compared by value) read apart can be equal.
  equals(outro: unknown): boolean {
    return (
      outro instanceof Bairro && this.id === outro.id && this.nome === outro.nome && iguais(this.cidade, outro.cidade)
    );
  }
}
