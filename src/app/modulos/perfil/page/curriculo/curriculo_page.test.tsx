/*
 * Drives the CV page through the whole app against the demo backend, with the file picker, viewer,
 * launcher and overlay replaced by fakes that record their use. One test goes from an empty list
 * to an uploaded CV; the other opens a listed CV and then makes its download fail.
 */
import { LOGIN_BLOQUEADO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test, vi } from 'vitest';
import { configuracoes } from '@/app/configuracoes';
import { encerrarHome } from '@/app/modulos/home/home_teste_apoio';
import { abrirNaTela, conta } from '@/app/modulos/perfil/perfil_teste_apoio';
import { fakePickedFile } from '@/plataforma/pickers/fake_pdf_picker';

afterEach(encerrarHome);

test('with no CV only the request and the button show; an upload lists it with the explanation and the video', async () => {
  const { fakes } = await abrirNaTela('/home/perfil/curriculo', { credenciais: LOGIN_BLOQUEADO });
  expect(await screen.findByText('Adicione um Currículo')).toBeVisible();
  // The video text is drawn with the list, so it must be absent while there is no CV.
  expect(screen.queryByText('Assista ao vídeo para saber como:')).toBeNull();

  await userEvent.click(screen.getByRole('button', { name: 'Adicione seu currículo' }));
  const dialogo = await screen.findByRole('dialog', { name: 'Adicionar Currículo' });
  expect(within(dialogo).getByRole('button', { name: 'Salvar' })).toBeDisabled();
  // The picker's answer is queued before the tap that asks for it.
  fakes.pdfPicker.answers.push(fakePickedFile('Bruno Lima.pdf'));
  await userEvent.click(within(dialogo).getByRole('button', { name: 'Adicione o pdf' }));
  await userEvent.click(within(dialogo).getByRole('button', { name: 'Salvar' }));

  // The checks after this one do not wait, so they need the list to be up to date by the time the
  // dialog is gone.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  const curriculos = screen.getByRole('list', { name: 'Currículos enviados' });
  expect(within(curriculos).getByRole('button', { name: /Bruno Lima\.pdf/ })).toBeVisible();
  // Looks at the backend's account, not the screen: the file really arrived.
  expect(conta(LOGIN_BLOQUEADO.email).curriculos).toHaveLength(1);
  expect(fakes.overlay.toasts.map((t) => t.text)).toContain('Currículo salvo com sucesso');

  // It shows the address and is named by what it does.
  const video = screen.getByRole('button', { name: 'Assistir ao vídeo sobre como adicionar suas experiências' });
  expect(video).toHaveTextContent(configuracoes.videoCurriculoUrl);
  await userEvent.click(video);
  expect(fakes.launcher.launched).toEqual([configuracoes.videoCurriculoUrl]);
});

test('a tap on a CV downloads it and opens it in the viewer; a failed download opens nothing', async () => {
  const { fakes } = await abrirNaTela('/home/perfil/curriculo');
  const tile = await screen.findByRole('button', { name: /curriculo-ana-paula-souza\.pdf/ });

  await userEvent.click(tile);
  await waitFor(() => expect(fakes.files.opened).toHaveLength(1));
  expect(fakes.files.opened[0]).toMatchObject({ name: 'curriculo-ana-paula-souza.pdf', mimeType: 'application/pdf' });
  // A PDF begins with these five characters, so the viewer got the file's content and not an error
  // body.
  expect(new TextDecoder().decode(fakes.files.opened[0]!.bytes.slice(0, 5))).toBe('%PDF-');

  controle.forcar({ path: /\/arquivos\//, status: 404 });
  await userEvent.click(tile);
  await waitFor(() => expect(fakes.overlay.toasts.map((t) => t.text)).toContain('Erro ao carregar o PDF'));
  // Still the one file from the first tap. Checked after the error toast, as an earlier check
  // would pass before the download had ended.
  expect(fakes.files.opened).toHaveLength(1);
  await vi.waitFor(() => expect(fakes.overlay.loading).toBe(false));
});
