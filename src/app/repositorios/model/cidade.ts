/*
 * Reads a city with its nested state, writes it under different keys and compares it by value, so
 * that filters and addresses can match cities that were read separately.
 */
import type { Campos } from './campos';
import { Estado } from './estado';
import { iguais } from './igualdade';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** The city of an address, also an item of the open-shift city filter. */
export class Cidade {
  id: number | null;
  /** Read from "cidade", written as "nome". */
  nome: string | null;
  estado: Estado | null;

  constructor(c: Campos<Cidade> = {}) {
    this.id = c.id ?? null;
    this.nome = c.nome ?? null;
    this.estado = c.estado ?? null;
  }

  static fromJson(json: unknown): Cidade {
    const j = LeitorJson.de(json);
    return new Cidade({ id: j.inteiro('id'), nome: j.texto('cidade'), estado: j.modelo('estado', Estado.fromJson) });
  }

  toJson(): ObjetoJson {
    const json: ObjetoJson = { id: this.id, nome: this.nome };
    // An unset state leaves the key out instead of writing null.
    if (this.estado !== null) json.estado = this.estado.toJson();
    return json;
  }

  /**
   * The state goes through `iguais` because two reads produce two `Estado` objects, which `===`
   * would tell apart.
   */
  equals(outro: unknown): boolean {
    return (
      outro instanceof Cidade && this.id === outro.id && this.nome === outro.nome && iguais(this.estado, outro.estado)
    );
  }
}
