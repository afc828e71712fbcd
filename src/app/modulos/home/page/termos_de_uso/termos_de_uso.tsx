import Typography from '@mui/material/Typography';
import { PaginaSimples } from '@/app/modulos/home/widgets/pagina_simples';

/** The terms of use, pushed by the drawer as a plain page. */
export function TermosDeUso() {
  return (
    <PaginaSimples titulo="Termos de uso">
      <Typography sx={{ mb: 2 }}>
        Ao usar o aplicativo, você concorda com os termos de uso e a política de privacidade da plataforma.
      </Typography>
    </PaginaSimples>
  );
}
