import Checkbox from '@mui/material/Checkbox';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useId } from 'react';

export interface ListaDeMarcarProps<T> {
  itens: readonly T[];
  rotulo: (item: T) => string;
  marcado: (item: T) => boolean;
  onAlterar: (item: T, marcado: boolean) => void;
  /** The id of the text that names the list. */
  rotuloDaLista: string;
}

/** Dense check-box rows, the box at the start, in the order given; it follows the stores `marcado` reads. */
export const ListaDeMarcar = observer(function ListaDeMarcar<T>({
  itens,
  rotulo,
  marcado,
  onAlterar,
  rotuloDaLista,
}: ListaDeMarcarProps<T>) {
  const base = useId();
  return (
    <List dense aria-labelledby={rotuloDaLista}>
      {itens.map((item, i) => {
        const id = `${base}-${i}`;
        const ligado = marcado(item);
        return (
          <ListItem key={id} disablePadding>
            <ListItemButton dense onClick={() => onAlterar(item, !ligado)}>
              <ListItemIcon sx={{ minWidth: 40 }}>
                <Checkbox edge="start" checked={ligado} tabIndex={-1} disableRipple slotProps={{ input: { 'aria-labelledby': id } }} />
              </ListItemIcon>
              <ListItemText id={id} primary={rotulo(item)} />
            </ListItemButton>
          </ListItem>
        );
      })}
    </List>
  );
}) as <T>(props: ListaDeMarcarProps<T>) => ReactElement;
