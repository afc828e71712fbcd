import type { Campos } from './campos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** A how-found option: how the worker heard of the platform. */
export class Comoficousabendo {
  id: number;
  descricao: string;
  /** The worker's own text for the other answer; read from the profile's answer, never written. */
  obsOutro: string | null;

  constructor(c: Campos<Comoficousabendo, 'id' | 'descricao'>) {
    this.id = c.id;
    this.descricao = c.descricao;
    this.obsOutro = c.obsOutro ?? null;
  }

  static fromJson(json: unknown): Comoficousabendo {
    const j = LeitorJson.de(json);
    return new Comoficousabendo({
      id: j.inteiroObrigatorio('id'),
      descricao: j.textoObrigatorio('descricao'),
      obsOutro: j.modelo('profissionais_descobriu_quarvo', (v) => LeitorJson.de(v).texto('obs_outro')),
    });
  }

  toJson(): ObjetoJson {
    return { id: this.id, descricao: this.descricao };
  }

  /** The same option with the worker's own text replaced by the result of `obsOutro` (null included). */
  copyWith(novos: { obsOutro?: () => string | null } = {}): Comoficousabendo {
    return new Comoficousabendo({
      id: this.id,
      descricao: this.descricao,
      obsOutro: novos.obsOutro ? novos.obsOutro() : this.obsOutro,
    });
  }

  equals(outro: unknown): boolean {
    return (
      outro instanceof Comoficousabendo &&
      this.id === outro.id &&
      this.descricao === outro.descricao &&
      this.obsOutro === outro.obsOutro
    );
  }
}
