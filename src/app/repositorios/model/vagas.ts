/*
 * Maps a vacancy between its JSON object and a typed instance, and compares instances by value.
 * `fromJson` checks and reads each key, then hands the values to the constructor, which fills
 * whatever is absent with null. `toJson` goes the other way with its own key order and turns the
 * date into local text. A new field has to be added to the declaration, the constructor,
 * `fromJson` and `toJson`, while `equals` picks it up by itself.
 */
import type { Campos } from './campos';
import { iguais } from './igualdade';
import { paraIsoLocal } from './json/data_hora_iso';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/**
 * A recruitment vacancy. Salary, tips, start, hours, profile, experience, notes,
 * benefits, profession, establishment type, city and district are display texts.
 */
export class Vagas {
  id: number | null;
  idEstabelecimento: number | null;
  /**
   * The one field that is never null: the constructor's type demands it, and reading fails when
   * the key is null.
   */
  dataSolicitacao: Date;
  totalVagas: number | null;
  vagasPreenchidas: number | null;
  idadeMinima: number | null;
  salario: string | null;
  gorjeta: string | null;
  tipoContrato: string | null;
  previsaoInicio: string | null;
  jornada: string | null;
  perfil: string | null;
  experiencia: string | null;
  observacao: string | null;
  anotacoes: string | null;
  /** Read from "nomeFantasia", written as "nome_fantasia". */
  nomeFantasia: string | null;
  status: boolean | null;
  profissao: string | null;
  beneficios: string | null;
  tipoEstabelecimento: string | null;
  cidade: string | null;
  bairro: string | null;
  /** The worker's application state; empty when the worker has not applied. */
  proStatus: string | null;

  /**
   * `??` replaces only null and undefined, so a status of false, a count of 0 and an empty
   * `proStatus` are kept as they are; `||` would turn them into null.
   */
  constructor(c: Campos<Vagas, 'dataSolicitacao'>) {
    this.id = c.id ?? null;
    this.idEstabelecimento = c.idEstabelecimento ?? null;
    this.dataSolicitacao = c.dataSolicitacao;
    this.totalVagas = c.totalVagas ?? null;
    this.vagasPreenchidas = c.vagasPreenchidas ?? null;
    this.idadeMinima = c.idadeMinima ?? null;
    this.salario = c.salario ?? null;
    this.gorjeta = c.gorjeta ?? null;
    this.tipoContrato = c.tipoContrato ?? null;
    this.previsaoInicio = c.previsaoInicio ?? null;
    this.jornada = c.jornada ?? null;
    this.perfil = c.perfil ?? null;
    this.experiencia = c.experiencia ?? null;
    this.observacao = c.observacao ?? null;
    this.anotacoes = c.anotacoes ?? null;
    this.nomeFantasia = c.nomeFantasia ?? null;
    this.status = c.status ?? null;
    this.profissao = c.profissao ?? null;
    this.beneficios = c.beneficios ?? null;
    this.tipoEstabelecimento = c.tipoEstabelecimento ?? null;
    this.cidade = c.cidade ?? null;
    this.bairro = c.bairro ?? null;
    this.proStatus = c.proStatus ?? null;
  }

  static fromJson(json: unknown): Vagas {
    const j = LeitorJson.de(json);
    // A value of the wrong kind throws instead of being converted: 2.5 for "total_vagas" or a text
    // for "status" stops the whole read.
    return new Vagas({
      id: j.inteiro('id'),
      idEstabelecimento: j.inteiro('id_estabelecimento'),
      dataSolicitacao: j.dataHoraObrigatoria('data_solicitacao'),
      totalVagas: j.inteiro('total_vagas'),
      vagasPreenchidas: j.inteiro('vagas_preenchidas'),
      idadeMinima: j.inteiro('idade_minima'),
      salario: j.texto('salario'),
      gorjeta: j.texto('gorjeta'),
      tipoContrato: j.texto('tipo_contrato'),
      previsaoInicio: j.texto('previsao_inicio'),
      jornada: j.texto('jornada'),
      perfil: j.texto('perfil'),
      experiencia: j.texto('experiencia'),
      observacao: j.texto('observacao'),
      anotacoes: j.texto('anotacoes'),
      nomeFantasia: j.texto('nomeFantasia'),
      status: j.flag('status'),
      profissao: j.texto('profissao'),
      beneficios: j.texto('beneficios'),
      tipoEstabelecimento: j.texto('tipo_estabelecimento'),
      cidade: j.texto('cidade'),
      bairro: j.texto('bairro'),
      proStatus: j.texto('pro_status'),
    });
  }

  toJson(): ObjetoJson {
    // The key order differs from the field order and is pinned by a test. The date loses its zone
    // here: 13:00Z is written as 2024-04-02T10:00:00.000 when the device is in São Paulo.
    return {
      id: this.id,
      id_estabelecimento: this.idEstabelecimento,
      data_solicitacao: paraIsoLocal(this.dataSolicitacao),
      total_vagas: this.totalVagas,
      vagas_preenchidas: this.vagasPreenchidas,
      idade_minima: this.idadeMinima,
      salario: this.salario,
      gorjeta: this.gorjeta,
      pro_status: this.proStatus,
      tipo_contrato: this.tipoContrato,
      previsao_inicio: this.previsaoInicio,
      jornada: this.jornada,
      perfil: this.perfil,
      experiencia: this.experiencia,
      observacao: this.observacao,
      anotacoes: this.anotacoes,
      status: this.status,
      profissao: this.profissao,
      cidade: this.cidade,
      bairro: this.bairro,
      nome_fantasia: this.nomeFantasia,
      tipo_estabelecimento: this.tipoEstabelecimento,
      beneficios: this.beneficios,
    };
  }

  equals(outro: unknown): boolean {
    // Rejects null and other types first, which also lets the compiler accept `outro[k]` below.
    if (!(outro instanceof Vagas)) return false;
    // The constructor assigns every field, nulls included, so the instance's own keys are the full
    // field list; methods live on the prototype and are not listed. `iguais` is used because `===`
    // on two Date objects compares references, and vacancies read apart would then differ.
    return (Object.keys(this) as (keyof Vagas)[]).every((k) => iguais(this[k], outro[k]));
  }
}
