import { loadEnv } from 'vite';

/** The settings the services build was made with (`.env.servicos`), as Vite read them. */
export const configuracaoServicos = loadEnv('servicos', process.cwd(), 'VITE_');

export function configuracao(nome: string): string {
  const valor = configuracaoServicos[nome];
  if (!valor) throw new Error(`${nome} falta em .env.servicos`);
  return valor;
}
