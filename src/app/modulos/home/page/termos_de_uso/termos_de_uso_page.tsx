import Box from '@mui/material/Box';
import { PaginaSimples } from '@/app/modulos/home/widgets/pagina_simples';
import { TermosDeUsoWidget } from '@/app/utils/termos_de_uso/termos_de_uso_widget';

/** The terms of use the worker accepted at registration, pushed by the drawer as a plain page. */
export function TermosDeUso() {
  return (
    <PaginaSimples titulo="Termo de Uso" tituloCentralizado>
      <Box sx={{ height: 36 }} />
      <TermosDeUsoWidget nivelDoTitulo={2} />
    </PaginaSimples>
  );
}
