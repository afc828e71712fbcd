/*
 * Drives the document-photo step through its rendered page, tapping the real buttons and dialog
 * while a fake picker supplies the pictures. An answer is queued on `fakes.imagePicker` before the
 * tap that asks for it, and the controller's setter then changes both the tick and the preview.
 * Object URLs are replaced by numbered addresses kept in `previas`, so a test can follow the
 * preview's `src` back to the bytes it shows. Each test mounts the step afresh, and `fecharPasso`
 * takes it down.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { FotoDocumentoController } from '@/app/modulos/login/cadastro/page/foto_documento/foto_documento_controller';
import { FotoDocumnetoPage } from '@/app/modulos/login/cadastro/page/foto_documento/foto_documento_page';
import { abrirPasso, fecharPasso } from '@/app/modulos/login/cadastro/page/passo_teste_apoio';
import type { FakePlatform } from '@/plataforma/fake_platform';
import { Modular } from '@/plataforma/modular';
import { fakePickedImage } from '@/plataforma/pickers/fake_image_picker';

let fakes: FakePlatform;
/** The bytes behind each preview address handed out. */
let previas: Map<string, Blob>;

beforeEach(async () => {
  // A fresh map restarts the numbering, so the first preview of each test is `blob:previa-1`, the
  // address the revoke check names.
  previas = new Map();
  // jsdom has no object URLs: hand out numbered ones and remember what they show.
  URL.createObjectURL = vi.fn((b: Blob) => {
    // The size is read before the new entry goes in: an empty map gives `previa-1`, one entry
    // gives `previa-2`. Revoking removes nothing from the map, so no number is handed out twice.
    const url = `blob:previa-${previas.size + 1}`;
    previas.set(url, b);
    return url;
  });
  URL.revokeObjectURL = vi.fn();
  fakes = await abrirPasso(() => <FotoDocumnetoPage controller={Modular.get(FotoDocumentoController)} />);
});
afterEach(fecharPasso);

// Once a photo is chosen, the button also reads its tick: "RG Foto escolhida".
const botao = (nome: string) => screen.getByRole('button', { name: new RegExp(`^${nome}( Foto escolhida)?$`) });
/**
 * The unchosen state draws its arrow with an empty alt, which carries no accessible name, so the
 * query finds only the tick.
 */
const escolhida = (nome: string) => within(botao(nome)).queryByRole('img', { name: 'Foto escolhida' }) !== null;

async function escolher(nome: string, origem: 'Câmera' | 'Galeria', arquivo: string, bytes: number[]) {
  fakes.imagePicker.answers.push(fakePickedImage(`/fotos/${arquivo}`, new Uint8Array(bytes)));
  await userEvent.click(botao(nome));
  await userEvent.click(within(screen.getByRole('dialog', { name: 'Selecionar imagem' })).getByRole('button', { name: origem }));
  // The dialog closes after the handler has run, so the controller already holds the picture when
  // this returns.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

async function bytesDaPrevia(): Promise<number[]> {
  const src = screen.getByRole('img', { name: 'Foto do documento' }).getAttribute('src')!;
  // Spreads into a plain array so that the tests can compare it with a literal such as `[1, 1]`.
  return [...new Uint8Array(await previas.get(src)!.arrayBuffer())];
}

test('before a pick nothing is marked, nothing previewed, and the step waits', () => {
  expect(screen.getByRole('heading', { name: 'Documentação' })).toBeVisible();
  expect(screen.getByText('4. Pronto!')).toBeVisible();
  expect(screen.getByText('* A imagem deve ter no máximo 10mb')).toBeVisible();
  expect([escolhida('Carteira de Motorista'), escolhida('RG')]).toEqual([false, false]);
  expect(screen.queryByRole('img', { name: 'Foto do documento' })).toBeNull();
  expect(Modular.get(FotoDocumentoController).podeAvancar).toBe(false);
});

test('a licence photo, then an identity card: only "RG" stays marked, previewed and kept for the upload', async () => {
  const controller = Modular.get(FotoDocumentoController);
  await escolher('Carteira de Motorista', 'Câmera', 'cnh.jpg', [1, 1]);
  expect(escolhida('Carteira de Motorista')).toBe(true);
  expect(await bytesDaPrevia()).toEqual([1, 1]);

  await escolher('RG', 'Galeria', 'rg.jpg', [2, 2, 2]);
  expect([escolhida('Carteira de Motorista'), escolhida('RG')]).toEqual([false, true]);
  expect(await bytesDaPrevia()).toEqual([2, 2, 2]);
  expect(controller.imagem).toMatchObject({ nome: 'rg.jpg' });
  expect(controller.podeAvancar).toBe(true);
  // Replacing the licence's bytes runs the cleanup of the first effect, which gives back the first
  // address.
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:previa-1');
});

test('a cancelled pick changes nothing', async () => {
  await escolher('RG', 'Galeria', 'rg.jpg', [2]);
  // The first pick used up the only queued answer, so this one comes back empty and counts as a
  // cancel.
  await userEvent.click(botao('RG'));
  const dialogo = screen.getByRole('dialog', { name: 'Selecionar imagem' });
  await userEvent.click(within(dialogo).getByRole('button', { name: 'Câmera' }));
  expect(screen.getByRole('dialog')).toBeVisible();
  expect(Modular.get(FotoDocumentoController).imagem).toMatchObject({ nome: 'rg.jpg' });
});

test('a picture past 10 MB is taken as it is', async () => {
  // 11 × 1024 × 1024 = 11,534,336 bytes; comparing lengths at the end spares a comparison of every
  // element.
  const grande = new Uint8Array(11 * 1024 * 1024);
  fakes.imagePicker.answers.push(fakePickedImage('grande.jpg', grande));
  await userEvent.click(botao('RG'));
  await userEvent.click(screen.getByRole('button', { name: 'Galeria' }));
  await waitFor(() => expect(Modular.get(FotoDocumentoController).imagemRG?.bytes.length).toBe(grande.length));
});
