import { ImagePicker, type ImageSource, type PickedImage, type PickImageOptions } from '@/plataforma/pickers/image_picker';

/**
 * A picture the fake hands out: `path`, the bytes it reads back (or the error its read fails
 * with), and whether the device would take it for a picture (`imagem`, true unless told).
 */
export function fakePickedImage(
  path: string,
  bytes: Uint8Array | Error = new Uint8Array([0xff, 0xd8, 0xff]),
  { imagem = true }: { imagem?: boolean } = {},
): PickedImage {
  return {
    path,
    async readBytes() {
      if (bytes instanceof Error) throw bytes;
      return bytes;
    },
    isImage: async () => imagem,
  };
}

/** Records every request; answers from `answers` in order (an error is thrown), then as cancelled. */
export class FakeImagePicker extends ImagePicker {
  readonly requests: { source: ImageSource; options: PickImageOptions }[] = [];
  readonly answers: (PickedImage | null | Error)[] = [];

  async pickImage(source: ImageSource, options: PickImageOptions = {}): Promise<PickedImage | null> {
    this.requests.push({ source, options });
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
