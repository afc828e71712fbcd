/*
 * Opens a dialog with a fixed text on the weekly payment cycle. The text's breaks are `\n`
 * characters inside the strings, which show as new lines because of `pre-line`.
 */
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { showDialog } from '@/plataforma/modular';

/**
 * Shared by the title's `id` and the dialog's `aria-labelledby`; if the two differed, the label
 * would point at nothing.
 */
const TITULO_ID = 'tooltip-carteira-titulo';

/** How the weekly payment works; a tap outside or back closes it. */
export function abrirToolTipCarteiraDialog(): Promise<unknown> {
  return showDialog(() => <ToolTipCarteiraDialog />, { name: 'tooltip_carteira_dialog', 'aria-labelledby': TITULO_ID });
}

export function ToolTipCarteiraDialog() {
  return (
    <DialogContent>
      <Typography sx={{ whiteSpace: 'pre-line' }}>
        <Typography id={TITULO_ID} component="span" sx={{ fontSize: 20, fontWeight: 700 }}>
          {'Como o pagamento funciona\n\n'}
        </Typography>
        {'A Quarvo funciona com ciclos semanais de pagamento:\n\n'}
        {
          'Os pagamentos são feitos às quintas-feiras referentes aos trabalhos entre segunda-feira de manhã até domingo a noite da semana anterior.\n\n'
        }
        {'• Alteração de conta até quarta-feira 12h.\n• Não pode ser conta salário.\n• Preencha os dados corretamente e com atenção.'}
      </Typography>
    </DialogContent>
  );
}
