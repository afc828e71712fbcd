import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import Stack from '@mui/material/Stack';
import { BotaoDialogWidget } from '@/app/modulos/login/cadastro/page/foto_documento/widgets/botao_dialog_widget';
import { ArquivoBinario } from '@/app/repositorios/model/arquivo_binario';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { Modular, type RouteInfo, showDialog, useOwnRoute } from '@/plataforma/modular';
import { ImagePicker, ImagePickerErrorCode, type ImageSource, type PickedImage } from '@/plataforma/pickers/image_picker';
import { PlatformError } from '@/plataforma/platform_error';
import { platform } from '@/plataforma/plataforma';

const SELECIONAR_CAMERA_GALERIA_DIALOG = 'selecionar_camera_galeria_dialog';
const LOCAL = '_SelecionarCameraGaleriaDialogState';

const GALERIA_NEGADA = 'Permissão de acesso à galeria negada';
const CAMERA_NEGADA = 'Permissão de acesso à câmera negada';
const DURACAO_ERRO_CAMERA_MS = 15_000;

export interface SelecionarCameraGaleriaHandlers {
  /** Receives the picked picture as the device's file (`ArquivoBinario.deImagem` reads it). */
  onArquivo?: (arquivo: PickedImage) => void;
  /** Receives the picked picture read into memory, under its base name. */
  onArquivoBinario?: (arquivo: ArquivoBinario) => void;
}

/** Opens the dialog over the current page; resolves when it closes. */
export function abrirSelecionarCameraGaleriaDialog(handlers: SelecionarCameraGaleriaHandlers): Promise<unknown> {
  return showDialog(() => <SelecionarCameraGaleriaDialog {...handlers} />, {
    name: SELECIONAR_CAMERA_GALERIA_DIALOG,
    'aria-label': 'Selecionar imagem',
  });
}

/** Asks the picker for one picture and hands it on; the dialog closes after a pick only. */
async function selecionar(origem: ImageSource, handlers: SelecionarCameraGaleriaHandlers, rota: RouteInfo): Promise<void> {
  const imagem = await Modular.get(ImagePicker).pickImage(origem, { preferredCamera: 'rear', requestFullMetadata: true });
  if (!imagem) return;
  handlers.onArquivo?.(imagem);
  if (handlers.onArquivoBinario) handlers.onArquivoBinario(await ArquivoBinario.deImagem(imagem));
  // Only the dialog: the worker may have closed it while the picture was being read.
  Modular.to.popRoute(rota);
}

function codigoDe(e: unknown): string | null {
  return e instanceof PlatformError ? e.code : null;
}

/** A device service words its own failures in Portuguese; anything else reads as the app's generic text. */
function textoDaFalha(e: unknown): string {
  return e instanceof PlatformError ? e.message : textoDoErro(e);
}

async function selectId(handlers: SelecionarCameraGaleriaHandlers, rota: RouteInfo): Promise<void> {
  const overlay = platform().overlay;
  try {
    await selecionar('gallery', handlers, rota);
  } catch (e) {
    const codigo = codigoDe(e);
    if (codigo === ImagePickerErrorCode.photoAccessDenied || codigo === ImagePickerErrorCode.readExternalStorageDenied) {
      overlay.showToast(GALERIA_NEGADA, { error: true });
    } else if (codigo !== null) {
      logErro(e, `${LOCAL}.selectId`, { fatal: true });
      overlay.showToast(`Nenhuma imagem selecionada: ${textoDaFalha(e)}`, { error: true });
    } else {
      logErro(e, `${LOCAL}.selectId`, { fatal: true, stackTrace: pilhaDe(e) });
      overlay.showToast(textoDoErro(e), { error: true });
    }
  }
}

async function getFromCamera(handlers: SelecionarCameraGaleriaHandlers, rota: RouteInfo): Promise<void> {
  const overlay = platform().overlay;
  try {
    await selecionar('camera', handlers, rota);
  } catch (e) {
    const codigo = codigoDe(e);
    if (codigo === ImagePickerErrorCode.cameraAccessDenied) {
      overlay.showToast(CAMERA_NEGADA, { error: true });
    } else if (codigo === ImagePickerErrorCode.photoAccessDenied) {
      overlay.showToast(GALERIA_NEGADA, { error: true });
    } else if (codigo !== null) {
      logErro(e, `${LOCAL}._getFromCamera`, { fatal: true });
      overlay.showToast('Nenhuma imagem selecionada.', { error: true });
    } else {
      logErro(e, `${LOCAL}._getFromCamera`, { fatal: true, stackTrace: pilhaDe(e) });
      overlay.showToast(
        'Erro ao acessar documento. Selecione o arquivo novamente ou entre em contato com o nosso suporte.',
        { durationMs: DURACAO_ERRO_CAMERA_MS, error: true },
      );
    }
  }
}

/**
 * The app's one way to pick a picture: "Câmera" or "Galeria". A cancelled pick or a failure
 * leaves it open, so the worker can try the other source; a tap outside closes it.
 */
export function SelecionarCameraGaleriaDialog(handlers: SelecionarCameraGaleriaHandlers) {
  const rota = useOwnRoute();
  return (
    <Stack spacing={2} sx={{ width: '50vw', boxSizing: 'border-box', p: 2 }}>
      <BotaoDialogWidget label="Câmera" icone={<CameraAltOutlined />} onTap={() => void getFromCamera(handlers, rota)} />
      <BotaoDialogWidget label="Galeria" icone={<PhotoLibraryOutlined />} onTap={() => void selectId(handlers, rota)} />
    </Stack>
  );
}
