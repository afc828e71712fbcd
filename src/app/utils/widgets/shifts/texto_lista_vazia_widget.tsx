/*
 * Shows one bold, centred message, sized like an h5 but rendered as a paragraph, so it adds no
 * heading.
 */
import Typography from '@mui/material/Typography';

export interface TextoListaVaziaWidgetProps {
  texto: string;
}

/** What an empty shift list shows. */
export function TextoListaVaziaWidget({ texto }: TextoListaVaziaWidgetProps) {
  return (
    <Typography variant="h5" component="p" sx={{ fontWeight: 700, textAlign: 'center', px: 2 }}>
      {texto}
    </Typography>
  );
}
