/*
 * Lets the worker choose one PDF and upload it. The chosen file lives in the controller, so it
 * survives closing the dialog, and `podeSalvar` turns true once it is set. A completed upload
 * clears it again.
 */
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { observer } from 'mobx-react-lite';
import { ADICIONAR_CURRICULO_DIALOG, type CurriculoController } from '@/app/modulos/perfil/page/curriculo/curriculo_controller';
import { AcoesEnvioPdf, EscolhaPdf, LARGURA_DIALOGO_PDF } from '@/app/modulos/perfil/page/envio_pdf_widgets';
import { showDialog } from '@/plataforma/modular';

/**
 * Must be the same value on the title and in `aria-labelledby`, or the dialog loses its accessible
 * name.
 */
const TITULO_ID = 'adicionar-curriculo-titulo';

/** Opens the dialog over the current page; a tap outside closes it. */
export function abrirAdicionarCurriculoDialog(controller: CurriculoController): Promise<unknown> {
  return showDialog(() => <AdicionarCurriculoDialog controller={controller} />, {
    name: ADICIONAR_CURRICULO_DIALOG,
    'aria-labelledby': TITULO_ID,
  });
}

/** One PDF; "Salvar" uploads it. */
export const AdicionarCurriculoDialog = observer(function AdicionarCurriculoDialog({
  controller,
}: {
  controller: CurriculoController;
}) {
  // `setCurriculo` is passed without a wrapper; this works because the store is created with
  // `autoBind`.
  return (
    <>
      <DialogTitle id={TITULO_ID}>Adicionar Currículo</DialogTitle>
      <DialogContent sx={{ width: LARGURA_DIALOGO_PDF }}>
        <EscolhaPdf arquivo={controller.curriculo} onEscolhido={controller.setCurriculo} local="AdicionarCurriculoDialog" />
      </DialogContent>
      <AcoesEnvioPdf podeSalvar={controller.podeSalvar} onSalvar={() => void controller.salvarCurriculo()} />
    </>
  );
});
