import { PaginaSimples } from '@/app/modulos/home/widgets/pagina_simples';

/** The worker's records awaiting acceptance, route "/home/perfil/disponibilidade". */
export function DisponibilidadePage() {
  return <PaginaSimples titulo="Minha Disponibilidade" />;
}
