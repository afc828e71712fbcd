/*
 * Asks for one PDF through a file input in the given window's document and wraps the chosen file
 * so that its bytes are read on demand.
 */
import { chooseFile, pickedFromBlob } from '@/plataforma/pickers/file_input';
import { type PickedFile, PdfPicker } from '@/plataforma/pickers/pdf_picker';

/** The browser's file chooser, offering PDF files only. */
export class BrowserPdfPicker extends PdfPicker {
  readonly #window: Window;

  constructor(win: Window = window) {
    super();
    this.#window = win;
  }

  async pickPdf(): Promise<PickedFile | null> {
    const file = await chooseFile(this.#window.document, 'application/pdf');
    // A null from the chooser passes straight through as the pick's result.
    return file && pickedFromBlob(file.name, file, 'Não foi possível ler o arquivo escolhido');
  }
}
