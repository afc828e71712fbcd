import { PaginaSimples } from '@/app/modulos/home/widgets/pagina_simples';

/** The worker's bank accounts, route "/home/alterar_conta". */
export function AlterarContaPage() {
  return <PaginaSimples titulo="Dados bancários" />;
}
