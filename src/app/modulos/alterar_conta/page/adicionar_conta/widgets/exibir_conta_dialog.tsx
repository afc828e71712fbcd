/*
 * Shows one Contas record in a dialog, as labelled values that cannot be edited. exibirConta opens
 * it and hands the record through unchanged; ContaDescricaoWidget draws each value and turns a
 * null or empty one into a dash, so the fields need no check here.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { ContaDescricaoWidget } from '@/app/modulos/alterar_conta/page/adicionar_conta/widgets/conta_descricao_widget';
import type { Contas } from '@/app/repositorios/model/contas';
import { showDialog } from '@/plataforma/modular';

/**
 * Names the dialog for screen readers: the title's id and aria-labelledby have to stay equal.
 */
const TITULO_ID = 'titulo-exibir-conta';

export interface ExibirContaDialogProps {
  conta: Contas;
}

/** The registered data of one account, read-only; a tap outside or back closes it. */
export function ExibirContaDialog({ conta }: ExibirContaDialogProps) {
  return (
    <>
      <DialogTitle id={TITULO_ID} sx={{ textAlign: 'center', bgcolor: 'primary.main', color: 'primary.contrastText' }}>
        Conta
      </DialogTitle>
      <DialogContent>
        <Box>
          <Box sx={{ display: 'flex', gap: 2 }}>
            <ContaDescricaoWidget label="Banco" value={conta.banco} />
            <ContaDescricaoWidget label="Agência" value={conta.agencia} />
          </Box>
          <Box sx={{ display: 'flex', gap: 2 }}>
            <ContaDescricaoWidget label="Número conta" value={conta.conta} />
            <ContaDescricaoWidget label="Dígito" value={conta.digito} />
          </Box>
          <ContaDescricaoWidget label="Cpf" value={conta.cpf} />
          <ContaDescricaoWidget label="Tipo de Conta" value={conta.tipoConta} />
        </Box>
      </DialogContent>
    </>
  );
}

/**
 * The dialog has no button and pops no value of its own, so the promise carries no choice back to
 * the caller.
 */
export function exibirConta(conta: Contas): Promise<unknown> {
  return showDialog(() => <ExibirContaDialog conta={conta} />, {
    name: 'exibir_conta_dialog',
    'aria-labelledby': TITULO_ID,
    borderRadius: 10,
  });
}
