/*
 * Reads an announcement from JSON, writes it in a different shape and compares it by value. The
 * creation date is the one required field, which both the constructor's type and the reader
 * demand; the others fall back to null.
 */
import type { Campos } from './campos';
import { Documentos } from './documentos';
import { iguais } from './igualdade';
import { paraIsoUtc } from './json/data_hora_iso';
import { idDe } from './json/escrita_json';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** An announcement. */
export class Comunicados {
  id: number | null;
  createdAt: Date;
  title: string | null;
  summary: string | null;
  /** The HTML body; sanitise before rendering. */
  body: string | null;
  cover: Documentos | null;
  /** The worker has read it. */
  read: boolean | null;

  constructor(c: Campos<Comunicados, 'createdAt'>) {
    this.id = c.id ?? null;
    this.createdAt = c.createdAt;
    this.title = c.title ?? null;
    this.summary = c.summary ?? null;
    this.body = c.body ?? null;
    this.cover = c.cover ?? null;
    this.read = c.read ?? null;
  }

  static fromJson(json: unknown): Comunicados {
    const j = LeitorJson.de(json);
    return new Comunicados({
      id: j.inteiro('id'),
      createdAt: j.dataHoraObrigatoria('createdAt'),
      title: j.texto('title'),
      summary: j.texto('summary'),
      body: j.texto('body'),
      cover: j.modelo('cover', Documentos.fromJson),
      read: j.flag('read'),
    });
  }

  toJson(): ObjetoJson {
    // Not the mirror of `fromJson`: the cover is read as an object from "cover" but goes out
    // through `idDe` under "arquivo", a key the reader ignores, so a cover does not survive a
    // round trip.
    return {
      id: this.id,
      createdAt: paraIsoUtc(this.createdAt),
      title: this.title,
      summary: this.summary,
      body: this.body,
      read: this.read,
      arquivo: idDe(this.cover),
    };
  }

  equals(outro: unknown): boolean {
    // `===` on two Date objects is false even for the same instant, so `createdAt` goes through
    // `iguais`, as the cover does.
    return (
      outro instanceof Comunicados &&
      this.id === outro.id &&
      iguais(this.createdAt, outro.createdAt) &&
      this.title === outro.title &&
      this.summary === outro.summary &&
      this.body === outro.body &&
      iguais(this.cover, outro.cover) &&
      this.read === outro.read
    );
  }
}
