import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { escolherPdf, nomeDoArquivo } from '@/app/modulos/perfil/page/envio_pdf';
import { Modular } from '@/plataforma/modular';
import type { PickedFile } from '@/plataforma/pickers/pdf_picker';

/** The add dialogs' content width: room for a training's name and a file's. */
export const LARGURA_DIALOGO_PDF = 'min(300px, 70vw)';

export interface EscolhaPdfProps {
  arquivo: PickedFile | null;
  onEscolhido: (arquivo: PickedFile) => void;
  /** Log tag of the dialog. */
  local: string;
}

/** "Adicione o pdf" and, once a file is chosen, its name. */
export function EscolhaPdf({ arquivo, onEscolhido, local }: EscolhaPdfProps) {
  const escolher = async () => {
    const escolhido = await escolherPdf(local);
    if (escolhido) onEscolhido(escolhido);
  };
  return (
    <>
      <Button variant="outlined" fullWidth sx={{ mt: 2 }} onClick={() => void escolher()}>
        Adicione o pdf
      </Button>
      {arquivo && <Typography sx={{ mt: 1, wordBreak: 'break-word' }}>{nomeDoArquivo(arquivo)}</Typography>}
    </>
  );
}

export interface AcoesEnvioPdfProps {
  podeSalvar: boolean;
  onSalvar: () => void;
}

/** "Cancelar" closes the dialog; "Salvar" sends, once there is something to send. */
export function AcoesEnvioPdf({ podeSalvar, onSalvar }: AcoesEnvioPdfProps) {
  return (
    <DialogActions>
      <Button color="primary" onClick={() => Modular.to.pop()}>
        Cancelar
      </Button>
      <Button variant="contained" disabled={!podeSalvar} onClick={onSalvar}>
        Salvar
      </Button>
    </DialogActions>
  );
}
