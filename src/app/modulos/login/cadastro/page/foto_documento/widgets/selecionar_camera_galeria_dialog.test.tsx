/*
 * Drives the camera-or-gallery dialog through the running login module, with fakes in place of the
 * device services. A test queues what the picker will answer, opens the dialog over `/login/`,
 * taps a source and then checks four traces: the `recebidos` log, the picker's requests, the
 * toasts and the crash records. The answers must be queued before the tap, because the pick starts
 * with it. The first group covers picks, cancels and closings; the second covers failures, which
 * must leave the dialog open.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { type AmbienteLogin, iniciarAmbienteLogin } from '@/app/modulos/login/login_teste_apoio';
import {
  abrirSelecionarCameraGaleriaDialog,
  type SelecionarCameraGaleriaHandlers,
} from '@/app/modulos/login/cadastro/page/foto_documento/widgets/selecionar_camera_galeria_dialog';
import type { ArquivoBinario } from '@/app/repositorios/model/arquivo_binario';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';
import { fakePickedImage } from '@/plataforma/pickers/fake_image_picker';
import type { PickedImage } from '@/plataforma/pickers/image_picker';
import { PlatformError } from '@/plataforma/platform_error';

let amb: AmbienteLogin;
/** What the handlers received, in order. */
let recebidos: string[];

// The environment comes first, since the outlet and the navigation both rely on it. A fresh
// `recebidos` keeps one test's calls out of the next.
beforeEach(async () => {
  amb = iniciarAmbienteLogin();
  recebidos = [];
  renderNoTelefone(<RouterOutlet />);
  await act(() => Modular.to.navigate('/login/'));
});
afterEach(() => act(() => amb.encerrar()));

const aoArquivo = (a: PickedImage) => recebidos.push(`arquivo ${a.path}`);
/**
 * The bytes are written out so that content and order are compared in one string: `[7, 8]` under
 * `rg.jpg` becomes `binario rg.jpg [7,8]`.
 */
const aoBinario = (a: ArquivoBinario) => recebidos.push(`binario ${a.nome} [${[...a.bytes].join(',')}]`);

async function abrir(handlers: SelecionarCameraGaleriaHandlers) {
  await act(async () => {
    // Not awaited: the promise settles only when the dialog closes, so waiting here would hang
    // before any button could be tapped.
    void abrirSelecionarCameraGaleriaDialog(handlers);
  });
  return screen.getByRole('dialog', { name: 'Selecionar imagem' });
}

const botao = (nome: 'Câmera' | 'Galeria') => within(screen.getByRole('dialog')).getByRole('button', { name: nome });
/**
 * `queryByRole` gives null when nothing matches, where `getByRole` would throw, so this can also
 * be polled until the dialog has gone.
 */
const aberto = () => screen.queryByRole('dialog', { name: 'Selecionar imagem' }) !== null;

describe('a picture picked', () => {
  test.each([
    ['Câmera', 'camera'],
    ['Galeria', 'gallery'],
  ] as const)('from %s goes to the file handler, then in memory under its base name, and the dialog closes', async (nome, origem) => {
    // The folder and the space in the path tell the two handlers apart: the first gets the whole
    // path, the second only `rg frente.jpg`.
    amb.fakes.imagePicker.answers.push(fakePickedImage('/storage/DCIM/rg frente.jpg', new Uint8Array([7, 8])));
    await abrir({ onArquivo: aoArquivo, onArquivoBinario: aoBinario });

    await userEvent.click(botao(nome));

    await waitFor(() => expect(aberto()).toBe(false));
    expect(recebidos).toEqual(['arquivo /storage/DCIM/rg frente.jpg', 'binario rg frente.jpg [7,8]']);
    expect(amb.fakes.imagePicker.requests).toEqual([
      { source: origem, options: { preferredCamera: 'rear', requestFullMetadata: true } },
    ]);
    // The page under the dialog must survive: a pick removes one route, not two.
    expect(Modular.to.path).toBe('/login/');
  });

  test('with no handler, a pick only closes the dialog; the file is never read', async () => {
    // Reading this picture would fail, and `selectId` would turn the failure into a toast. The
    // empty toast list below therefore shows that the bytes were not asked for.
    amb.fakes.imagePicker.answers.push(fakePickedImage('foto.jpg', new Error('não deveria ser lido')));
    await abrir({});
    await userEvent.click(botao('Galeria'));
    await waitFor(() => expect(aberto()).toBe(false));
    expect(amb.fakes.overlay.toasts).toEqual([]);
  });

  test('cancelling either source leaves the dialog open and calls nothing', async () => {
    // No answer is queued, so both picks come back empty and `selecionar` returns before it
    // reaches a handler or `popRoute`.
    await abrir({ onArquivo: aoArquivo, onArquivoBinario: aoBinario });
    await userEvent.click(botao('Câmera'));
    await userEvent.click(botao('Galeria'));
    expect(amb.fakes.imagePicker.requests.map((r) => r.source)).toEqual(['camera', 'gallery']);
    expect(aberto()).toBe(true);
    expect(recebidos).toEqual([]);
  });

  test('a tap outside closes it without a pick', async () => {
    await abrir({ onArquivo: aoArquivo });
    // The backdrop is the dialog's container's first child.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(aberto()).toBe(false));
    expect(amb.fakes.imagePicker.requests).toEqual([]);
  });

  test('closed by the worker while the picture is read, it closes nothing under it', async () => {
    // Assigned once `readBytes` runs, hence the `!`; calling it earlier would fail. It lets the
    // test decide when the read ends.
    let ler!: (b: Uint8Array) => void;
    amb.fakes.imagePicker.answers.push({ path: 'rg.jpg', readBytes: () => new Promise((r) => (ler = r)), isImage: async () => true });
    await abrir({ onArquivoBinario: aoBinario });
    await userEvent.click(botao('Galeria'));
    // The order matters: the dialog goes while the read is still pending, then the read ends. The
    // handler still gets its picture, but `popRoute` is given the dialog's own route, so the login
    // page stays. A plain pop at that point would take the page instead.
    await act(() => Modular.to.maybePop());
    await act(async () => ler(new Uint8Array([1])));
    expect(recebidos).toEqual(['binario rg.jpg [1]']);
    expect(Modular.to.path).toBe('/login/');
  });
});

