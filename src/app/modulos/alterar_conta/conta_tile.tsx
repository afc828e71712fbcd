import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import { alpha } from '@mui/material/styles';
import { exibirConta } from '@/app/modulos/alterar_conta/page/adicionar_conta/widgets/exibir_conta_dialog';
import type { Contas } from '@/app/repositorios/model/contas';
import { linhaDivisoria } from '@/app/utils/widgets/linha_divisoria';
import { COR_DO_ANEL } from '@/app/utils/widgets/tema/foco_visivel';

/** The account number's last four characters; a shorter number whole, none as a dash. */
export function finalDaConta(conta: string | null): string {
  if (conta === null || conta === '') return '—';
  return conta.slice(-4);
}

export interface ContaTileProps {
  conta: Contas;
  emUso: boolean;
  /** Drawn with the line that parts it from the row above. */
  separada: boolean;
}

/** One row of the account list; its radio sits in the list's radio group, a tap elsewhere shows the account. */
export function ContaTile({ conta, emUso, separada }: ContaTileProps) {
  // On the primary fill: its own text colour (white in the light theme), also for the focus ring.
  const sobrePrimaria = emUso ? 'primary.contrastText' : undefined;
  const final = finalDaConta(conta.conta);
  const tipo = conta.tipoConta ?? 'Conta';
  return (
    <ListItem
      disablePadding
      sx={{
        bgcolor: emUso ? 'primary.main' : undefined,
        [COR_DO_ANEL]: emUso ? (t) => t.palette.primary.contrastText : undefined,
        ...linhaDivisoria(separada),
      }}
      secondaryAction={
        <Radio
          value={conta.id === null ? '' : String(conta.id)}
          disabled={conta.id === null}
          slotProps={{ input: { 'aria-label': `Receber na ${tipo} com final ${final}` } }}
          sx={{ color: sobrePrimaria, '&.Mui-checked': { color: sobrePrimaria } }}
        />
      }
    >
      <ListItemButton onClick={() => void exibirConta(conta)} sx={{ py: 1.5 }}>
        <ListItemIcon sx={{ color: sobrePrimaria ?? 'primary.main' }}>
          <AccountBalanceWalletIcon />
        </ListItemIcon>
        <ListItemText
          primary={tipo}
          secondary={`Conta com final ${final}`}
          slotProps={{
            primary: { sx: { color: sobrePrimaria ?? 'text.primary' } },
            secondary: { sx: { color: emUso ? (t) => alpha(t.palette.primary.contrastText, 0.9) : 'primary.main' } },
          }}
        />
      </ListItemButton>
    </ListItem>
  );
}
