import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface ShiftDescricaoWidgetProps {
  /** The label; nothing is drawn for it when absent. */
  titulo?: string | null;
  /** The value; nothing is drawn for it when absent. */
  descricao?: string | null;
  /** Label above the value (true) or both on one line (false). */
  coluna: boolean;
  /** Blank height above the block, in pixels. */
  espacoSuperior: number;
  /** The value takes the rest of its row and wraps. */
  expandirDescricao?: boolean;
  tamanhoTitulo?: number;
  tamanhoDescricao?: number;
}

/** The label-and-value text block of the shift views. */
export function ShiftDescricaoWidget({
  titulo,
  descricao,
  coluna,
  espacoSuperior,
  expandirDescricao,
  tamanhoTitulo,
  tamanhoDescricao,
}: ShiftDescricaoWidgetProps) {
  const rotulo = titulo != null && (
    <Typography component="span" sx={{ fontWeight: 500, fontSize: tamanhoTitulo, whiteSpace: 'pre-wrap' }}>
      {titulo}
    </Typography>
  );
  const valor = descricao != null && (
    <Box sx={{ display: 'flex', minWidth: 0, flex: expandirDescricao ? 1 : undefined }}>
      <Typography
        component="span"
        sx={{ fontWeight: 300, fontSize: tamanhoDescricao, overflowWrap: 'anywhere', flex: expandirDescricao ? 1 : undefined }}
      >
        {descricao}
      </Typography>
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'stretch', pt: `${espacoSuperior}px` }}>
      {coluna ? (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {rotulo}
          {valor}
        </Box>
      ) : (
        // A long value wraps below its label rather than running off the card.
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline' }}>
          {rotulo}
          {valor}
        </Box>
      )}
    </Box>
  );
}