/**
 * Must equal the dialog's own `LOCAL`, as the crash log is compared to the letter.
 */
const LOCAL = '_SelecionarCameraGaleriaDialogState';
const erroPlataforma = (codigo: string) => new PlatformError(codigo, 'A câmera está em uso');

describe('a failed pick keeps the dialog open and shows why', () => {
  // Columns: the button, the error thrown, the toast's text and duration, and the crash report
  // expected, null for none. The two sources treat the same code differently:
  // `read_external_storage_denied` is a plain refusal from the gallery, but from the camera it
  // falls to the general branch and is reported.
  test.each([
    ['Galeria', erroPlataforma('photo_access_denied'), 'Permissão de acesso à galeria negada', 2000, null],
    ['Galeria', erroPlataforma('read_external_storage_denied'), 'Permissão de acesso à galeria negada', 2000, null],
    ['Galeria', erroPlataforma('camera_access_denied'), 'Nenhuma imagem selecionada: A câmera está em uso', 2000, 'selectId sem pilha'],
    // A developer's English never reaches the worker.
    ['Galeria', new TypeError('Cannot read properties of undefined'), 'Algum Erro ocorreu. Tente novamente.', 2000, 'selectId com pilha'],
    ['Câmera', erroPlataforma('camera_access_denied'), 'Permissão de acesso à câmera negada', 2000, null],
    ['Câmera', erroPlataforma('photo_access_denied'), 'Permissão de acesso à galeria negada', 2000, null],
    ['Câmera', erroPlataforma('read_external_storage_denied'), 'Nenhuma imagem selecionada.', 2000, '_getFromCamera sem pilha'],
    [
      'Câmera',
      new TypeError('Falha inesperada'),
      'Erro ao acessar documento. Selecione o arquivo novamente ou entre em contato com o nosso suporte.',
      15000,
      '_getFromCamera com pilha',
    ],
  ] as const)('%s, %s: "%s"', async (nome, erro, toast, durationMs, relato) => {
    amb.fakes.imagePicker.answers.push(erro);
    await abrir({ onArquivo: aoArquivo, onArquivoBinario: aoBinario });

    await userEvent.click(botao(nome));

    await waitFor(() => expect(amb.fakes.overlay.toasts).toHaveLength(1));
    expect(amb.fakes.overlay.toasts[0]).toMatchObject({ text: toast, durationMs });
    expect(aberto()).toBe(true);
    expect(recebidos).toEqual([]);
    // Zero is asserted too, so a refused permission that started to be reported would fail here.
    await waitFor(() => expect(amb.fakes.crash.records).toHaveLength(relato ? 1 : 0));
    if (relato) {
      // `selectId sem pilha` splits into `selectId`, `sem` and `pilha`; the first two are kept,
      // giving the method named in the log and whether a stack is expected.
      const [metodo, pilha] = relato.split(' ');
      const registro = amb.fakes.crash.records[0]!;
      expect(registro).toMatchObject({ error: erro, fatal: true });
      expect(registro.logs).toEqual([`Local: ${LOCAL}.${metodo}, extra: null`]);
      // A `PlatformError` is logged without a stack, any other error with one.
      expect(registro.stack === null).toBe(pilha === 'sem');
    }
  });

  test('a picture that cannot be read is not handed on, and the worker can try the other source', async () => {
    // Answers are used in order: the gallery takes the unreadable picture, the camera the good
    // one. The first fails inside `deImagem`, before the handler is called, so only `rg2.jpg` is
    // received.
    amb.fakes.imagePicker.answers.push(
      fakePickedImage('rg.jpg', new PlatformError('read_failed', 'Não foi possível ler a imagem escolhida')),
      fakePickedImage('rg2.jpg', new Uint8Array([5])),
    );
    await abrir({ onArquivoBinario: aoBinario });
    await userEvent.click(botao('Galeria'));
    await waitFor(() =>
      expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual([
        'Nenhuma imagem selecionada: Não foi possível ler a imagem escolhida',
      ]),
    );
    expect(aberto()).toBe(true);
    await userEvent.click(botao('Câmera'));
    await waitFor(() => expect(aberto()).toBe(false));
    expect(recebidos).toEqual(['binario rg2.jpg [5]']);
  });
});
