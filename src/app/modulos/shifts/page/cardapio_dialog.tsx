import CloseIcon from '@mui/icons-material/Close';
import DownloadIcon from '@mui/icons-material/Download';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import type { Documentos } from '@/app/repositorios/model/documentos';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { BotaoCarregamento } from '@/app/utils/widgets/botao_carregamento';
import { ImageRetry } from '@/app/utils/widgets/image_retry';
import { baseName } from '@/plataforma/files/base_name';
import type { LocalFile } from '@/plataforma/files/files';
import { mimeTypeOf } from '@/plataforma/files/mime_type';
import { Modular, showDialog, useOwnRoute } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const NOME_PADRAO = 'cardapio';

/**
 * The name the menu is saved under: only the base name of the stored name, so a name such as
 * "../../x.png" or "uploads/2024/x.png" cannot reach another folder; the address's last segment
 * when the stored name has none.
 */
export function nomeDoCardapio(cardapio: Documentos): string {
  const doNome = baseName(cardapio.arquivo ?? '');
  if (doNome !== '') return doNome;
  let doEndereco = '';
  try {
    doEndereco = baseName(decodeURIComponent(new URL(cardapio.caminho ?? '').pathname));
  } catch {
    // no usable address
  }
  return doEndereco || NOME_PADRAO;
}

/** Fetches the menu and writes it into the downloads folder when there is one, else the documents folder. */
export async function baixarCardapio(cardapio: Documentos): Promise<LocalFile> {
  const endereco = cardapio.caminho;
  if (!endereco) throw new Error('Cardápio sem endereço');
  const bytes = await Modular.get(UtilRepositorio).buscarImagem(endereco);
  const files = platform().files;
  const downloads = await files.downloadsFolder();
  const pasta = downloads !== null && (await files.exists(downloads)) ? downloads : await files.documentsFolder();
  const nome = nomeDoCardapio(cardapio);
  return files.writeFile(pasta, nome, bytes, mimeTypeOf(nome));
}

function CardapioAmpliado({ endereco }: { endereco: string }) {
  const { ZoomableView } = platform().imageView;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100dvh', bgcolor: '#000' }}>
      <ZoomableView label="Cardápio ampliado">
        <ImageRetry src={endereco} alt="Cardápio" recarregar width="100%" height={window.innerHeight} fit="contain" />
      </ZoomableView>
      <IconButton
        aria-label="Fechar"
        onClick={() => Modular.to.pop()}
        sx={{ position: 'absolute', top: 8, left: 8, color: '#fff', bgcolor: 'rgba(0,0,0,0.5)' }}
      >
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

interface CardapioDialogProps {
  cardapio: Documentos;
  aoBaixar: (arquivo: LocalFile) => void;
}

function CardapioDialog({ cardapio, aoBaixar }: CardapioDialogProps) {
  const rota = useOwnRoute();
  const endereco = cardapio.caminho;

  const baixar = async () => {
    try {
      const arquivo = await baixarCardapio(cardapio);
      // Closes this dialog only; after a back press meanwhile nothing else is closed.
      if (Modular.to.popRoute(rota)) aoBaixar(arquivo);
    } catch (e) {
      // The dialog stays for another try.
      platform().overlay.showToast(textoDoErro(e), { error: true });
    }
  };

  const ampliar = (src: string) => {
    void showDialog(() => <CardapioAmpliado endereco={src} />, { fullScreen: true, name: 'cardapio_ampliado' });
  };

  return (
    <>
      <DialogTitle id="titulo-cardapio">Cardápio</DialogTitle>
      <DialogContent>
        {endereco ? (
          <ButtonBase aria-label="Ampliar cardápio" onClick={() => ampliar(endereco)} sx={{ display: 'block', width: '100%' }}>
            <ImageRetry src={endereco} alt="Cardápio" recarregar width="100%" height={Math.round(window.innerHeight * 0.4)} fit="contain" />
          </ButtonBase>
        ) : (
          <Box sx={{ height: '40vh' }} />
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => Modular.to.pop()}>Fechar</Button>
        <BotaoCarregamento label="Baixar" icon={<DownloadIcon />} onPressed={baixar} />
      </DialogActions>
    </>
  );
}

/** Opens the menu dialog without waiting; `aoBaixar` runs once the file was saved and the dialog closed. */
export function showCardapioDialog(cardapio: Documentos, aoBaixar: (arquivo: LocalFile) => void): void {
  void showDialog(() => <CardapioDialog cardapio={cardapio} aoBaixar={aoBaixar} />, { 'aria-labelledby': 'titulo-cardapio' });
}
