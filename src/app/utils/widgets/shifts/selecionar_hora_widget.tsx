import MoreVert from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { OpcionalTextoWidget } from '@/app/utils/widgets/opcional_texto_widget';
import { useAppColorScheme } from '@/app/utils/widgets/tema/context_extensions';
import type { WheelColumn } from '@/plataforma/pickers/wheel_picker';
import { platform } from '@/plataforma/plataforma';

/** The label whose wheels offer a break length rather than a time of day. */
export const ROTULO_INTERVALO = 'Intervalo';

// 80 px at 100 % text: label and button keep sharing the row of the narrowest dialog (208 px) as they did.
const LARGURA_MINIMA = 'min(100%, 5rem)';

const sequencia = (ate: number, passo: number) => Array.from({ length: ate / passo + 1 }, (_, i) => i * passo);

const COLUNAS_INTERVALO: readonly WheelColumn[] = [
  { label: 'Horas', values: [0, 1, 2] },
  { label: 'Minutos', values: [0, 30] },
];
const COLUNAS_HORARIO: readonly WheelColumn[] = [
  { label: 'Horas', values: sequencia(23, 1) },
  { label: 'Minutos', values: sequencia(55, 5) },
];

export interface SelecionarHoraWidgetProps {
  /** Beside the button and as the picker's title; "Intervalo" picks the break wheels. */
  label: string;
  /** The button's text, formatted by the caller. */
  valor: string;
  /** Adds "(Opcional)" after the picker's title. */
  opcional: boolean;
  /** After "Confirmar", with the picked hour and minute. */
  onSelecionar: (hora: number, minuto: number) => void;
  /** After the picker's "Cancelar"; a tap outside the picker runs nothing. */
  onCancelar?: () => void;
}

/** An hour field: the label, a button with the value, and a two-wheel picker of hours and minutes. */
export function SelecionarHoraWidget({ label, valor, opcional, onSelecionar, onCancelar }: SelecionarHoraWidgetProps) {
  const theme = useTheme();
  const scheme = useAppColorScheme();

  const abrir = async () => {
    const resposta = await platform().wheelPicker.pick({
      title: label,
      titleSuffix: opcional ? <OpcionalTextoWidget /> : undefined,
      columns: label === ROTULO_INTERVALO ? COLUNAS_INTERVALO : COLUNAS_HORARIO,
      separator: <MoreVert />,
      separatorWidth: 30,
      height: 150,
      itemHeight: 28,
      colors: { background: scheme.surface, text: scheme.onSurface },
      // The theme's large title style is MUI's h6.
      fontFamily: theme.typography.h6.fontFamily,
    });
    if (resposta.kind === 'cancelled') onCancelar?.();
    else if (resposta.kind === 'confirmed') {
      const [hora = 0, minuto = 0] = resposta.values;
      onSelecionar(Math.trunc(hora), Math.trunc(minuto));
    }
  };

  return (
    // Label and button share the row while each keeps at least `LARGURA_MINIMA`; with large text the button
    // goes under the label rather than split its words and the label's.
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1, rowGap: 0.5 }}>
      <Typography sx={{ flex: 1, minWidth: LARGURA_MINIMA }}>{label}</Typography>
      <Button
        variant="outlined"
        onClick={() => void abrir()}
        aria-label={`${label}: ${valor}`}
        sx={{ flex: 1, minWidth: LARGURA_MINIMA, overflowWrap: 'anywhere' }}
      >
        {valor}
      </Button>
    </Box>
  );
}
