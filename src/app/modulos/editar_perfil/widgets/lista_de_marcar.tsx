import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';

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
  return (
    <List dense aria-labelledby={rotuloDaLista}>
      {itens.map((item, i) => (
        // Catalogue entries may lack an id: their place keys them.
        // biome-ignore lint/suspicious/noArrayIndexKey: the catalogue's order is fixed while the sheet is open
        <ListItem key={i} dense sx={{ py: 0 }}>
          <FormControlLabel
            sx={{ width: '100%', mr: 0 }}
            control={<Checkbox checked={marcado(item)} onChange={(_e, valor) => onAlterar(item, valor)} />}
            label={rotulo(item)}
          />
        </ListItem>
      ))}
    </List>
  );
}) as <T>(props: ListaDeMarcarProps<T>) => ReactElement;
