/*
 * Asks for confirmation before the account is deleted and hands the deletion to the profile store
 * it is given. The opener shows the component as a dialog, and both buttons close it through its
 * own route.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { DadosPessoaisController } from '@/app/modulos/perfil/page/dados_pessoais/dados_pessoais_controller';
import { FUNDO_VERMELHO } from '@/app/utils/widgets/tema/vermelho';
import { Modular, showDialog, useOwnRoute } from '@/plataforma/modular';

/**
 * Shared by the title and the opener's aria-labelledby, so the dialog is announced by its title.
 */
const TITULO_ID = 'deletar-conta-titulo';

export interface DeletarContaDialogProps {
  store: DadosPessoaisController;
}

/** Asks before deleting the account; "Excluir" closes the dialog first, then deletes. */
export function DeletarContaDialog({ store }: DeletarContaDialogProps) {
  // Names this dialog's own route, so closing targets it and not just whatever is on top.
  const rota = useOwnRoute();
  const fechar = () => Modular.to.popRoute(rota);
  const excluir = () => {
    fechar();
    // Not awaited, so the outcome has to be handled by the store; this dialog is already closed.
    void store.deletarConta();
  };
  return (
    <>
      <DialogTitle id={TITULO_ID}>Deletar Conta</DialogTitle>
      <DialogContent>
        <DialogContentText>Deseja realmente excluir sua conta?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={fechar}>Cancelar</Button>
        <Button
          variant="contained"
          onClick={excluir}
          sx={{ bgcolor: FUNDO_VERMELHO, color: '#fff', '&:hover': { bgcolor: FUNDO_VERMELHO } }}
        >
          Excluir
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Both buttons close without passing an answer, so the promise cannot be used to tell "Cancelar"
 * from "Excluir".
 */
export function abrirDeletarContaDialog(store: DadosPessoaisController): Promise<unknown> {
  return showDialog(() => <DeletarContaDialog store={store} />, { 'aria-labelledby': TITULO_ID });
}
