/*
 * Holds an establishment's data and converts it from and to the backend's JSON. `fromJson` wraps
 * the answer in a `LeitorJson`, which checks each field's type and hands nested objects and lists
 * to the readers of their own models; the constructor then turns whatever is missing into null.
 * `toJson` goes the other way but into a different shape: nested models other than the address are
 * reduced to ids, and unset ones are omitted. Its output is therefore not an input for `fromJson`.
 */
import type { Campos } from './campos';
import { Dias } from './dias';
import { Documentos } from './documentos';
import { Enderecos } from './enderecos';
import { Habilidades } from './habilidades';
import { idsDe } from './json/escrita_json';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';
import { Manuais } from './manuais';
import { OfereceRefeicao } from './oferece_refeicao';
import { Periodos } from './periodos';
import { Profissoes } from './profissoes';
import { TipoEstabelecimentos } from './tipo_estabelecimentos';

/** The establishment behind an order. Compared by identity. */
export class Estabelecimento {
  id: number | null;
  nomeFantasia: string | null;
  razaoSocial: string | null;
  pessoaResponsavel: string | null;
  email: string | null;
  cpfCnpj: string | null;
  telefone: string | null;
  endereco: Enderecos | null;
  habilidades: Habilidades[] | null;
  tipoEstabelecimento: TipoEstabelecimentos[] | null;
  periodosFuncionamento: Periodos[] | null;
  diasFuncionamento: Dias[] | null;
  profissoes: Profissoes[] | null;
  /** The last manual of the answer's "manuais". */
  manual: Manuais | null;
  logo: Documentos | null;
  /** The menu file. */
  cardapio: Documentos | null;
  refeicao: OfereceRefeicao | null;

  /**
   * `??` replaces just undefined and null, so an empty text, a zero or an empty list is kept. No
   * field is ever left undefined by this constructor, which is what the `!== null` checks in
   * `toJson` rely on.
   */
  constructor(c: Campos<Estabelecimento> = {}) {
    this.id = c.id ?? null;
    this.nomeFantasia = c.nomeFantasia ?? null;
    this.razaoSocial = c.razaoSocial ?? null;
    this.pessoaResponsavel = c.pessoaResponsavel ?? null;
    this.email = c.email ?? null;
    this.cpfCnpj = c.cpfCnpj ?? null;
    this.telefone = c.telefone ?? null;
    this.endereco = c.endereco ?? null;
    this.habilidades = c.habilidades ?? null;
    this.tipoEstabelecimento = c.tipoEstabelecimento ?? null;
    this.periodosFuncionamento = c.periodosFuncionamento ?? null;
    this.diasFuncionamento = c.diasFuncionamento ?? null;
    this.profissoes = c.profissoes ?? null;
    this.manual = c.manual ?? null;
    this.logo = c.logo ?? null;
    this.cardapio = c.cardapio ?? null;
    this.refeicao = c.refeicao ?? null;
  }

  /**
   * The nested readers are handed over as plain functions, so they must not use `this`. A null or
   * absent field is read as null; one of the wrong type throws, and no establishment is built.
   */
  static fromJson(json: unknown): Estabelecimento {
    const j = LeitorJson.de(json);
    return new Estabelecimento({
      id: j.inteiro('id'),
      nomeFantasia: j.texto('nome_fantasia'),
      razaoSocial: j.texto('razao_social'),
      pessoaResponsavel: j.texto('pessoa_responsavel'),
      email: j.texto('email'),
      cpfCnpj: j.texto('cpf_cnpj'),
      telefone: j.texto('telefone'),
      endereco: j.modelo('endereco', Enderecos.fromJson),
      habilidades: j.lista('habilidades', Habilidades.fromJson),
      tipoEstabelecimento: j.lista('tipo_estabelecimento', TipoEstabelecimentos.fromJson),
      periodosFuncionamento: j.lista('periodos_funcionamento', Periodos.fromJson),
      diasFuncionamento: j.lista('dias_funcionamento', Dias.fromJson),
      profissoes: j.lista('profissoes', Profissoes.fromJson),
      // Every manual is read (a bad one fails the reading); the last one is kept.
      manual: j.lista('manuais', Manuais.fromJson)?.at(-1) ?? null,
      logo: j.modelo('logo', Documentos.fromJson),
      cardapio: j.modelo('cardapio', Documentos.fromJson),
      // Only the exact lower-case words count; any other text is "not informed".
      refeicao: j.enumeracao(
        'refeicao',
        [OfereceRefeicao.sim, OfereceRefeicao.nao],
        OfereceRefeicao.nao_informado,
      ),
    });
  }

  toJson(): ObjetoJson {
    // These seven keys are written even when null. The order of the keys here and of the
    // assignments below is the order of the output.
    const json: ObjetoJson = {
      id: this.id,
      nome_fantasia: this.nomeFantasia,
      razao_social: this.razaoSocial,
      pessoa_responsavel: this.pessoaResponsavel,
      email: this.email,
      cpf_cnpj: this.cpfCnpj,
      telefone: this.telefone,
    };
    // The address is the one nested model written in full.
    if (this.endereco !== null) json.endereco = this.endereco.toJson();
    // The null checks let an empty list through: it is written as [], while an unset list has no
    // key. Skills with the ids 11 and 14 give [11, 14].
    if (this.habilidades !== null) json.habilidades = idsDe(this.habilidades);
    if (this.tipoEstabelecimento !== null) json.tipo_estabelecimento = idsDe(this.tipoEstabelecimento);
    if (this.periodosFuncionamento !== null) json.periodos_funcionamento = idsDe(this.periodosFuncionamento);
    if (this.diasFuncionamento !== null) json.dias_funcionamento = idsDe(this.diasFuncionamento);
    if (this.profissoes !== null) json.profissoes = idsDe(this.profissoes);
    // The key is singular, unlike the "manuais" that was read. The check is on the manual and not
    // on its id, so a manual without an id is written as null.
    if (this.manual !== null) json.manual = this.manual.id;
    if (this.logo !== null) json.logo = this.logo.id;
    if (this.cardapio !== null) json.cardapio = this.cardapio.id;
    // The member's name is the text sent, so a meal offer read from an unknown text goes out as
    // "nao_informado" and not as it arrived.
    if (this.refeicao !== null) json.refeicao = this.refeicao.name;
    return json;
  }
}
