/*
 * Tests BrowserImagePicker in both its ways of getting a picture: a file input that it puts in the
 * page, and a live camera view in a dialog. A one-page app is drawn before each test, and the test
 * then plays the browser's part by answering the input or supplying a fake window whose camera
 * succeeds or fails. A pick stays pending until it is answered, so tests keep its promise, act on
 * the page and only then await it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { childRoute, Modular, Module, type RouteDef, RouterOutlet } from '@/plataforma/modular';
import { BrowserImagePicker } from '@/plataforma/pickers/browser_image_picker';
import { PlatformError } from '@/plataforma/platform_error';

class ModuloDeUmaPagina extends Module {
  routes(): RouteDef[] {
    return [childRoute('/', () => <p>Página</p>)];
  }
}

beforeEach(async () => {
  Modular.init(new ModuloDeUmaPagina());
  // Navigation is awaited so that the outlet has its page from the first render.
  await Modular.to.navigate('/');
  renderNoTelefone(<RouterOutlet />);
});
afterEach(() => {
  // Puts back the prototype methods and globals that tests replace, which would otherwise leak
  // into the next one.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  act(() => Modular.dispose());
});

/** The page's one file input, once the picker has put it there. */
const entrada = () => document.querySelector<HTMLInputElement>('input[type=file]');

function escolherArquivo(input: HTMLInputElement, arquivo: File | null) {
  // An input's own `files` accepts only a FileList, so a plain array is defined over it on this
  // element. The property cannot be redefined, so each input can be answered once.
  Object.defineProperty(input, 'files', { value: arquivo ? [arquivo] : [] });
  fireEvent.change(input);
}

/** A window whose camera answers `getUserMedia` as given; null for a browser without media devices. */
function janelaCom(getUserMedia: (() => Promise<MediaStream>) | null): Window {
  const mediaDevices = getUserMedia ? { getUserMedia: vi.fn(getUserMedia) } : undefined;
  // Carries only the document and the media devices; the real document is shared so that `entrada`
  // and `screen` see what the picker adds.
  return { document, navigator: { mediaDevices } } as unknown as Window;
}

function falhaDeMidia(name: string) {
  // Returns a function so that the rejection is created when the camera is asked for, not while
  // the test tables are built.
  return () => Promise.reject(new DOMException('media', name));
}

describe('the gallery', () => {
  test('is a file input for pictures, without camera; the chosen file is read on demand', async () => {
    // Keeps the file dialog from being opened; the test answers the input itself.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const escolha = new BrowserImagePicker().pickImage('gallery');

    // For the gallery the input is in the page as soon as `pickImage` returns its promise, so
    // there is nothing to wait for.
    const input = entrada()!;
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    escolherArquivo(input, new File([new Uint8Array([1, 2, 3])], 'rg.png', { type: 'image/png' }));

    const imagem = (await escolha)!;
    expect(imagem.path).toBe('rg.png');
    expect([...(await imagem.readBytes())]).toEqual([1, 2, 3]);
    // The input is taken out once answered, so that repeated picks do not pile up inputs in the
    // page.
    expect(entrada()).toBeNull();
  });

  test.each([
    ['cancelled', (input: HTMLInputElement) => fireEvent(input, new Event('cancel'))],
    ['left with no file', (input: HTMLInputElement) => escolherArquivo(input, null)],
  ])('%s gives nothing', async (_, responder) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const escolha = new BrowserImagePicker().pickImage('gallery');
    // Two ways of choosing nothing, a cancel event and a change with an empty list, must both
    // settle the promise instead of leaving it pending.
    responder(entrada()!);
    expect(await escolha).toBeNull();
    expect(entrada()).toBeNull();
  });

  test('a file that can no longer be read fails with a Portuguese platform error', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const escolha = new BrowserImagePicker().pickImage('gallery');
    const arquivo = new File(['x'], 'rg.png');
    // Only reading fails: the pick below still resolves with an image, and the error appears when
    // its bytes are asked for.
    vi.spyOn(arquivo, 'arrayBuffer').mockRejectedValue(new DOMException('gone', 'NotReadableError'));
    escolherArquivo(entrada()!, arquivo);
    const imagem = (await escolha)!;
    await expect(imagem.readBytes()).rejects.toMatchObject({
      code: 'read_failed',
      message: 'Não foi possível ler a imagem escolhida',
    });
  });

  test.each([
    ['a text file', new File(['lista de compras'], 'notas.txt', { type: 'text/plain' }), false, false],
    ['a text file named as a picture', new File(['lista de compras'], 'foto.png', { type: 'image/png' }), true, false],
    ['a file of no known type', new File([new Uint8Array([0xff, 0xd8, 0xff])], 'foto'), false, false],
    ['a picture', new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'foto.png', { type: 'image/png' }), true, true],
  ])('%s is a picture only when of an image type and decoded by the browser', async (_, arquivo, decodifica, imagem) => {
    // jsdom decodes nothing: the browser's decoder stands in, refusing what is not PNG.
    const fechar = vi.fn();
    const decodificar = vi.fn(async (blob: Blob) => {
      const [primeiro] = new Uint8Array(await blob.arrayBuffer());
      // The text file named foto.png begins with the letter l, not 0x89, so it is refused here
      // although its declared type is an image.
      if (primeiro !== 0x89) throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
      return { close: fechar };
    });
    // Replaced globally because the picker gets no window of its own here.
    vi.stubGlobal('createImageBitmap', decodificar);
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const escolha = new BrowserImagePicker().pickImage('gallery');
    escolherArquivo(entrada()!, arquivo);

    expect(await (await escolha)!.isImage()).toBe(imagem);
    // The declared type is checked first: a file without an image type gives false and never
    // reaches the decoder.
    expect(decodificar).toHaveBeenCalledTimes(decodifica ? 1 : 0);
    // A decoded bitmap holds memory until closed, so the one success must close it once; a refused
    // file leaves nothing to close.
    expect(fechar).toHaveBeenCalledTimes(imagem ? 1 : 0);
  });
});

