/*
 * Draws a line of text and an add button side by side, both running the same callback.
 */
import AddCircleOutlined from '@mui/icons-material/AddCircleOutlined';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';

/** "Adicione ..." with its add button; the row and the button both open the dialog. */
export function LinhaAdicionar({ texto, onTap }: { texto: string; onTap: () => void }) {
  // The text half is out of the tab order and hidden from screen readers, so they meet one
  // control, the icon button named by `texto`, instead of two that do the same.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mt: 1 }}>
      <ButtonBase onClick={onTap} tabIndex={-1} aria-hidden sx={{ flex: 1, justifyContent: 'flex-start', py: 1 }}>
        <Typography>{texto}</Typography>
      </ButtonBase>
      <IconButton aria-label={texto} color="primary" onClick={onTap}>
        <AddCircleOutlined />
      </IconButton>
    </Box>
  );
}
