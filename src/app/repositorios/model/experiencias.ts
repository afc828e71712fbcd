/*
 * Holds one work experience and converts it between the backend's answer and the body sent back.
 * Reading takes the experience time, the establishment type and the profession as nested objects,
 * while writing sends just their ids under "id_" keys, so the two shapes differ. Equality is by
 * value and delegates the nested models to `iguais`.
 */
import type { Campos } from './campos';
import { iguais } from './igualdade';
import { idDe } from './json/escrita_json';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';
import { Profissoes } from './profissoes';
import { TempoExperiencias } from './tempo_experiencias';
import { TipoEstabelecimentos } from './tipo_estabelecimentos';

/** One work experience of the worker. */
export class Experiencias {
  id: number | null;
  tempoExperiencia: TempoExperiencias | null;
  tipoEstabelecimento: TipoEstabelecimentos | null;
  /** The establishment's name. */
  estabelecimento: string | null;
  profissao: Profissoes | null;
  /** The worker's own profession text for the other answer: set by the forms, never read. */
  obsOutros: string | null;

  constructor(c: Campos<Experiencias> = {}) {
    this.id = c.id ?? null;
    this.tempoExperiencia = c.tempoExperiencia ?? null;
    this.tipoEstabelecimento = c.tipoEstabelecimento ?? null;
    this.estabelecimento = c.estabelecimento ?? null;
    this.profissao = c.profissao ?? null;
    this.obsOutros = c.obsOutros ?? null;
  }

  static fromJson(json: unknown): Experiencias {
    const j = LeitorJson.de(json);
    // `obsOutros` is not passed, so it is null after every reading.
    return new Experiencias({
      id: j.inteiro('id'),
      tempoExperiencia: j.modelo('tempo_experiencia', TempoExperiencias.fromJson),
      tipoEstabelecimento: j.modelo('tipo_estabelecimento', TipoEstabelecimentos.fromJson),
      estabelecimento: j.texto('estabelecimento'),
      profissao: j.modelo('profissao', Profissoes.fromJson),
    });
  }

  toJson(): ObjetoJson {
    // Every key is written, even when unset: `idDe` gives null both for a missing model and for a
    // model without an id.
    return {
      id: this.id,
      id_tempo_experiencia: idDe(this.tempoExperiencia),
      estabelecimento: this.estabelecimento,
      id_tipo_estabelecimento: idDe(this.tipoEstabelecimento),
      id_profissao: idDe(this.profissao),
      obs_outros: this.obsOutros,
    };
  }

  /** Every field but `obsOutros`. */
  equals(outro: unknown): boolean {
    // The nested models of two readings are separate objects, so `===` would tell them apart.
    // `iguais` compares them through their own `equals` and also covers unset fields: two nulls
    // are equal, a null and a model are not.
    return (
      outro instanceof Experiencias &&
      this.id === outro.id &&
      iguais(this.tempoExperiencia, outro.tempoExperiencia) &&
      iguais(this.tipoEstabelecimento, outro.tipoEstabelecimento) &&
      this.estabelecimento === outro.estabelecimento &&
      iguais(this.profissao, outro.profissao)
    );
  }
}
