/*
 * Checks how picking a PDF ends for each kind of answer from a fake picker: the file or null, the
 * toasts shown and the errors reported.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { encerrarHome } from '@/app/modulos/home/home_teste_apoio';
import { escolherPdf } from '@/app/modulos/perfil/page/envio_pdf';
import { abrirPerfil } from '@/app/modulos/perfil/perfil_teste_apoio';
import { fakePickedFile } from '@/plataforma/pickers/fake_pdf_picker';
import { PlatformError } from '@/plataforma/platform_error';

afterEach(encerrarHome);

describe('choosing the PDF', () => {
  // Each row gives the picker's answer, the expected file name or null, and the toasts. For
  // "curriculo" lastIndexOf gives -1, so the slice starts at 0 and the whole name is compared with
  // "pdf" and refused.
  test.each([
    ['a PDF', fakePickedFile('/docs/cv.pdf'), 'cv.pdf', []],
    ['a cancelled pick', null, null, []],
    ['an upper-case extension', fakePickedFile('CV.PDF'), null, ['Arquivo não suportado']],
    ['another kind of file', fakePickedFile('foto.png'), null, ['Arquivo não suportado']],
    ['a name without a point', fakePickedFile('curriculo'), null, ['Arquivo não suportado']],
    ['a refused permission', new PlatformError('permission_denied', 'negado'), null, ['Permissão de acesso ao arquivo negada']],
    [
      'a refused storage permission',
      new PlatformError('read_external_storage_denied', 'negado'),
      null,
      ['Permissão de acesso ao arquivo negada'],
    ],
    ['another platform error', new PlatformError('already_active', 'ocupado'), null, []],
    ['any other failure', new Error('quebrou'), null, ['Erro ao carregar arquivo']],
  ])('%s', async (_caso, resposta, escolhido, toasts) => {
    const { fakes } = await abrirPerfil();
    fakes.pdfPicker.answers.push(resposta);

    const arquivo = await escolherPdf('AdicionarCurriculoDialog');

    // A null result skips the whole chain and ends as null; "/docs/cv.pdf" gives "cv.pdf".
    expect(arquivo?.path.split('/').pop() ?? null).toBe(escolhido);
    expect(fakes.overlay.toasts.map((t) => t.text)).toEqual(toasts);
    // Platform errors are handled without a report, so the crash records hold an error of another
    // kind alone, as the same object.
    const relatado = resposta instanceof Error && !(resposta instanceof PlatformError);
    expect(fakes.crash.records.map((r) => r.error)).toEqual(relatado ? [resposta] : []);
  });
});
