import { baseName } from '@/plataforma/files/base_name';
import type { PickedImage } from '@/plataforma/pickers/image_picker';

/** A picked file held in memory; `nome` is its base name, used as the file name of an upload. */
export class ArquivoBinario {
  constructor(
    readonly nome: string,
    readonly bytes: Uint8Array,
  ) {}

  /** Reads a picked picture whole, under the base name of its path. */
  static async deImagem(imagem: PickedImage): Promise<ArquivoBinario> {
    return new ArquivoBinario(baseName(imagem.path), await imagem.readBytes());
  }
}
