/*
 * Draws a full-width "Salvar" button in a bar at least 80 pixels high and hands each press to the
 * parent's callback, keeping no state of its own and saving nothing itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

export interface SalvarBotaoWidgetProps {
  /** Absent disables the button. */
  onPressed?: () => void;
}

/** The bottom save bar of the profile-editing sheets. */
export function SalvarBotaoWidget({ onPressed }: SalvarBotaoWidgetProps) {
  return (
    <Box sx={{ width: '100%', minHeight: 80, p: 2, boxSizing: 'border-box', display: 'flex' }}>
      <Button
        variant="contained"
        fullWidth
        disabled={onPressed === undefined}
        onClick={() => onPressed?.()}
        sx={{ color: 'primary.contrastText', fontSize: 20, textTransform: 'none' }}
      >
        Salvar
      </Button>
    </Box>
  );
}
