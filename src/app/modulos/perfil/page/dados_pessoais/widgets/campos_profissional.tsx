import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface CamposProfissionalProps {
  label: string;
  valor: string;
}

/** One read-only line of the personal data: the label in bold over the value in grey. */
export function CamposProfissional({ label, valor }: CamposProfissionalProps) {
  return (
    <Box sx={{ py: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{label}</Typography>
      <Typography sx={{ color: 'text.secondary', minHeight: '1.5em' }}>{valor}</Typography>
    </Box>
  );
}
