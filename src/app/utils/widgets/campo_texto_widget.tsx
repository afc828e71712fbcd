import TextField from '@mui/material/TextField';
import { Observer } from 'mobx-react-lite';
import { type HTMLAttributes, useEffect, useRef, useState } from 'react';
import type { Mascara } from '@/app/utils/mascara';
import type { ControladorDeTexto } from '@/app/utils/widgets/controlador_de_texto';
import { EntradaComMascara } from '@/app/utils/widgets/entrada_com_mascara';
import { useFormulario } from '@/app/utils/widgets/formulario';
import { corLegivel } from '@/app/utils/widgets/tema/cor_legivel';

const VERMELHO_ERRO = '#FF1616';

export interface CampoTextoWidgetProps {
  label: string;
  /** Radius of the border's corners. */
  raio?: number;
  /** Hides the typed text (passwords, codes). */
  obscure?: boolean;
  errorText?: string | null;
  /** Shown when the field starts; later renders of the parent never replace what was typed. */
  initialValue?: string | null;
  enabled?: boolean;
  /** Called with the whole text on every change. */
  onChanged?: (texto: string) => void;
  /** Keeps the text in its layout as the worker types, the caret where the worker edits. */
  mascara?: Mascara;
  /** Given the whole text after a change, gives the text to keep (digits only, a key's own form); not with `mascara`. */
  inputFormatter?: (texto: string) => string;
  /** The keyboard the phone offers. */
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** Input stops at this many characters; no counter is shown. */
  maxLength?: number;
  /** Holds the text outside the field; used only without `initialValue`. */
  controller?: ControladorDeTexto;
  /** Checked by the enclosing `Formulario`; a text is the message to show. */
  validator?: (texto: string) => string | null | undefined;
  /** The browser's autofill hint; obscured fields default to "current-password". */
  autoComplete?: string;
  name?: string;
  /** The input's id, for a label that stands outside the field. */
  id?: string;
}

/** The app's outlined text field. */
export function CampoTextoWidget(props: CampoTextoWidgetProps) {
  const {
    label,
    raio = 12,
    obscure = false,
    errorText,
    initialValue,
    enabled,
    onChanged,
    mascara,
    inputFormatter,
    keyboardType,
    maxLength,
    controller,
    validator,
    autoComplete,
    name,
    id,
  } = props;
  // Read once at the start, so a parent that draws again cannot wipe what the worker typed.
  const [temInicial] = useState(initialValue !== undefined && initialValue !== null);
  const [proprio, setProprio] = useState(initialValue ?? '');

  const usaControlador = !temInicial && controller !== undefined;
  const lerTexto = () => (usaControlador ? controller.texto : proprio);

  const [erroValidador, setErroValidador] = useState<string | null>(null);
  const validado = useRef(false);
  const formulario = useFormulario();
  const entrada = useRef<HTMLInputElement>(null);
  const validar = useRef<() => boolean>(() => true);
  validar.current = () => {
    const erro = validator?.(lerTexto()) ?? null;
    validado.current = true;
    setErroValidador(erro);
    return erro === null;
  };
  // Registered once: the ref always runs the validator of the latest render.
  const temValidador = validator !== undefined;
  useEffect(() => {
    if (!formulario || !temValidador) return;
    return formulario.registrar({ validar: () => validar.current(), entrada: () => entrada.current });
  }, [formulario, temValidador]);

  const mudar = (bruto: string) => {
    let texto = inputFormatter ? inputFormatter(bruto) : bruto;
    if (maxLength !== undefined && texto.length > maxLength) texto = texto.slice(0, maxLength);
    if (texto === lerTexto()) return;
    if (usaControlador) controller.definir(texto);
    else setProprio(texto);
    if (validado.current && validator) setErroValidador(validator(texto) ?? null);
    onChanged?.(texto);
  };

  const erro = errorText ?? erroValidador;
  const ocultoAttrs = obscure
    ? { autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false, autoComplete: autoComplete ?? 'current-password' }
    : { autoComplete };

  return (
    <Observer>
      {() => (
        <TextField
          variant="outlined"
          fullWidth
          label={label}
          name={name}
          id={id}
          inputRef={entrada}
          type={obscure ? 'password' : 'text'}
          value={lerTexto()}
          onChange={(e) => mudar(e.target.value)}
          disabled={enabled === false}
          error={erro !== null && erro !== undefined}
          helperText={erro ?? undefined}
          slotProps={{
            input: mascara ? { inputComponent: EntradaComMascara } : undefined,
            htmlInput: {
              // The browser's limit counts raw keystrokes; a formatter may drop or add characters, so it cuts after formatting.
              maxLength: inputFormatter || mascara ? undefined : maxLength,
              inputMode: keyboardType,
              ...(mascara ? { mascara } : {}),
              ...ocultoAttrs,
            },
          }}
          sx={{
            '& .MuiOutlinedInput-root': {
              borderRadius: `${raio}px`,
              '& .MuiOutlinedInput-notchedOutline': { borderWidth: 1 },
              '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 2, borderColor: 'primary.main' },
              // A border needs 3:1: the red, lightened on the dark theme's surface as far as that takes.
              '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: (t) => corLegivel(VERMELHO_ERRO, t.palette.background.paper, 3) },
              '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { border: 'none' },
            },
          }}
        />
      )}
    </Observer>
  );
}
