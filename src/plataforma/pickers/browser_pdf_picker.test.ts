/*
 * These tests answer the PDF picker's file input by hand and check the outcome: a readable file,
 * null when nothing was chosen, or a platform error when reading fails. The input is in the page
 * as soon as `pickPdf` returns its promise, so each test answers it first and awaits the pick
 * afterwards.
 */
import { fireEvent } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { BrowserPdfPicker } from '@/plataforma/pickers/browser_pdf_picker';
import { PlatformError } from '@/plataforma/platform_error';

const entrada = () => document.querySelector<HTMLInputElement>('input[type=file]');

/**
 * Shadows the input's `files` with a plain array, empty for null, then fires the change event the
 * picker waits for.
 */
function escolher(input: HTMLInputElement, arquivo: File | null) {
  Object.defineProperty(input, 'files', { value: arquivo ? [arquivo] : [] });
  fireEvent.change(input);
}

test('offers PDF files only; the chosen one is read on demand and the input leaves the page', async () => {
  const escolha = new BrowserPdfPicker().pickPdf();
  const input = entrada()!;
  expect(input.accept).toBe('application/pdf');
  escolher(input, new File(['%PDF-1.4'], 'cv.pdf', { type: 'application/pdf' }));

  const arquivo = await escolha;
  expect(arquivo?.path).toBe('cv.pdf');
  expect(new TextDecoder().decode(await arquivo!.readBytes())).toBe('%PDF-1.4');
  expect(entrada()).toBeNull();
});

test.each([
  ['cancelled', (input: HTMLInputElement) => fireEvent(input, new Event('cancel'))],
  ['left with no file', (input: HTMLInputElement) => escolher(input, null)],
])('a chooser %s gives nothing', async (_caso, fechar) => {
  const escolha = new BrowserPdfPicker().pickPdf();
  fechar(entrada()!);
  expect(await escolha).toBeNull();
});

test('a file that can no longer be read fails with a platform error', async () => {
  const escolha = new BrowserPdfPicker().pickPdf();
  const arquivo = new File(['x'], 'cv.pdf');
  // The pick itself succeeds; the failure comes only from `readBytes`, since contents are read on
  // demand.
  vi.spyOn(arquivo, 'arrayBuffer').mockRejectedValue(new DOMException('gone', 'NotReadableError'));
  escolher(entrada()!, arquivo);

  await expect((await escolha)!.readBytes()).rejects.toBeInstanceOf(PlatformError);
});
