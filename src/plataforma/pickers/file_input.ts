import type { PickedImage } from '@/plataforma/pickers/image_picker';
import { PlatformError } from '@/plataforma/platform_error';

/** Code of a picked file whose bytes can no longer be read (the file was moved, for example). */
export const READ_FAILED = 'read_failed';

/** A picked file over its content; a read that fails is a `PlatformError` telling `unreadable`. */
export function pickedFromBlob(path: string, blob: Blob, unreadable: string): PickedImage {
  return {
    path,
    async readBytes() {
      try {
        return new Uint8Array(await blob.arrayBuffer());
      } catch {
        throw new PlatformError(READ_FAILED, unreadable);
      }
    },
    isImage: () => decodesAsImage(blob),
  };
}

/** Of an image type by the browser's account, and a picture the browser decodes. */
async function decodesAsImage(blob: Blob): Promise<boolean> {
  if (!blob.type.startsWith('image/')) return false;
  try {
    (await createImageBitmap(blob)).close();
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser's chooser for one file of the `accept` kinds, through a hidden file input; null
 * when the worker cancels. `capture` asks the browser to take a picture with that camera.
 */
export function chooseFile(doc: Document, accept: string, capture: 'environment' | 'user' | null = null): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    if (capture) input.setAttribute('capture', capture);
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    // Kept in the document until it answers, so nothing collects it while the chooser is open.
    doc.body.append(input);
    input.click();
  });
}