describe('the camera', () => {
  test('asks for the rear camera; a refusal is the platform error "camera_access_denied"', async () => {
    const janela = janelaCom(falhaDeMidia('NotAllowedError'));
    // Turns the rejection into a value so that both its class and its fields can be checked. Had
    // the pick succeeded, the class check would fail.
    const erro = await new BrowserImagePicker(janela).pickImage('camera').catch((e: unknown) => e);
    expect(erro).toBeInstanceOf(PlatformError);
    expect(erro).toMatchObject({ code: 'camera_access_denied', message: 'Permissão de acesso à câmera negada' });
    // `ideal` states a preference, so a device with just a front camera can still answer; an exact
    // demand would fail there.
    expect(janela.navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    // A refusal ends the pick: unlike a missing or busy camera, it does not fall back to the file
    // input.
    expect(entrada()).toBeNull();
  });

  test.each([
    ['no media devices', janelaCom(null)],
    ['no camera', janelaCom(falhaDeMidia('NotFoundError'))],
    ['a camera in use', janelaCom(falhaDeMidia('NotReadableError'))],
  ])('with %s, falls back to a file input that asks the browser for the rear camera', async (_, janela) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const escolha = new BrowserImagePicker(janela).pickImage('camera');
    // Here the input comes later than in the gallery, after the camera has been tried, so the test
    // has to wait for it.
    await waitFor(() => expect(entrada()).not.toBeNull());
    expect(entrada()!.getAttribute('capture')).toBe('environment');
    escolherArquivo(entrada()!, new File(['f'], 'foto.jpg'));
    expect((await escolha)?.path).toBe('foto.jpg');
  });

  // A camera that opens at once, with a single track whose `stop` is the spy that shows whether it
  // was turned off.
  function cameraAberta() {
    const parar = vi.fn();
    const stream = { getTracks: () => [{ stop: parar }] } as unknown as MediaStream;
    return { janela: janelaCom(async () => stream), parar };
  }

  test('shows the live view; the shutter takes the frame as a JPEG and the camera is turned off', async () => {
    // jsdom does not draw on a canvas, so the context and the encoder are both replaced.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: vi.fn() } as never);
    // The two bytes stand for the encoded frame; finding them again in the result shows that the
    // picture comes from the canvas.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb, tipo) =>
      cb(new Blob([new Uint8Array([9, 9])], { type: tipo })),
    );
    const { janela, parar } = cameraAberta();
    const escolha = new BrowserImagePicker(janela).pickImage('camera');

    await screen.findByRole('dialog', { name: 'Câmera' });
    const obturador = screen.getByRole('button', { name: 'Tirar foto' });
    // The shutter waits for the video's metadata, before which the frame has no known size.
    expect(obturador).toBeDisabled();
    // jsdom plays no video, so the event that enables the shutter is fired by hand.
    fireEvent(screen.getByLabelText('Imagem da câmera'), new Event('loadedmetadata'));
    await userEvent.click(obturador);

    const imagem = (await escolha)!;
    expect(imagem.path).toMatch(/^IMG_\d{8}_\d{6}\.jpg$/);
    expect([...(await imagem.readBytes())]).toEqual([9, 9]);
    expect(parar).toHaveBeenCalled();
    // The dialog may still be on screen when the pick resolves, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  test('closing the live view gives nothing and turns the camera off; a second pick meanwhile is refused', async () => {
    const { janela, parar } = cameraAberta();
    const picker = new BrowserImagePicker(janela);
    const escolha = picker.pickImage('camera');
    // The second pick must come while the first is surely active, so the test waits until the live
    // view is open.
    await screen.findByRole('dialog', { name: 'Câmera' });

    // The refusal must leave the first pick untouched: its dialog is still there to be closed, and
    // its promise still resolves.
    await expect(picker.pickImage('camera')).rejects.toMatchObject({ code: 'already_active' });
    await userEvent.click(screen.getByRole('button', { name: 'Fechar câmera' }));

    // Closing by choice counts as choosing nothing, so it resolves to null and does not reject.
    expect(await escolha).toBeNull();
    expect(parar).toHaveBeenCalled();
  });
});
