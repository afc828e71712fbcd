import { chooseFile, pickedFromBlob } from '@/plataforma/pickers/file_input';
import { PlatformError } from '@/plataforma/platform_error';
import {
  ImagePicker,
  ImagePickerErrorCode,
  type ImageSource,
  type PickedImage,
  type PickImageOptions,
} from '@/plataforma/pickers/image_picker';

/** Code of a pick started while the camera view is still open. */
export const ALREADY_ACTIVE = 'already_active';
const ILEGIVEL = 'Não foi possível ler a imagem escolhida';

/**
 * The gallery is a file input for pictures. The camera is a live view of the device's camera
 * (the rear one first) with a shutter button; where no camera can be opened, a file input that
 * asks the browser for its own camera.
 */
export class BrowserImagePicker extends ImagePicker {
  readonly #window: Window;
  #cameraOpen = false;

  constructor(win: Window = window) {
    super();
    this.#window = win;
  }

  pickImage(source: ImageSource, opts: PickImageOptions = {}): Promise<PickedImage | null> {
    // The gallery's input opens here, still inside the worker's tap, as browsers require.
    if (source === 'gallery') return this.#fromFileInput(null);
    return this.#fromCamera(opts.preferredCamera ?? 'rear');
  }

  async #fromCamera(camera: 'rear' | 'front'): Promise<PickedImage | null> {
    if (this.#cameraOpen) throw new PlatformError(ALREADY_ACTIVE, 'A câmera já está aberta');
    this.#cameraOpen = true;
    try {
      const stream = await this.#openCamera(camera);
      if (!stream) return await this.#fromFileInput(camera === 'rear' ? 'environment' : 'user');
      try {
        const { showCameraView } = await import('@/plataforma/pickers/camera_view');
        const foto = await showCameraView(stream);
        return foto && pickedFromBlob(foto.name, foto.blob, ILEGIVEL);
      } finally {
        for (const track of stream.getTracks()) track.stop();
      }
    } finally {
      this.#cameraOpen = false;
    }
  }

  /** The camera's stream; null where none can be opened. A refusal by the worker is an error. */
  async #openCamera(camera: 'rear' | 'front'): Promise<MediaStream | null> {
    const devices = this.#window.navigator.mediaDevices;
    if (!devices?.getUserMedia) return null;
    try {
      return await devices.getUserMedia({
        video: { facingMode: { ideal: camera === 'rear' ? 'environment' : 'user' } },
        audio: false,
      });
    } catch (e) {
      // A DOMException; not an Error in every engine.
      if ((e as { name?: unknown } | null)?.name === 'NotAllowedError') {
        throw new PlatformError(ImagePickerErrorCode.cameraAccessDenied, 'Permissão de acesso à câmera negada');
      }
      return null;
    }
  }

  /** A file input for one picture; `capture` asks the browser to take it with that camera. */
  async #fromFileInput(capture: 'environment' | 'user' | null): Promise<PickedImage | null> {
    const file = await chooseFile(this.#window.document, 'image/*', capture);
    return file && pickedFromBlob(file.name, file, ILEGIVEL);
  }
}
