/*
 * Drives the profile page end to end: abrirNaTela opens a route, optionally with other credentials
 * or route arguments, and the tests read the result from the screen, from the fakes of the overlay
 * and the image picker, and from the demo account. Failures are forced on the demo backend through
 * controle before the request that should meet them. Answers for the image picker are likewise
 * queued before the clicks that use them. encerrarHome runs after each test.
 */
import { LOGIN_BLOQUEADO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { contar, encerrarHome } from '@/app/modulos/home/home_teste_apoio';
import { abrirNaTela, conta } from '@/app/modulos/perfil/perfil_teste_apoio';
import { Modular } from '@/plataforma/modular';
import { fakePickedImage } from '@/plataforma/pickers/fake_image_picker';

afterEach(encerrarHome);

/**
 * A function, so the query runs when it is called, after the page is on screen. It is scoped to
 * the navigation because the page has other buttons, such as the one for the photo.
 */
const partes = () => within(screen.getByRole('navigation', { name: 'Partes do perfil' }));
/**
 * The page's #D32F2F in the form a computed style reports: D3 is 211 and 2F is 47. It matches only
 * while corLegivel leaves that red unchanged on the tested theme.
 */
const VERMELHO = 'rgb(211, 47, 47)';

describe('what the page shows', () => {
  test('the demo worker: name, e-mail, works and rating, every entry plain and no notice', async () => {
    await abrirNaTela('/home/perfil');

    expect(await screen.findByText('Ana Paula Souza')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Meu Perfil' })).toBeVisible();
    expect(screen.getByText('ana.souza@demo.quarvo.com.br')).toBeVisible();
    expect(screen.getByRole('img', { name: 'Foto de perfil' })).toBeVisible();
    // Waits for the load to fill in the number, which is the sibling right after the card's title.
    // The anchors refuse only a bare 0, so 10 or 20 passes.
    await waitFor(() => expect(screen.getByText('Trabalhos').nextSibling).not.toHaveTextContent(/^0$/));
    // The word comes from the star icon's title, which counts as text content: a rating of 4.5
    // reads "4.5estrelas".
    expect(screen.getByText('Avaliação').nextSibling).toHaveTextContent(/^\d(\.\d)?estrelas$/);
    // The colour sits on the text inside the button, so the first child is checked rather than the
    // button itself.
    for (const entrada of partes().getAllByRole('button')) expect(entrada.firstChild).not.toHaveStyle({ color: VERMELHO });
    expect(screen.queryByRole('status')).toBeNull();
  });

  test('a worker missing every item: placeholder photo, the two entries in red and the notice naming them', async () => {
    await abrirNaTela('/home/perfil', { credenciais: LOGIN_BLOQUEADO });

    const aviso = await screen.findByRole('status');
    // The matcher collapses white space, so the blank line the page puts before "Adicione" counts
    // as one space here.
    expect(aviso).toHaveTextContent(
      'Seu perfil está incompleto. Atualize para aumentar a qualidade do seu perfil e ter acesso a mais vagas. ' +
        'Adicione: foto de perfil, experiências, currículos e certificados.',
    );
    expect(screen.getByRole('img', { name: 'Sem foto de perfil' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Alterar foto de perfil' })).toBeVisible();
    // Four items are missing but two entries turn red: experiences and résumés share one entry,
    // and the photo has none. The expected order is that of the entries on the page.
    const vermelhas = partes()
      .getAllByRole('button')
      .filter((b) => getComputedStyle(b.firstChild as Element).color === VERMELHO)
      .map((b) => b.textContent);
    expect(vermelhas).toEqual(['Dados Profissionais', 'Certificado']);
    // Opened without the argument: no dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test.each([
    ['Dados Pessoais', '/home/perfil/dados_pessoais'],
    ['Endereço', '/home/perfil/endereco'],
    ['Dados Profissionais', '/home/perfil/dados_profissionais'],
    ['Certificado', '/home/perfil/certificados'],
    ['Mais Informações', '/home/perfil/mais_informacoes'],
  ])('"%s" opens %s', async (entrada, rota) => {
    await abrirNaTela('/home/perfil');
    await userEvent.click(partes().getByRole('button', { name: entrada }));
    // The click handler does not wait for the navigation, so the path has to be polled.
    await waitFor(() => expect(Modular.to.path).toBe(rota));
  });

  test('"Alterar Senha" opens its dialog', async () => {
    await abrirNaTela('/home/perfil');
    await userEvent.click(partes().getByRole('button', { name: 'Alterar Senha' }));
    expect(await screen.findByRole('dialog', { name: 'Alterar Senha' })).toBeVisible();
  });
});

describe('loading', () => {
  test('a failed load shows the retry notice each time; a retry that works leaves none', async () => {
    // Two failures cover the first load and the first retry; the third request gets through.
    controle.forcar({ path: '/detalhes/profissional', status: 500, vezes: 2 });
    const { fakes } = await abrirNaTela('/home/perfil');

    await waitFor(() => expect(fakes.overlay.visibleNotifications).toHaveLength(1));
    expect(fakes.overlay.visibleNotifications[0]).toMatchObject({ title: 'Erro interno da API', subtitle: 'Tente Novamente' });
    fakes.overlay.visibleNotifications[0]!.pressTrailing();
    await waitFor(() => expect(fakes.overlay.visibleNotifications).toHaveLength(1));
    // This list also keeps the closed notices, so 2 here with 1 visible proves that the retry
    // raised a new notice and the old one went away.
    expect(fakes.overlay.notifications).toHaveLength(2);

    fakes.overlay.visibleNotifications[0]!.pressTrailing();
    await waitFor(() => expect(screen.getByText('Trabalhos').nextSibling).not.toHaveTextContent(/^0$/));
    expect(fakes.overlay.visibleNotifications).toHaveLength(0);
    expect(fakes.overlay.notifications).toHaveLength(2);
  });

  test('leaving the page closes the retry notice', async () => {
    controle.forcar({ path: '/detalhes/profissional', status: 500 });
    const { fakes } = await abrirNaTela('/home/perfil/certificados');
    Modular.to.pop();
    await waitFor(() => expect(fakes.overlay.visibleNotifications).toHaveLength(1));

    // Leaving unmounts the page, and its effect cleanup dismisses the notices.
    await Modular.to.navigate('/home/');

    expect(fakes.overlay.visibleNotifications).toHaveLength(0);
  });
});

test('the edit button picks a photo from the gallery, uploads it and shows it', async () => {
  const { fakes } = await abrirNaTela('/home/perfil', { credenciais: LOGIN_BLOQUEADO });
  fakes.imagePicker.answers.push(fakePickedImage('/galeria/bruno.png'));

  await userEvent.click(await screen.findByRole('button', { name: 'Alterar foto de perfil' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Galeria' }));

  // A data URL shows that the picked image itself is on screen; the next check reads the demo
  // account to prove that the upload arrived.
  expect(await screen.findByRole('img', { name: 'Foto de perfil' })).toHaveAttribute('src', expect.stringMatching(/^data:/));
  expect(conta(LOGIN_BLOQUEADO.email).perfil.foto_perfil).toMatchObject({ arquivo: 'bruno.png' });
  expect(screen.queryByRole('dialog')).toBeNull();
});

// The third column holds functions because the table is built before anything is rendered, when
// neither the page nor the dialog can be queried yet.
test.each([
  ['the profile page', undefined, () => screen],
  ['the missing-items dialog', { mostrarItensIncompletosDialog: true }, () => within(screen.getByRole('dialog', { name: 'Complete o seu perfil' }))],
])('from %s, a picked file that is no picture is refused and nothing is sent', async (_, args, onde) => {
  const { fakes, pedidos } = await abrirNaTela('/home/perfil', { credenciais: LOGIN_BLOQUEADO, args });
  // The dialog opens a frame after the page, and the lookups through onde() do not wait, so its
  // text must be there before the click.
  if (args) await within(await screen.findByRole('dialog', { name: 'Complete o seu perfil' })).findByText(/^Seu perfil está incompleto/);
  fakes.imagePicker.answers.push(fakePickedImage('/downloads/notas.txt', new TextEncoder().encode('lista'), { imagem: false }));

  await userEvent.click(onde().getByRole('button', { name: 'Alterar foto de perfil' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Galeria' }));

  // Waiting for the toast first gives the zero count below its meaning: by then the file has been
  // handled.
  await waitFor(() => expect(fakes.overlay.toasts.map((t) => t.text)).toEqual(['Arquivo não suportado']));
  expect(contar(pedidos, 'POST /profissional/foto')).toBe(0);
  expect(conta(LOGIN_BLOQUEADO.email).perfil.foto_perfil).toBeUndefined();
  expect(onde().getByRole('img', { name: 'Sem foto de perfil' })).toBeVisible();
});

test('opened with the argument, the missing-items dialog comes over the page', async () => {
  await abrirNaTela('/home/perfil', { credenciais: LOGIN_BLOQUEADO, args: { mostrarItensIncompletosDialog: true } });
  expect(await screen.findByRole('dialog', { name: 'Complete o seu perfil' })).toBeVisible();
});
