import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface ContaDescricaoWidgetProps {
  label: string;
  /** A missing value reads as a dash. */
  value: string | null;
}

/** One labelled value of the account dialog. */
export function ContaDescricaoWidget({ label, value }: ContaDescricaoWidgetProps) {
  return (
    <Box sx={{ pt: 2, flex: 1, minWidth: 0 }}>
      <Typography>{label}</Typography>
      <Typography sx={{ fontSize: 18, overflowWrap: 'anywhere' }}>
        {value === null || value === '' ? '—' : value}
      </Typography>
    </Box>
  );
}
