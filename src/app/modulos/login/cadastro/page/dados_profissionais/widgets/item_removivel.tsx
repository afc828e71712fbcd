/*
 * Lays out a title, an optional second line and a delete button at the end of the row, leaving the
 * removal itself to the caller.
 */
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';

const VERMELHO = '#FF1616';

export interface ItemRemovivelProps {
  titulo: string;
  /**
   * When left out, the entry shows its title alone.
   */
  subtitulo?: string;
  /** The delete button's accessible name. */
  rotuloRemover: string;
  /**
   * Runs straight from the click with no confirmation in between, so a caller that wants one has
   * to ask for it here.
   */
  onRemover: () => void;
  testId: string;
}

/** An outlined entry of the step's lists with its red delete button. */
export function ItemRemovivel({ titulo, subtitulo, rotuloRemover, onRemover, testId }: ItemRemovivelProps) {
  return (
    <Box data-testid={testId} sx={{ border: 1, borderColor: 'divider', borderRadius: 2, mt: 1 }}>
      <ListItem
        component="div"
        secondaryAction={
          <IconButton edge="end" aria-label={rotuloRemover} onClick={onRemover} sx={{ color: VERMELHO }}>
            <DeleteOutlined />
          </IconButton>
        }
      >
        <ListItemText primary={titulo} secondary={subtitulo} />
      </ListItem>
    </Box>
  );
}
