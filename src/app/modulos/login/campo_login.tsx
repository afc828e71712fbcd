import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { type HTMLAttributes, type KeyboardEvent, type ReactNode, useId, useState } from 'react';
import { useAppColorScheme } from '@/app/utils/widgets/tema/context_extensions';
import { corLegivel } from '@/app/utils/widgets/tema/cor_legivel';
import { ANEL_DE_FOCO } from '@/app/utils/widgets/tema/foco_visivel';

/** The text a `CampoLogin` shows, held by its page so that the page can empty it. */
export interface TextoDoCampo {
  texto: string;
  definir(texto: string): void;
}

export interface CampoLoginProps {
  hint: string;
  /** Input stops at this many characters, and a counter shows under the field. */
  maxLength?: number;
  /** Drawn inside the coloured block; without one the block stays empty. */
  icon?: ReactNode;
  /** Hides the typed text. */
  obscure?: boolean;
  onChanged: (texto: string) => void;
  /** The keyboard the phone offers (default text). */
  keyboardType?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** Without one the field keeps its own text. */
  controller?: TextoDoCampo;
  /** The keyboard's done key. */
  onSubmitted?: (texto: string) => void;
  /** The browser's autofill hint ("username", "current-password", "one-time-code", ...). */
  autoComplete?: string;
  /** Turns off autocorrect, capitals and spellcheck: e-mails, documents and codes are not words. */
  semCorrecao?: boolean;
}

const RAIO = 12;
const LARGURA_DO_BLOCO = 48;

/** The filled, rounded input of the login screens, with its icon in a coloured block on the left. */
export function CampoLogin({
  hint,
  maxLength,
  icon,
  obscure = false,
  onChanged,
  keyboardType,
  controller,
  onSubmitted,
  autoComplete,
  semCorrecao = false,
}: CampoLoginProps) {
  const scheme = useAppColorScheme();
  // The dark theme's field is light enough that its variant text needs a lighter shade.
  const dica = corLegivel(scheme.onSurfaceVariant, scheme.surfaceVariant);
  const [proprio, setProprio] = useState('');
  const texto = controller ? controller.texto : proprio;
  const idContador = useId();

  const mudar = (bruto: string) => {
    const novo = maxLength !== undefined ? bruto.slice(0, maxLength) : bruto;
    if (controller) controller.definir(novo);
    else setProprio(novo);
    onChanged(novo);
  };

  const aoTeclar = (ev: KeyboardEvent<HTMLInputElement>) => {
    if (ev.key !== 'Enter' || ev.nativeEvent.isComposing) return;
    ev.preventDefault();
    onSubmitted?.(texto);
  };

  // Secrets and identifiers get no correction and no suggestions of the keyboard.
  const correcao =
    obscure || semCorrecao ? { autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false } : ({} as const);

  return (
    <Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'stretch',
          borderRadius: `${RAIO}px`,
          overflow: 'hidden',
          bgcolor: scheme.surfaceVariant,
          // The whole field, block and all, is what the focus ring goes round.
          '&:has(input:focus-visible)': ANEL_DE_FOCO,
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: LARGURA_DO_BLOCO,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: scheme.primary,
            color: scheme.onPrimary,
          }}
        >
          {icon}
        </Box>
        {/* The hint is drawn in the input's cell, not as its placeholder: an input's placeholder never wraps,
            so with large text it would be cut, while this one wraps and makes the field taller. */}
        <Box sx={{ flex: 1, minWidth: 0, display: 'grid', '&:has(input:autofill) .dica-do-campo': { visibility: 'hidden' } }}>
          <InputBase
            fullWidth
            value={texto}
            onChange={(e) => mudar(e.target.value)}
            onKeyDown={aoTeclar}
            type={obscure ? 'password' : 'text'}
            sx={{ gridArea: '1 / 1', px: 1.5, py: 1, color: scheme.onSurface }}
            inputProps={{
              'aria-label': hint,
              'aria-describedby': maxLength !== undefined ? idContador : undefined,
              maxLength,
              inputMode: keyboardType,
              autoComplete,
              enterKeyHint: onSubmitted ? 'done' : undefined,
              ...correcao,
            }}
          />
          <Typography
            aria-hidden
            className="dica-do-campo"
            sx={{
              gridArea: '1 / 1',
              // Where the input's own text starts: the field's padding and the input's.
              px: 1.5,
              pt: '12px',
              pb: '13px',
              lineHeight: '1.4375em',
              color: dica,
              pointerEvents: 'none',
              // Kept in place once there is text, so the field does not change height as the worker types.
              visibility: texto === '' ? 'visible' : 'hidden',
            }}
          >
            {hint}
          </Typography>
        </Box>
      </Box>
      {maxLength !== undefined && (
        <Typography
          id={idContador}
          variant="caption"
          component="p"
          sx={{ textAlign: 'right', mt: 0.5, mr: 1.5, color: scheme.onSurfaceVariant }}
        >
          {texto.length}/{maxLength}
        </Typography>
      )}
    </Box>
  );
}
