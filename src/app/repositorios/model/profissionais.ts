/*
 * Turns the worker's profile from an answer's JSON into an object and back into a request body.
 * The two shapes differ: reading takes nested objects and lists, while writing reduces many of
 * them to ids, so a written body is not input for `fromJson`. Copying and comparing both go
 * through one private snapshot of the fields. A new field therefore needs a place in the
 * constructor, in both conversions and in that snapshot; since all the constructor's input is
 * optional, the compiler does not report a field left out of the snapshot.
 */
import type { Campos } from './campos';
import { Comoficousabendo } from './comoficousabendo';
import { Documentos } from './documentos';
import { Enderecos } from './enderecos';
import { Escolaridades } from './escolaridades';
import { Experiencias } from './experiencias';
import { Genero } from './genero';
import { Habilidades } from './habilidades';
import { Idiomas } from './idiomas';
import { iguais } from './igualdade';
import { paraIsoUtc } from './json/data_hora_iso';
import { idDe, idsDe } from './json/escrita_json';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';
import { TipoEstabelecimentos } from './tipo_estabelecimentos';
import { Treinamentos } from './treinamentos';

/** The signed-in worker's profile; the one model written to requests. */
export class Profissionais {
  id: number | null;
  /** The worker's stated interests. */
  interesses: string | null;
  nome: string | null;
  /** "inativo" marks a deleted account. */
  status: string | null;
  email: string | null;
  /** The CPF or CNPJ. */
  cpfCnpj: string | null;
  telefone1: string | null;
  telefone2: string | null;
  genero: Genero | null;
  /**
   * Required when read from JSON, yet unset in a profile built without it; `toJson` then writes
   * null.
   */
  dataNascimento: Date | null;
  endereco: Enderecos | null;
  escolaridade: Escolaridades | null;
  /** How the worker heard of the platform. */
  descobriu: Comoficousabendo | null;
  /** An item may be unset: the forms fill it by looking the choice up in the catalogue. */
  idiomas: (Idiomas | null)[] | null;
  habilidades: Habilidades[] | null;
  experiencias: Experiencias[] | null;
  /** An item may be unset, as in `idiomas`. */
  tipoEstabelecimento: (TipoEstabelecimentos | null)[] | null;
  treinamentos: Treinamentos[] | null;
  /** Uniform ids. */
  uniformes: number[] | null;
  /** The identity document. */
  documento: Documentos | null;
  fotoPerfil: Documentos | null;
  perfilBloqueado: boolean | null;

  /**
   * An omitted field and a null one both end as null, and `??` keeps false, 0 and the empty text
   * as given. Lists are stored as passed, not copied, so the caller's array stays shared with the
   * profile.
   */
  constructor(c: Campos<Profissionais> = {}) {
    this.id = c.id ?? null;
    this.interesses = c.interesses ?? null;
    this.nome = c.nome ?? null;
    this.status = c.status ?? null;
    this.email = c.email ?? null;
    this.cpfCnpj = c.cpfCnpj ?? null;
    this.telefone1 = c.telefone1 ?? null;
    this.telefone2 = c.telefone2 ?? null;
    this.genero = c.genero ?? null;
    this.dataNascimento = c.dataNascimento ?? null;
    this.endereco = c.endereco ?? null;
    this.escolaridade = c.escolaridade ?? null;
    this.descobriu = c.descobriu ?? null;
    this.idiomas = c.idiomas ?? null;
    this.habilidades = c.habilidades ?? null;
    this.experiencias = c.experiencias ?? null;
    this.tipoEstabelecimento = c.tipoEstabelecimento ?? null;
    this.treinamentos = c.treinamentos ?? null;
    this.uniformes = c.uniformes ?? null;
    this.documento = c.documento ?? null;
    this.fotoPerfil = c.fotoPerfil ?? null;
    this.perfilBloqueado = c.perfilBloqueado ?? null;
  }

  static fromJson(json: unknown): Profissionais {
    const j = LeitorJson.de(json);
    // The birth date must be present or the whole reading fails, which also affects the shift
    // records, as they read each listed worker through here. Gender and `descobriu` arrive as
    // lists of which the first item is kept, and each uniform object shrinks to its id, which must
    // be there.
    return new Profissionais({
      id: j.inteiro('id'),
      interesses: j.texto('interesses'),
      nome: j.texto('nome'),
      status: j.texto('status'),
      email: j.texto('email'),
      cpfCnpj: j.texto('cpf_cnpj'),
      telefone1: j.texto('telefone1'),
      telefone2: j.texto('telefone2'),
      genero: j.primeiroDaLista('genero', Genero.fromJson),
      dataNascimento: j.dataHoraObrigatoria('data_nascimento'),
      endereco: j.modelo('endereco', Enderecos.fromJson),
      escolaridade: j.modelo('escolaridade', Escolaridades.fromJson),
      descobriu: j.primeiroDaLista('descobriu_quarvo', Comoficousabendo.fromJson),
      idiomas: j.lista('idiomas', Idiomas.fromJson),
      habilidades: j.lista('habilidades', Habilidades.fromJson),
      experiencias: j.lista('experiencias', Experiencias.fromJson),
      tipoEstabelecimento: j.lista('tipo_estabelecimento', TipoEstabelecimentos.fromJson),
      treinamentos: j.lista('treinamentos', Treinamentos.fromJson),
      uniformes: j.lista('uniformes', (v) => LeitorJson.de(v).inteiroObrigatorio('id')),
      documento: j.modelo('documento', Documentos.fromJson),
      fotoPerfil: j.modelo('foto_perfil', Documentos.fromJson),
      perfilBloqueado: j.flag('perfil_bloqueado'),
    });
  }

