import { type PickedFile, PdfPicker } from '@/plataforma/pickers/pdf_picker';
import { PlatformError } from '@/plataforma/platform_error';

/** Code of a file whose bytes can no longer be read (moved or deleted since it was picked). */
export const READ_FAILED = 'read_failed';

/** A hidden file input that offers PDF files only. */
export class BrowserPdfPicker extends PdfPicker {
  readonly #window: Window;

  constructor(win: Window = window) {
    super();
    this.#window = win;
  }

  pickPdf(): Promise<PickedFile | null> {
    const doc = this.#window.document;
    return new Promise((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'application/pdf';
      input.hidden = true;
      const finish = (picked: PickedFile | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? pickedFromFile(file) : null);
      });
      input.addEventListener('cancel', () => finish(null));
      doc.body.append(input);
      input.click();
    });
  }
}

function pickedFromFile(file: File): PickedFile {
  return {
    path: file.name,
    async readBytes() {
      try {
        return new Uint8Array(await file.arrayBuffer());
      } catch {
        throw new PlatformError(READ_FAILED, 'Não foi possível ler o arquivo escolhido');
      }
    },
  };
}
