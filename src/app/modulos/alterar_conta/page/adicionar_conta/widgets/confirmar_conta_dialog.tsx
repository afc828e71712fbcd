/*
 * Asks for a last confirmation in a dialog and, on a yes, starts the save on the controller it was
 * given. Both buttons close the dialog through its own route and neither passes a result, so the
 * caller learns nothing from the promise about what was chosen; the controller carries the
 * outcome.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { alpha } from '@mui/material/styles';
import type { AdicionarContaController } from '@/app/modulos/alterar_conta/page/adicionar_conta/adicionar_conta_controller';
import { useVermelhoTexto } from '@/app/utils/widgets/tema/vermelho';
import { Modular, showDialog, useOwnRoute } from '@/plataforma/modular';

/**
 * Joins the title to the aria-labelledby given to showDialog, so the dialog is announced by its
 * title.
 */
const TITULO_ID = 'titulo-confirmar-conta';

export interface ConfirmarContaDialogProps {
  controller: AdicionarContaController;
}

/** Asks before the new account replaces the old ones; "Sim, confirmo" starts the save and closes at once. */
export function ConfirmarContaDialog({ controller }: ConfirmarContaDialogProps) {
  const vermelho = useVermelhoTexto();
  const rota = useOwnRoute();
  return (
    <>
      <DialogTitle id={TITULO_ID}>Confirmar Conta</DialogTitle>
      <DialogContent>
        <DialogContentText>
          Ao adicionar uma nova conta para recebimento, você irá excluir as contas antigas e irá receber na nova conta
          informada. Você confirma que deseja receber na nova conta e que os dados para recebimento estão corretos?
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => Modular.to.popRoute(rota)} sx={{ color: vermelho, '&:hover': { bgcolor: alpha(vermelho, 0.04) } }}>
          Cancelar
        </Button>
        <Button
          variant="contained"
          onClick={() => {
            // Not awaited: the dialog closes at once while the save goes on in the controller,
            // whose carregando the page's button shows.
            void controller.salvarConta();
            Modular.to.popRoute(rota);
          }}
        >
          Sim, confirmo
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Opens the dialog on the caller's controller, so the save uses the very data typed in the form.
 */
export function confirmarConta(controller: AdicionarContaController): Promise<unknown> {
  return showDialog(() => <ConfirmarContaDialog controller={controller} />, {
    name: 'confirmar_conta_dialog',
    'aria-labelledby': TITULO_ID,
  });
}
