/** A refusal of the demo backend: answered as `status` with {"message": mensagem}. */
export class ErroDemo extends Error {
  constructor(
    readonly status: number,
    mensagem: string,
  ) {
    super(mensagem);
    this.name = 'ErroDemo';
  }
}

export function requisicaoInvalida(mensagem: string): ErroDemo {
  return new ErroDemo(400, mensagem);
}
