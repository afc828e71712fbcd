import { fakePickedImage } from '@/plataforma/pickers/fake_image_picker';
import { type PickedFile, PdfPicker } from '@/plataforma/pickers/pdf_picker';

const PDF = new TextEncoder().encode('%PDF-1.4');

/** A file the fake hands out: `path` and the bytes it reads back (or the error its read fails with). */
export function fakePickedFile(path: string, bytes: Uint8Array | Error = PDF): PickedFile {
  return fakePickedImage(path, bytes, { imagem: false });
}

/** Counts the picks; answers from `answers` in order (an error is thrown), then as cancelled. */
export class FakePdfPicker extends PdfPicker {
  requests = 0;
  readonly answers: (PickedFile | null | Error)[] = [];

  async pickPdf(): Promise<PickedFile | null> {
    this.requests++;
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
