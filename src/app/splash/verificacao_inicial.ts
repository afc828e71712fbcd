/** The start-up answer: is the installed app recent enough, and is a session stored. */
export class VerificacaoInicial {
  constructor(
    readonly appAtualizado: boolean,
    readonly logado: boolean,
  ) {}
}
