import type { PickedImage } from '@/plataforma/pickers/image_picker';

/** A picked file, the same shape as a picked picture: its path and its content, read on demand. */
export type PickedFile = PickedImage;

/** Codes of the `PlatformError`s by which the picker reports a refused permission. */
export const PdfPickerErrorCode = {
  permissionDenied: 'permission_denied',
  readExternalStorageDenied: 'read_external_storage_denied',
} as const;

/**
 * Picks one PDF file from the device; null when the worker gives up. A refused permission or a
 * device failure rejects with a `PlatformError`.
 */
export abstract class PdfPicker {
  abstract pickPdf(): Promise<PickedFile | null>;
}
