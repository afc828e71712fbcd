import Typography from '@mui/material/Typography';

/** Marks a field the worker may leave empty. */
export function OpcionalTextoWidget() {
  return (
    <Typography component="span" sx={{ fontSize: 14, fontStyle: 'italic' }}>
      (Opcional)
    </Typography>
  );
}
