/** A picked file: where the device keeps it, and its content, read on demand. */
export interface PickedFile {
  /** The file's path on the device; in a browser, the file's name. */
  readonly path: string;
  /** The whole file; fails with a `PlatformError` when it can no longer be read. */
  readBytes(): Promise<Uint8Array>;
}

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
