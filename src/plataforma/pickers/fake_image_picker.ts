import { ImagePicker, type ImageSource, type PickedImage } from '@/plataforma/pickers/image_picker';

export class FakeImagePicker extends ImagePicker {
  readonly requests: ImageSource[] = [];
  /** What the next picks answer, in order; null once empty. */
  readonly answers: (PickedImage | null)[] = [];

  async pickImage(source: ImageSource): Promise<PickedImage | null> {
    this.requests.push(source);
    return this.answers.shift() ?? null;
  }
}
