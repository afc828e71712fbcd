import type { InputBaseComponentProps } from '@mui/material/InputBase';
import { forwardRef, type InputHTMLAttributes } from 'react';
import { IMaskInput } from 'react-imask';
import type { Mascara } from '@/app/utils/mascara';

export interface EntradaComMascaraProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value'> {
  mascara: Mascara;
  value?: string;
  onChange?: (evento: { target: { value: string } }) => void;
}

/**
 * The input of a masked MUI field (its `inputComponent`): react-imask edits the text, so a digit
 * erased or typed in the middle leaves the caret beside it. The field's value is shown through the
 * mask; only a change that the value given does not explain (the worker's edit) is reported.
 */
export const EntradaComMascara = forwardRef<HTMLInputElement, InputBaseComponentProps>(function EntradaComMascara(
  entrada,
  ref,
) {
  // MUI hands its input slot untyped props; the field puts `mascara` among them.
  const { mascara, value = '', onChange, ...props } = entrada as EntradaComMascaraProps;
  return (
    <IMaskInput
      {...props}
      {...mascara.opcoes}
      value={value}
      inputRef={ref}
      onAccept={(texto: string) => {
        if (texto !== mascara.aplicar(value)) onChange?.({ target: { value: texto } });
      }}
    />
  );
});
