import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useAcaoOcupada } from '@/app/utils/widgets/use_acao_ocupada';

export interface BotaoCandidaturaWidgetProps {
  /** The vacancy's application state: empty while the worker may still apply. */
  proStatus: string | null;
  onPressed: () => Promise<void>;
}

const ESTILO = { fontWeight: 700, textTransform: 'none' } as const;

/** "Quero me candidatar", disabled with a spinner while the application runs; or the applied state. */
export function BotaoCandidaturaWidget({ proStatus, onPressed }: BotaoCandidaturaWidgetProps) {
  const [carregando, pressionar] = useAcaoOcupada(onPressed);

  if (proStatus !== '') {
    return (
      <Button variant="contained" fullWidth disabled sx={ESTILO}>
        Candidatura já efetuada
      </Button>
    );
  }

  return (
    <Button
      variant="contained"
      fullWidth
      disabled={carregando}
      startIcon={carregando ? <CircularProgress size={16} color="inherit" aria-label="Enviando candidatura" /> : undefined}
      onClick={pressionar}
      sx={ESTILO}
    >
      Quero me candidatar
    </Button>
  );
}
