import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { useAcaoOcupada } from '@/app/utils/widgets/use_acao_ocupada';

export interface BotaoCarregamentoProps {
  onPressed: () => Promise<unknown>;
  label: string;
  icon: ReactNode;
  fullWidth?: boolean;
}

/**
 * A filled button that is disabled, with a spinner in place of its icon, while its action runs.
 * The action handles its own errors; one it lets through still ends the spinner.
 */
export function BotaoCarregamento({ onPressed, label, icon, fullWidth }: BotaoCarregamentoProps) {
  const [carregando, pressionar] = useAcaoOcupada(onPressed);

  return (
    <Button
      variant="contained"
      fullWidth={fullWidth}
      disabled={carregando}
      aria-busy={carregando}
      startIcon={carregando ? <CircularProgress size={20} color="inherit" aria-label="Carregando" /> : icon}
      onClick={pressionar}
    >
      {label}
    </Button>
  );
}
