import type { Campos } from './campos';
import { Documentos } from './documentos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** A uniform: what the worker must wear for an order, also a choice of the profile. */
export class Uniformes {
  id: number;
  /** The top. */
  blusa: string | null;
  /** The trousers. */
  calca: string | null;
  /** The shoes. */
  calcado: string | null;
  /** The hair. */
  cabelo: string | null;
  /** The beard. */
  barba: string | null;
  /** The picture of the uniform. */
  imagem: Documentos | null;

  constructor(c: Campos<Uniformes, 'id'>) {
    this.id = c.id;
    this.blusa = c.blusa ?? null;
    this.calca = c.calca ?? null;
    this.calcado = c.calcado ?? null;
    this.cabelo = c.cabelo ?? null;
    this.barba = c.barba ?? null;
    this.imagem = c.imagem ?? null;
  }

  static fromJson(json: unknown): Uniformes {
    const j = LeitorJson.de(json);
    return new Uniformes({
      id: j.inteiroObrigatorio('id'),
      blusa: j.texto('blusa'),
      calca: j.texto('calca'),
      calcado: j.texto('calcado'),
      cabelo: j.texto('cabelo'),
      barba: j.texto('barba'),
      imagem: j.modelo('imagem', Documentos.fromJson),
    });
  }

  toJson(): ObjetoJson {
    return {
      id: this.id,
      calca: this.calca,
      calcado: this.calcado,
      blusa: this.blusa,
      cabelo: this.cabelo,
      barba: this.barba,
      imagem: this.imagem?.toJson() ?? null,
    };
  }

  /** Over id, top, trousers and shoes only: hair, beard and picture take no part. */
  equals(outro: unknown): boolean {
    return (
      outro instanceof Uniformes &&
      this.id === outro.id &&
      this.blusa === outro.blusa &&
      this.calca === outro.calca &&
      this.calcado === outro.calcado
    );
  }
}