  /** The body of account creation and profile update. */
  toJson(): ObjetoJson {
    const descobriu = this.descobriu?.id ?? null;
    // These keys are in the body even when unset, as null. The birth date is converted to a UTC
    // instant: local midnight three hours behind UTC goes out as 03:00Z of the same day.
    const json: ObjetoJson = {
      id: this.id,
      interesses: this.interesses,
      nome: this.nome,
      status: this.status,
      email: this.email,
      cpf_cnpj: this.cpfCnpj,
      telefone1: this.telefone1,
      perfil_bloqueado: this.perfilBloqueado,
      telefone2: this.telefone2,
      data_nascimento: this.dataNascimento === null ? null : paraIsoUtc(this.dataNascimento),
      escolaridade: idDe(this.escolaridade),
      // The backend takes the option's id under both keys, not its text.
      descricao: descobriu,
      id_descobriu_quarvo: descobriu,
    };
    // From here on an unset field leaves its key out instead of sending null, so the body tells
    // "not given" apart from an empty list, which is still sent as [].
    if (this.endereco !== null) json.endereco = this.endereco.toJson();
    if (this.genero !== null) json.genero = this.genero.id;
    if (this.idiomas !== null) json.idiomas = idsDe(this.idiomas);
    if (this.treinamentos !== null) json.treinamentos = idsDe(this.treinamentos);
    if (this.habilidades !== null) json.habilidades = idsDe(this.habilidades);
    if (this.experiencias !== null) json.experiencias = this.experiencias.map((e) => e.toJson());
    if (this.tipoEstabelecimento !== null) json.tipo_estabelecimento = idsDe(this.tipoEstabelecimento);
    if (this.uniformes !== null) json.uniformes = [...this.uniformes];
    if (this.documento !== null) json.documento = this.documento.id;
    if (this.fotoPerfil !== null) json.foto_perfil = this.fotoPerfil.id;
    return json;
  }

  /**
   * A new profile with every field of this one, except those given: each given function
   * is called and its result, null included, replaces the old value.
   */
  copyWith(
    novos: {
      /**
       * Functions instead of plain values let a caller set null: `genero: () => null` clears the
       * gender, while leaving `genero` out keeps it.
       */
      descobriu?: () => Comoficousabendo | null;
      genero?: () => Genero | null;
      status?: () => string | null;
    } = {},
  ): Profissionais {
    // The spread must come first, since later keys win over earlier ones.
    return new Profissionais({
      ...this.campos(),
      descobriu: novos.descobriu ? novos.descobriu() : this.descobriu,
      genero: novos.genero ? novos.genero() : this.genero,
      status: novos.status ? novos.status() : this.status,
    });
  }

  /** Every field but `perfilBloqueado`. */
  equals(outro: unknown): boolean {
    if (!(outro instanceof Profissionais)) return false;
    const a = this.campos();
    const b = outro.campos();
    // Both sides come from `campos`, so the keys of one cover the other. A change of the block
    // flag alone leaves two profiles equal, so code that compares profiles to detect changes will
    // not notice it.
    return (Object.keys(a) as (keyof typeof a)[]).every((k) => k === 'perfilBloqueado' || iguais(a[k], b[k]));
  }

  /**
   * Fresh arrays keep a copy's lists independent of the original's; the items, models and dates
   * inside are still shared. The `&&` lets null through as null, and an empty array, being truthy,
   * becomes a new empty array.
   */
  private campos(): Campos<Profissionais> {
    return {
      id: this.id,
      interesses: this.interesses,
      nome: this.nome,
      status: this.status,
      email: this.email,
      cpfCnpj: this.cpfCnpj,
      telefone1: this.telefone1,
      telefone2: this.telefone2,
      genero: this.genero,
      dataNascimento: this.dataNascimento,
      endereco: this.endereco,
      escolaridade: this.escolaridade,
      descobriu: this.descobriu,
      idiomas: this.idiomas && [...this.idiomas],
      habilidades: this.habilidades && [...this.habilidades],
      experiencias: this.experiencias && [...this.experiencias],
      tipoEstabelecimento: this.tipoEstabelecimento && [...this.tipoEstabelecimento],
      treinamentos: this.treinamentos && [...this.treinamentos],
      uniformes: this.uniformes && [...this.uniformes],
      documento: this.documento,
      fotoPerfil: this.fotoPerfil,
      perfilBloqueado: this.perfilBloqueado,
    };
  }
}
