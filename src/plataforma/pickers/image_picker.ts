/** A picked picture: where the device keeps it, and its content, read on demand. */
export interface PickedImage {
  /** The file's path on the device; in a browser, the file's name. */
  readonly path: string;
  /** The whole file; fails with a `PlatformError` when it can no longer be read. */
  readBytes(): Promise<Uint8Array>;
  /**
   * Whether the file is a picture the device can show: of an image type, and one it decodes (a
   * file named as a picture may hold anything). Never fails: an unreadable file is no picture.
   */
  isImage(): Promise<boolean>;
}

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  /** The camera to open first when the device has several. */
  preferredCamera?: 'rear' | 'front';
  /** Keep the picture's metadata as the device delivers it. */
  requestFullMetadata?: boolean;
}

/** Codes of the `PlatformError`s by which the picker reports a refused permission. */
export const ImagePickerErrorCode = {
  cameraAccessDenied: 'camera_access_denied',
  photoAccessDenied: 'photo_access_denied',
  readExternalStorageDenied: 'read_external_storage_denied',
} as const;

/**
 * Picks one picture from the camera or the gallery; null when the worker gives up. A refused
 * permission or a device failure rejects with a `PlatformError`.
 */
export abstract class ImagePicker {
  abstract pickImage(source: ImageSource, opts?: PickImageOptions): Promise<PickedImage | null>;
}
