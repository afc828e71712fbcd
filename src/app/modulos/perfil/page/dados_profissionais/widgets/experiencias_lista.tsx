/*
 * Draws one experience as a list item with its texts and a delete button. It holds no state and
 * expects a list element around it, which the page provides.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

export interface ExperienciasListaProps {
  profissao: string;
  estabelecimento: string;
  tempoExperiencia: string;
  /**
   * Called on the click itself, with no confirmation in between; the caller decides what is
   * removed.
   */
  onDelete: () => void;
}

/** The card of one experience, with its delete button. */
export function ExperienciasLista({ profissao, estabelecimento, tempoExperiencia, onDelete }: ExperienciasListaProps) {
  // The button's accessible name carries the profession, so cards with the same profession share
  // it. The zero minimum width lets long text shrink instead of pushing the button out.
  return (
    <Box
      component="li"
      sx={{ display: 'flex', alignItems: 'center', p: 2, mb: 1, borderRadius: 2, bgcolor: 'action.hover', listStyle: 'none' }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 18, fontWeight: 600 }}>{profissao}</Typography>
        <Typography>{estabelecimento}</Typography>
        <Typography sx={{ color: 'text.secondary' }}>{tempoExperiencia}</Typography>
      </Box>
      <IconButton aria-label={`Excluir experiência de ${profissao}`} onClick={onDelete} sx={{ color: 'error.main' }}>
        <DeleteIcon />
      </IconButton>
    </Box>
  );
}
