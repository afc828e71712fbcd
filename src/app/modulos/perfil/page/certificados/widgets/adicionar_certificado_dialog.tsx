/*
 * Lets the worker pick one training and one PDF, both kept in the controller that the page passes
 * in. The dialog has no state of its own: each choice goes to a controller setter, and the
 * observer redraws from the values read back. Saving is delegated to the controller too.
 */
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import {
  ADICIONAR_CERTIFICADO_DIALOG,
  type CertificadosController,
} from '@/app/modulos/perfil/page/certificados/certificados_controller';
import { AcoesEnvioPdf, EscolhaPdf, LARGURA_DIALOGO_PDF } from '@/app/modulos/perfil/page/envio_pdf_widgets';
import { showDialog } from '@/plataforma/modular';

/**
 * Used both as the title's id and in `aria-labelledby`; the two must match for the dialog to have
 * an accessible name.
 */
const TITULO_ID = 'adicionar-certificado-titulo';

/** Opens the dialog over the current page; a tap outside closes it. */
export function abrirAdicionarCertificadoDialog(controller: CertificadosController): Promise<unknown> {
  // The builder closes over the page's controller, so the page and the dialog work on one store.
  return showDialog(() => <AdicionarCertificadoDialog controller={controller} />, {
    name: ADICIONAR_CERTIFICADO_DIALOG,
    'aria-labelledby': TITULO_ID,
  });
}

/** One training and one PDF; "Salvar" uploads them. */
export const AdicionarCertificadoDialog = observer(function AdicionarCertificadoDialog({
  controller,
}: {
  controller: CertificadosController;
}) {
  // A missing training becomes '' so the select stays controlled and shows no choice. Trainings
  // with a null id are left out.
  return (
    <>
      <DialogTitle id={TITULO_ID}>Adicionar Certificado</DialogTitle>
      <DialogContent sx={{ width: LARGURA_DIALOGO_PDF }}>
        <TextField
          select
          fullWidth
          variant="outlined"
          label="Treinamento"
          value={controller.idTreinamento ?? ''}
          onChange={(e) => controller.setTreinamento(Number(e.target.value))}
          sx={{ mt: 1, '& .MuiOutlinedInput-root': { borderRadius: 2 } }}
        >
          {controller.treinamentosLista.map((t) =>
            t.id === null ? null : (
            <MenuItem key={t.id} value={t.id}>
              {t.treinamento}
            </MenuItem>
          ))}
        </TextField>
        <EscolhaPdf arquivo={controller.certificado} onEscolhido={controller.setCertificado} local="AdicionarCertificadoDialog" />
      </DialogContent>
      <AcoesEnvioPdf podeSalvar={controller.podeSalvar} onSalvar={() => void controller.salvarCertificado()} />
    </>
  );
});
