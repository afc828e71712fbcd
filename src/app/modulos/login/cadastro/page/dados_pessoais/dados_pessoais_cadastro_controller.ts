import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { lerDataDeNascimento } from '@/app/modulos/login/cadastro/page/dados_pessoais/data_de_nascimento';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { Genero } from '@/app/repositorios/model/genero';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { Validacoes } from '@/app/utils/validacoes';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { type Injector, Modular } from '@/plataforma/modular';

const LOCAL = '_DadosPessoaisCadastroControllerBase';
const TAMANHO_MINIMO_SENHA = 6;
/** "(##) ####-####" complete; a mobile number has one more digit. */
const TAMANHO_MINIMO_TELEFONE = 14;

/**
 * Store of the wizard's first step: the account's e-mail and password and the worker's personal
 * data, each checked as it is typed. Every text but the e-mail is kept exactly as typed (masked
 * where the field has a mask); null means never typed, which shows no error.
 */
export class DadosPessoaisCadastroController {
  genero: Genero | null = null;
  /** The gender catalogue; null until it has loaded. */
  generoLista: Genero[] | null = null;
  /** Why the gender catalogue failed to load; null once it has loaded. The wizard offers the retry. */
  generoErro: string | null = null;
  /** Counts the failed loads, so that the same text twice still tells again. */
  falhasDeGenero = 0;
  email: string | null = null;
  senha: string | null = null;
  confirmarSenha: string | null = null;
  nome: string | null = null;
  /** WhatsApp phone. */
  telefone1: string | null = null;
  /** Emergency phone, not required. */
  telefone2: string | null = null;
  /** "dd/mm/aaaa" as typed. */
  dataNascimentoString: string | null = null;
  cpfCnpj: string | null = null;

  readonly #utilRepositorio: UtilRepositorio;

  constructor(injector: Injector = Modular) {
    this.#utilRepositorio = injector.get(UtilRepositorio);
    makeAutoObservable(
      this,
      { genero: observableRef, generoLista: observableRef },
      { autoBind: true, name: LOCAL },
    );
  }

  get nomeErro(): string | null {
    if (this.nome === null) return null;
    // Cut at every single space, so "Ana " is one name and an empty piece, and "Ana  " three pieces.
    const partes = this.nome.split(' ');
    return partes.length < 2 || (partes.length === 2 && partes[1] === '') ? 'Insira nome e sobrenome' : null;
  }

  get emailErro(): string | null {
    return this.email !== null && !Validacoes.validarEmail(this.email) ? 'Email inválido' : null;
  }

  get senhaErro(): string | null {
    return this.senha !== null && this.senha.length < TAMANHO_MINIMO_SENHA ? 'Senha muito pequena' : null;
  }

  get confirmarSenhaErro(): string | null {
    return this.confirmarSenha !== null && this.confirmarSenha !== this.senha ? 'Senhas devem ser iguais' : null;
  }

  /** The birth date, when the one typed is a real date; the account is created with it. */
  get dataNascimento(): Date | null {
    return this.#leituraDaData?.data ?? null;
  }

  get dataErro(): string | null {
    return this.#leituraDaData?.erro ?? null;
  }

  /** A CPF (or CNPJ) cut short or with a wrong check digit: no payment could reach it. */
  get cpfCnpjErro(): string | null {
    return this.cpfCnpj !== null && !Validacoes.validarCpfCnpj(this.cpfCnpj) ? 'Cpf / Cnpj inválido' : null;
  }

  get telefone1Erro(): string | null {
    return erroDoTelefone(this.telefone1);
  }

  /** An emergency phone typed and then erased is an error; one never typed is not. */
  get telefone2Erro(): string | null {
    return erroDoTelefone(this.telefone2);
  }

  /** The gate of the step. */
  get podeAvancar(): boolean {
    const obrigatorios = [this.email, this.senha, this.confirmarSenha, this.nome, this.telefone1, this.dataNascimentoString, this.cpfCnpj];
    if (Validacoes.vazioOuNulo(obrigatorios) || this.genero === null) return false;
    const erros = [
      this.nomeErro,
      this.emailErro,
      this.senhaErro,
      this.confirmarSenhaErro,
      this.dataErro,
      this.cpfCnpjErro,
      this.telefone1Erro,
      this.telefone2Erro,
    ];
    return erros.every((e) => e === null);
  }

  /** Kept without the blanks around it, so the check, the availability request and the account see the address itself. */
  setEmail(valor: string): string {
    this.email = Validacoes.emailAparado(valor);
    return this.email;
  }

  setSenha(valor: string): string {
    this.senha = valor;
    return valor;
  }

  setConfirmarSenha(valor: string): string {
    this.confirmarSenha = valor;
    return valor;
  }

  setNome(valor: string): string {
    this.nome = valor;
    return valor;
  }

  setTelefone1(valor: string): string {
    this.telefone1 = valor;
    return valor;
  }

  setTelefone2(valor: string): string {
    this.telefone2 = valor;
    return valor;
  }

  setDataNascimento(valor: string): string {
    this.dataNascimentoString = valor;
    return valor;
  }

  setCpfCnpj(valor: string): string {
    this.cpfCnpj = valor;
    return valor;
  }

  setGenero(valor: Genero): Genero {
    this.genero = valor;
    return valor;
  }

  /** The gender catalogue; a failure leaves the list unloaded and its text in `generoErro`. */
  async carregarListas(): Promise<void> {
    try {
      const generos = await this.#utilRepositorio.buscarGeneros();
      runInAction(() => {
        this.generoLista = generos;
        this.generoErro = null;
      });
    } catch (e) {
      logErro(e, `${LOCAL}.carregarListas`, { stackTrace: pilhaDe(e) });
      runInAction(() => {
        this.generoErro = textoDoErro(e);
        this.falhasDeGenero += 1;
      });
    }
  }

  get #leituraDaData() {
    return this.dataNascimentoString === null ? null : lerDataDeNascimento(this.dataNascimentoString, new Date());
  }
}

function erroDoTelefone(telefone: string | null): string | null {
  return telefone !== null && telefone.length < TAMANHO_MINIMO_TELEFONE ? 'Telefone inválido' : null;
}
