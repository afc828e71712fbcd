/*
 * Reads an address from JSON, writes it back and compares it by value. The district brings its
 * city and state along, so each of the three operations passes down that chain through the nested
 * models.
 */
import { Bairro } from './bairro';
import type { Campos } from './campos';
import { iguais } from './igualdade';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** A postal address, with its district, city and state nested. */
export class Enderecos {
  id: number | null;
  /** The street. */
  logradouro: string | null;
  /** The postal code. */
  cep: string | null;
  complemento: string | null;
  /** A landmark. */
  referencia: string | null;
  /** The house number, a JSON integer. */
  numero: number | null;
  bairro: Bairro | null;

  constructor(c: Campos<Enderecos> = {}) {
    this.id = c.id ?? null;
    this.logradouro = c.logradouro ?? null;
    this.cep = c.cep ?? null;
    this.complemento = c.complemento ?? null;
    this.referencia = c.referencia ?? null;
    this.numero = c.numero ?? null;
    this.bairro = c.bairro ?? null;
  }

  static fromJson(json: unknown): Enderecos {
    const j = LeitorJson.de(json);
    return new Enderecos({
      id: j.inteiro('id'),
      logradouro: j.texto('logradouro'),
      cep: j.texto('cep'),
      complemento: j.texto('complemento'),
      referencia: j.texto('referencia'),
      numero: j.inteiro('numero'),
      bairro: j.modelo('bairro', Bairro.fromJson),
    });
  }

  /**
   * The address's own keys are the same in both directions, but the nested district writes its
   * name as "nome" and reads it from "bairro", so a written address read back would lose the
   * district's name.
   */
  toJson(): ObjetoJson {
    const json: ObjetoJson = {
      id: this.id,
      logradouro: this.logradouro,
      cep: this.cep,
      complemento: this.complemento,
      referencia: this.referencia,
      numero: this.numero,
    };
    // Unset plain fields are written as null, whereas an unset district leaves its key out.
    if (this.bairro !== null) json.bairro = this.bairro.toJson();
    return json;
  }

  /**
   * The id counts too: the same street and number under another id is a different address. The
   * district is compared by value through `iguais`.
   */
  equals(outro: unknown): boolean {
    return (
      outro instanceof Enderecos &&
      this.id === outro.id &&
      this.logradouro === outro.logradouro &&
      this.cep === outro.cep &&
      this.complemento === outro.complemento &&
      this.referencia === outro.referencia &&
      this.numero === outro.numero &&
      iguais(this.bairro, outro.bairro)
    );
  }
}
