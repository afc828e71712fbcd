/*
 * Reads a partner company from JSON and compares it by value; it has no writer. Four fields are
 * required by both the constructor's type and the reader, while the link and the two images may be
 * null.
 */
import type { Campos } from './campos';
import { Documentos } from './documentos';
import { iguais } from './igualdade';
import { LeitorJson } from './json/leitor_json';

/** A partner company with benefits for the workers. Read only. */
export class EmpresaPerceira {
  id: number;
  nomeEmpresa: string;
  categoria: string;
  descricao: string;
  /** The partner's page, opened in another app. */
  link: string | null;
  imagem: Documentos | null;
  banner: Documentos | null;

  /**
   * The required names listed here must match the `Obrigatorio` reads in `fromJson`, since these
   * four are assigned without a null fallback.
   */
  constructor(c: Campos<EmpresaPerceira, 'id' | 'nomeEmpresa' | 'categoria' | 'descricao'>) {
    this.id = c.id;
    this.nomeEmpresa = c.nomeEmpresa;
    this.categoria = c.categoria;
    this.descricao = c.descricao;
    this.link = c.link ?? null;
    this.imagem = c.imagem ?? null;
    this.banner = c.banner ?? null;
  }

  static fromJson(json: unknown): EmpresaPerceira {
    const j = LeitorJson.de(json);
    return new EmpresaPerceira({
      id: j.inteiroObrigatorio('id'),
      nomeEmpresa: j.textoObrigatorio('nome_empresa'),
      categoria: j.textoObrigatorio('categoria'),
      descricao: j.textoObrigatorio('descricao'),
      link: j.texto('link'),
      imagem: j.modelo('imagem', Documentos.fromJson),
      banner: j.modelo('banner', Documentos.fromJson),
    });
  }

  /** Every field but `banner`. */
  equals(outro: unknown): boolean {
    // Partners that differ only in `banner` count as equal, so a changed banner goes unnoticed
    // here, while a changed `imagem` does not.
    return (
      outro instanceof EmpresaPerceira &&
      this.id === outro.id &&
      this.nomeEmpresa === outro.nomeEmpresa &&
      this.categoria === outro.categoria &&
      this.descricao === outro.descricao &&
      this.link === outro.link &&
      iguais(this.imagem, outro.imagem)
    );
  }
}
