import Box from '@mui/material/Box';
import type { HTMLAttributes } from 'react';
import { CampoTextoWidget } from '@/app/utils/widgets/campo_texto_widget';
import { useAppColorScheme } from '@/app/utils/widgets/tema/context_extensions';

export interface EditarPerfilInputWidgetProps {
  label?: string;
  errorText?: string | null;
  /** The keyboard the phone offers; the text keyboard when absent. */
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  obscureText?: boolean;
  /** Called with the whole text on every change; the owner keeps it, the field never reads it back. */
  onChanged?: (texto: string) => void;
  /** The input's id, for a label that stands outside the field. */
  id?: string;
}

/** The one-line field of the profile-editing dialogs: it starts empty every time it is built. */
export function EditarPerfilInputWidget({
  label,
  errorText,
  keyboardType,
  obscureText = false,
  onChanged,
  id,
}: EditarPerfilInputWidgetProps) {
  const { outlineVariant } = useAppColorScheme();
  return (
    <Box
      sx={{
        py: '4px',
        '& .MuiOutlinedInput-input': { px: '20px' },
        '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': { transform: 'translate(20px, 16px) scale(1)' },
        '& .MuiOutlinedInput-root:not(.Mui-focused):not(.Mui-error):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline':
          { borderColor: outlineVariant },
      }}
    >
      <CampoTextoWidget
        label={label ?? ''}
        errorText={errorText}
        keyboardType={keyboardType}
        obscure={obscureText}
        onChanged={onChanged}
        id={id}
      />
    </Box>
  );
}
