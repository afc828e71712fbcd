import MenuItem from '@mui/material/MenuItem';
import { alpha, useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { iguais } from '@/app/repositorios/model/igualdade';

export interface MenuDeOpcoesProps<T> {
  label: string;
  opcoes: readonly T[];
  rotulo: (opcao: T) => string;
  /** The chosen option, compared by value; its entry stands out. */
  escolhida: T | null;
  onEscolher: (opcao: T) => void;
}

/** A drop-down that only offers its options: nothing is typed or searched. */
export function MenuDeOpcoes<T>({ label, opcoes, rotulo, escolhida, onEscolher }: MenuDeOpcoesProps<T>) {
  const theme = useTheme();
  const indice = opcoes.findIndex((o) => iguais(o, escolhida));
  const destaque = alpha(theme.palette.primary.main, 0.1);
  return (
    <TextField
      select
      fullWidth
      variant="outlined"
      label={label}
      value={indice >= 0 ? String(indice) : ''}
      onChange={(e) => {
        const opcao = opcoes[Number(e.target.value)];
        if (opcao !== undefined) onEscolher(opcao);
      }}
    >
      {opcoes.map((o, i) => (
        <MenuItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the options are a fixed catalogue, in its order
          key={i}
          value={String(i)}
          sx={{ '&.Mui-selected, &.Mui-selected:hover': { bgcolor: destaque } }}
        >
          {rotulo(o)}
        </MenuItem>
      ))}
    </TextField>
  );
}
