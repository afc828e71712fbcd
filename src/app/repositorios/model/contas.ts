import type { Campos } from './campos';
import { LeitorJson } from './json/leitor_json';
import type { ObjetoJson } from './json/valor_json';

/** A bank account of the worker; the body of adding one. Compared by identity. */
export class Contas {
  id: number | null;
  /** The bank's code (`Banco.code`). */
  banco: string | null;
  /** The branch. */
  agencia: string | null;
  /** The account number. */
  conta: string | null;
  /** The check digit. */
  digito: string | null;
  tipoConta: string | null;
  /** The holder's CPF. */
  cpf: string | null;

  constructor(c: Campos<Contas> = {}) {
    this.id = c.id ?? null;
    this.banco = c.banco ?? null;
    this.agencia = c.agencia ?? null;
    this.conta = c.conta ?? null;
    this.digito = c.digito ?? null;
    this.tipoConta = c.tipoConta ?? null;
    this.cpf = c.cpf ?? null;
  }

  static fromJson(json: unknown): Contas {
    const j = LeitorJson.de(json);
    return new Contas({
      id: j.inteiro('id'),
      banco: j.texto('banco'),
      agencia: j.texto('agencia'),
      conta: j.texto('conta'),
      digito: j.texto('digito'),
      tipoConta: j.texto('tipo_conta'),
      cpf: j.texto('cpf'),
    });
  }

  toJson(): ObjetoJson {
    return {
      banco: this.banco,
      agencia: this.agencia,
      conta: this.conta,
      digito: this.digito,
      tipo_conta: this.tipoConta,
      cpf: this.cpf,
      id: this.id,
    };
  }
}
