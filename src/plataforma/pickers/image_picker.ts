/** A picked image: its file name and bytes. */
export interface PickedImage {
  name: string;
  bytes: Uint8Array;
}

export type ImageSource = 'camera' | 'gallery';

/** Picks an image from the camera or the gallery; null when the worker gives up. */
export abstract class ImagePicker {
  abstract pickImage(source: ImageSource, opts?: { maxWidth?: number; imageQuality?: number }): Promise<PickedImage | null>;
}
