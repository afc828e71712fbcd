import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { rotuloDe } from '@/app/modulos/login/cadastro/widgets/rotulo';
import { fecharTeclado } from '@/app/utils/fechar_teclado';

export interface OpcaoSelecao<V extends string | number> {
  valor: V;
  rotulo: string | null;
}

export interface CampoSelecaoProps<V extends string | number> {
  /** Shown in italics while nothing is chosen; also the field's accessible name. */
  hint: string;
  opcoes: readonly OpcaoSelecao<V>[];
  valor: V | null;
  onChange: (valor: V) => void;
  /** Drawn in an outlined box (the dialogs' dropdowns). */
  contornado?: boolean;
  testId?: string;
}

/** The step's dropdown without underline. The keyboard closes first, so the list is not hidden under it. */
export function CampoSelecao<V extends string | number>({ hint, opcoes, valor, onChange, contornado = false, testId }: CampoSelecaoProps<V>) {
  const rotulos = new Map(opcoes.map((o) => [o.valor, rotuloDe(o.rotulo)]));
  return (
    <Box sx={contornado ? { border: 1, borderColor: 'divider', borderRadius: 1, px: 1.5 } : { px: 1.5 }}>
      <Select<V | ''>
        variant="standard"
        disableUnderline
        fullWidth
        displayEmpty
        data-testid={testId}
        value={valor !== null && rotulos.has(valor) ? valor : ''}
        onOpen={fecharTeclado}
        onChange={(e) => {
          if (e.target.value !== '') onChange(e.target.value as V);
        }}
        renderValue={(v) =>
          v === '' ? (
            <Box component="em" sx={{ color: 'text.secondary' }}>
              {hint}
            </Box>
          ) : (
            rotulos.get(v)
          )
        }
        SelectDisplayProps={{ 'aria-label': hint }}
        sx={{ py: 1 }}
      >
        {opcoes.map((o) => (
          <MenuItem key={o.valor} value={o.valor}>
            {rotuloDe(o.rotulo)}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
