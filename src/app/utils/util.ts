import type { Documentos } from '@/app/repositorios/model/documentos';
import { baixarBytes } from '@/app/utils/http/baixar_bytes';
import { baseName } from '@/plataforma/files/base_name';
import type { LocalFile } from '@/plataforma/files/files';
import { platform } from '@/plataforma/plataforma';

// For a stored file that came without a usable name.
const NOME_PADRAO_PDF = 'documento.pdf';

async function baixarPdf(documento: Documentos): Promise<LocalFile> {
  const endereco = documento.caminho;
  if (!endereco) throw new Error('Arquivo sem endereço');
  // An answer outside 200-299 fails: an error page saved as the PDF would look like the CV.
  const bytes = await baixarBytes(endereco);
  const files = platform().files;
  const pasta = await files.documentsFolder();
  const nome = baseName(documento.arquivo ?? '') || NOME_PADRAO_PDF;
  return files.writeFile(pasta, nome, bytes, 'application/pdf');
}

/** "R$150.0", "R$87.5": the pay as a floating-point number writes it, a whole one with ".0". */
export function formatarValor(valor: number): string {
  return `R$${Number.isInteger(valor) ? valor.toFixed(1) : String(valor)}`;
}

export const Util = {
  /** A house number; 0 means the address has none. */
  numeroEnderecoFormatter(numero: number): string {
    return numero === 0 ? 'S/N' : String(numero);
  },

  /** 45 → "45 min", 120 → "2h", 90 → "1h:30min". */
  formatoHoraMinuto(minutos: number): string {
    const horas = Math.trunc(minutos / 60);
    const resto = ((minutos % 60) + 60) % 60;
    if (horas === 0) return `${resto} min`;
    if (resto === 0) return `${horas}h`;
    return `${horas}h:${resto}min`;
  },

  /**
   * Saves a stored PDF into the documents folder (in the browser, a download of the file) under the
   * base name of its stored name. Any failure ends in the toast "Erro ao carregar o PDF" and null.
   */
  async getPdfUrl(documento: Documentos): Promise<LocalFile | null> {
    const overlay = platform().overlay;
    overlay.showLoading();
    try {
      const arquivo = await baixarPdf(documento);
      overlay.hideLoading();
      return arquivo;
    } catch {
      overlay.showToast('Erro ao carregar o PDF', { error: true });
      overlay.hideLoading();
      return null;
    }
  },
};
