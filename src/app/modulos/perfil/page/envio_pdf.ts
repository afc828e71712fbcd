import { AppException } from '@/app/erros/app_exception';
import { ArquivoBinario } from '@/app/repositorios/model/arquivo_binario';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { logErro, pilhaDe } from '@/app/erros/log_erro';
import { baseName } from '@/plataforma/files/base_name';
import { Modular } from '@/plataforma/modular';
import { PdfPickerErrorCode, type PickedFile } from '@/plataforma/pickers/pdf_picker';
import { PlatformError } from '@/plataforma/platform_error';
import { platform } from '@/plataforma/plataforma';

const PERMISSOES_NEGADAS: readonly string[] = [PdfPickerErrorCode.permissionDenied, PdfPickerErrorCode.readExternalStorageDenied];

/** The name a picked file shows and is uploaded under. */
export function nomeDoArquivo(arquivo: PickedFile): string {
  return baseName(arquivo.path);
}

/**
 * The add dialogs' "Adicione o pdf": one PDF from the device, or null when the worker gives up,
 * picks another kind of file or the picker fails (each told in a toast).
 */
export async function escolherPdf(local: string): Promise<PickedFile | null> {
  const overlay = platform().overlay;
  try {
    const arquivo = await platform().pdfPicker.pickPdf();
    if (!arquivo) return null;
    const nome = nomeDoArquivo(arquivo);
    // The part after the last point, as typed: "CV.PDF" is refused.
    if (nome.slice(nome.lastIndexOf('.') + 1) !== 'pdf') {
      overlay.showToast('Arquivo não suportado', { error: true });
      return null;
    }
    return arquivo;
  } catch (e) {
    if (e instanceof PlatformError) {
      if (PERMISSOES_NEGADAS.includes(e.code)) overlay.showToast('Permissão de acesso ao arquivo negada', { error: true });
      return null;
    }
    logErro(e, local, { stackTrace: pilhaDe(e) });
    overlay.showToast('Erro ao carregar arquivo', { error: true });
    return null;
  }
}

export interface EnvioPdf {
  /** Log tag of the store's action. */
  local: string;
  sucesso: string;
  arquivo: PickedFile;
  enviar: (arquivo: ArquivoBinario) => Promise<void>;
  /** Runs once the upload is through: the file is on the backend, so it must not be sent again. */
  enviado: () => void;
  /** The list reload after the upload; its failure does not undo the success. */
  recarregar: () => Promise<void>;
  /** Starts the profile store's reload, not awaited. */
  recarregarPerfil: () => void;
}

/** A picked file read into memory; one that can no longer be read fails with a text for the worker. */
export async function lerArquivoEscolhido(arquivo: PickedFile): Promise<ArquivoBinario> {
  try {
    return await ArquivoBinario.deImagem(arquivo);
  } catch (e) {
    throw new AppException('Não foi possível ler o arquivo. Selecione-o novamente.', { erro: e });
  }
}

/** Reads and uploads the picked file under the loading overlay; true when the backend has it. */
export async function enviarPdf(envio: EnvioPdf): Promise<boolean> {
  const overlay = platform().overlay;
  // The add dialog "Salvar" was pressed in; a success closes it, and only while it is on top.
  const dialogo = Modular.to.stack.at(-1);
  overlay.showLoading();
  try {
    await envio.enviar(await lerArquivoEscolhido(envio.arquivo));
  } catch (e) {
    logErro(e, envio.local, { stackTrace: pilhaDe(e) });
    overlay.showToast(textoDoErro(e), { error: true });
    overlay.hideLoading();
    return false;
  }
  envio.enviado();
  try {
    await envio.recarregar();
  } catch (e) {
    logErro(e, envio.local, { stackTrace: pilhaDe(e) });
  }
  envio.recarregarPerfil();
  if (dialogo) Modular.to.popRoute(dialogo);
  overlay.showToast(envio.sucesso);
  overlay.hideLoading();
  return true;
}

/** A store's load under the loading overlay; a failure is reported and told in a toast. Never fails. */
export async function carregarComOverlay(local: string, carregar: () => Promise<void>): Promise<void> {
  const overlay = platform().overlay;
  overlay.showLoading();
  try {
    await carregar();
  } catch (e) {
    logErro(e, local, { stackTrace: pilhaDe(e) });
    overlay.showToast(textoDoErro(e), { error: true });
  } finally {
    overlay.hideLoading();
  }
}
