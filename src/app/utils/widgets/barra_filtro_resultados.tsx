/*
 * Draws a result count beside a button whose menu lists the filters the caller passes in. The one
 * piece of state is the element the menu hangs from: pressing the button stores it and so opens
 * the menu, while a choice or a dismissal sets it back to null.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useAppColorScheme } from '@/app/utils/widgets/tema/context_extensions';

/**
 * A minimum in pixels: the row wraps and grows when its two parts don't fit side by side.
 */
const ALTURA_BARRA_FILTRO = 56;

export interface EntradaFiltro {
  /**
   * Also the React key of the menu item, so entries of one bar need distinct labels.
   */
  rotulo: string;
  /** Opens the filter; the menu has closed already. */
  abrir: () => void;
}

export interface BarraFiltroResultadosProps {
  /** The number of records the list has in all. */
  quantidade: number;
  /** The menu's entries, in order. */
  entradas: readonly EntradaFiltro[];
}

/** Under a list's title: the count of results on the left, the "Filtrar" menu on the right. */
export function BarraFiltroResultados({ quantidade, entradas }: BarraFiltroResultadosProps) {
  const esquema = useAppColorScheme();
  const [ancora, setAncora] = useState<HTMLElement | null>(null);
  const menuId = useId();

  const escolher = (abrir: () => void) => {
    // Closing comes first, so the menu closes whatever `abrir` does next, even if it throws.
    setAncora(null);
    abrir();
  };

  return (
    <Box sx={{ minHeight: ALTURA_BARRA_FILTRO, pl: 2, pr: 1, pb: 1, gap: 1, display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography role="status">{`${quantidade} Resultados`}</Typography>
      <Button
        size="small"
        color="inherit"
        endIcon={<ArrowDropDown />}
        aria-haspopup="menu"
        aria-controls={ancora ? menuId : undefined}
        aria-expanded={ancora ? true : undefined}
        onClick={(e) => setAncora(e.currentTarget)}
        sx={{ textTransform: 'none', flexShrink: 0 }}
      >
        Filtrar
      </Button>
      <Menu
        id={menuId}
        anchorEl={ancora}
        open={ancora !== null}
        onClose={() => setAncora(null)}
        slotProps={{ paper: { sx: { bgcolor: esquema.surface } } }}
      >
        {entradas.map((e) => (
          <MenuItem key={e.rotulo} dense onClick={() => escolher(e.abrir)}>
            {e.rotulo}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}
