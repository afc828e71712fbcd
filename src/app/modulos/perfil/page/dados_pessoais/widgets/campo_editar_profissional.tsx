import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type HTMLAttributes, useId } from 'react';
import type { Mascara } from '@/app/utils/mascara';
import { EntradaComMascara } from '@/app/utils/widgets/entrada_com_mascara';

export interface CampoEditarProfissionalProps {
  /** Always shown above the field, in bold. */
  label: string;
  /** The store's value: the field always shows it, so a load or a lookup reaches the screen. */
  valor: string | null;
  errorText?: string | null;
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** Called with the new text on every edit by the worker. */
  onChanged?: (texto: string) => void;
  /** Keeps the text in its layout as the worker types, the caret where the worker edits. */
  mascara?: Mascara;
  /** Longest text; no counter is shown. */
  maxLength?: number;
  /** A disabled field has no border. */
  enabled?: boolean;
}

/** A one-line field of the address page, its label above it. */
export function CampoEditarProfissional({
  label,
  valor,
  errorText,
  keyboardType,
  onChanged,
  mascara,
  maxLength,
  enabled = true,
}: CampoEditarProfissionalProps) {
  const id = useId();
  const mudar = (bruto: string) => {
    const texto = maxLength !== undefined ? bruto.slice(0, maxLength) : bruto;
    if (texto !== (valor ?? '')) onChanged?.(texto);
  };
  return (
    <Box sx={{ py: 0.75, flex: 1, minWidth: 0 }}>
      <Typography component="label" htmlFor={id} sx={{ display: 'block', fontWeight: 700, mb: 0.5 }}>
        {label}
      </Typography>
      <TextField
        id={id}
        variant="outlined"
        fullWidth
        size="small"
        value={valor ?? ''}
        disabled={!enabled}
        error={Boolean(errorText)}
        helperText={errorText ?? undefined}
        onChange={(e) => mudar(e.target.value)}
        slotProps={{
          input: mascara ? { inputComponent: EntradaComMascara } : undefined,
          htmlInput: { inputMode: keyboardType, ...(mascara ? { mascara } : {}) },
        }}
        sx={{
          '& .MuiOutlinedInput-root': {
            borderRadius: '12px',
            '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { border: 'none' },
          },
        }}
      />
    </Box>
  );
}
