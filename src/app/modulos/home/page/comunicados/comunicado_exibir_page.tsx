import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { PaginaSimples } from '@/app/modulos/home/widgets/pagina_simples';
import type { Comunicados } from '@/app/repositorios/model/comunicados';

export interface ComunicadoExibirPageProps {
  comunicado: Comunicados | null;
}

/** One announcement, route "/home/comunicado"; its HTML body is sanitised before it is shown. */
export function ComunicadoExibirPage({ comunicado }: ComunicadoExibirPageProps) {
  const html = useMemo(() => DOMPurify.sanitize(comunicado?.body ?? ''), [comunicado]);
  return (
    <PaginaSimples titulo="Comunicado">
      {comunicado === null ? (
        <Typography color="text.secondary">Comunicado indisponível.</Typography>
      ) : (
        <article>
          <Typography variant="h5" component="h2">
            {comunicado.title}
          </Typography>
          <Typography variant="body2" color="text.secondary" sx={{ mb: 2 }}>
            {format(comunicado.createdAt, 'dd/MM/yyyy')}
          </Typography>
          {/* biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above */}
          <div dangerouslySetInnerHTML={{ __html: html }} />
        </article>
      )}
    </PaginaSimples>
  );
}
