import { PaginaSimples } from '@/app/modulos/home/widgets/pagina_simples';

/** The worker's history of work, route "/home/perfil/historico_shifts". */
export function HistoricoShiftsPage() {
  return <PaginaSimples titulo="Meus Trabalhos" />;
}
