/** The remote-configuration key of the least installed version that may run. */
export const CHAVE_VERSAO_MINIMA = 'versao_minima_profissionais';

/** The start-up answer: is the installed app recent enough, and is a session stored. */
export class VerificacaoInicial {
  constructor(
    readonly appAtualizado: boolean,
    readonly logado: boolean,
  ) {}
}
