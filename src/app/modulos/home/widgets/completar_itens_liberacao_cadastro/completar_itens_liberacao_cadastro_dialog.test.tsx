/*
 * Drives the profile completion dialog through the rendered profile page. Each test first sets
 * which items the demo account already has, then opens the page and works on the dialog as a user
 * would. Together they cover which entries are offered, how adding the last item closes
 * everything, and what shows while the profile loads or when its load fails.
 */
import { LOGIN_BLOQUEADO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test } from 'vitest';
import { encerrarHome } from '@/app/modulos/home/home_teste_apoio';
import { abrirNaTela, conta } from '@/app/modulos/perfil/perfil_teste_apoio';
import { fakePickedFile } from '@/plataforma/pickers/fake_pdf_picker';

afterEach(encerrarHome);

const BRUNO = LOGIN_BLOQUEADO.email;
/**
 * With this argument the page is expected to bring up the dialog by itself; no test taps anything
 * to open it.
 */
const COM_DIALOGO = { credenciais: LOGIN_BLOQUEADO, args: { mostrarItensIncompletosDialog: true } };

/** Gives the worker under review what `itens` names, before the profile opens. */
function darAoBruno(itens: readonly ('foto' | 'experiencia' | 'curriculo' | 'certificado')[]): void {
  // Items are copied from a second demo account instead of being built here. The arrays are new
  // ones, so adding to one account's list leaves the other's alone. Whatever `itens` doesn't name
  // stays as the account had it.
  const c = conta(BRUNO);
  const ana = conta('ana.souza@demo.quarvo.com.br');
  if (itens.includes('foto')) c.perfil.foto_perfil = ana.perfil.foto_perfil!;
  // One experience is enough, because the dialog only asks whether the list is empty.
  if (itens.includes('experiencia')) c.perfil.experiencias = [(ana.perfil.experiencias as unknown[])[0]!] as never;
  if (itens.includes('curriculo')) c.curriculos = [...ana.curriculos];
  if (itens.includes('certificado')) c.certificados = [...ana.certificados];
}

/**
 * The account is changed before the page opens, since the dialog starts its loads on mounting. The
 * wait for the "incompleto" sentence makes sure the spinner has gone before a test looks for
 * entries. The returned queries are bound to the dialog, so buttons of the page behind it don't
 * count.
 */
async function abrirDialogo(itens: Parameters<typeof darAoBruno>[0] = []) {
  darAoBruno(itens);
  const amb = await abrirNaTela('/home/perfil', COM_DIALOGO);
  const dialogo = await screen.findByRole('dialog', { name: 'Complete o seu perfil' });
  await within(dialogo).findByText(/^Seu perfil está incompleto/);
  return { ...amb, dialogo: within(dialogo) };
}

/** The texts of the dialog's buttons, the photo's edit button (named by its label only) left out. */
const entradas = (d: ReturnType<typeof within>) =>
  d
    .queryAllByRole('button')
    .filter((b: HTMLElement) => b.getAttribute('aria-label') === null)
    .map((b: HTMLElement) => b.textContent);

test('missing everything: the photo block and one entry per missing list, in order', async () => {
  const { dialogo } = await abrirDialogo();
  expect(dialogo.getByRole('heading', { name: 'Foto de perfil' })).toBeVisible();
  // Comparing the whole array checks the order too, and fails on an extra entry as well as on a
  // missing one.
  expect(entradas(dialogo)).toEqual([
    'Adicionar nova experiência',
    'Adicione seu currículo',
    'Adicionar novo certificado',
  ]);
});

// The first row lacks just the curriculum, so one entry is left and no photo block. The second
// lacks just the photo, so the block shows and the entry list is empty.
test.each([
  [['foto', 'experiencia', 'certificado'] as const, false, ['Adicione seu currículo']],
  [['experiencia', 'curriculo', 'certificado'] as const, true, []],
])('with %j already there: photo block %s, entries %j', async (itens, foto, lista) => {
  const { dialogo } = await abrirDialogo([...itens]);
  // queryByRole gives null where getByRole would throw, so one line serves both the present and
  // the absent case.
  expect(dialogo.queryByRole('heading', { name: 'Foto de perfil' }) !== null).toBe(foto);
  expect(entradas(dialogo)).toEqual(lista);
});

test('the last missing item, once uploaded, closes its dialog and this one, and says so', async () => {
  const { dialogo, fakes } = await abrirDialogo(['foto', 'experiencia', 'certificado']);
  // The file has to be queued before the tap on "Adicione o pdf", which asks the fake picker for
  // its answer.
  fakes.pdfPicker.answers.push(fakePickedFile('curriculo-bruno.pdf'));

  await userEvent.click(dialogo.getByRole('button', { name: 'Adicione seu currículo' }));
  const curriculo = within(await screen.findByRole('dialog', { name: 'Adicionar Currículo' }));
  await userEvent.click(curriculo.getByRole('button', { name: 'Adicione o pdf' }));
  await userEvent.click(curriculo.getByRole('button', { name: 'Salvar' }));

  // No dialog at all may remain: the saved curriculum fills the last empty list, and the
  // completion reaction then removes the add dialog as well as its own.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  // The order counts: the reaction fires as soon as the curriculum list is filled, so its toast
  // comes before the one for the save itself.
  expect(fakes.overlay.toasts.map((t) => t.text)).toEqual(['Perfil atualizado com sucesso!', 'Currículo salvo com sucesso']);
});

test('a failed profile load shows the retry notice; closing the dialog with the back key closes it', async () => {
  // The forced failure must be in place before the page opens, because the dialog asks for the
  // profile as soon as it mounts.
  controle.forcar({ path: '/detalhes/profissional', status: 500 });
  darAoBruno([]);
  const { fakes } = await abrirNaTela('/home/perfil', COM_DIALOGO);
  await screen.findByRole('dialog', { name: 'Complete o seu perfil' });
  await waitFor(() => expect(fakes.overlay.visibleNotifications.length).toBeGreaterThan(0));

  await userEvent.keyboard('{Escape}');

  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  // The effect's clean-up takes the retry notice down, so it doesn't outlive the dialog it belongs
  // to.
  expect(fakes.overlay.visibleNotifications).toEqual([]);
});

test('while the profile store loads, a spinner takes the content', async () => {
  controle.forcar({ path: '/profissional', delayMs: 400 });
  darAoBruno([]);
  // abrirDialogo won't do here: it waits for the sentence that replaces the spinner, and by then
  // there would be no spinner to find.
  await abrirNaTela('/home/perfil', COM_DIALOGO);
  const dialogo = within(await screen.findByRole('dialog', { name: 'Complete o seu perfil' }));
  expect(dialogo.getByRole('progressbar', { name: 'Carregando' })).toBeVisible();
  expect(await dialogo.findByText(/^Seu perfil está incompleto/)).toBeVisible();
});

test('an experience saved from its entry completes the profile: both dialogs close and the profile says so', async () => {
  const { dialogo, fakes } = await abrirDialogo(['foto', 'curriculo', 'certificado']);

  await userEvent.click(dialogo.getByRole('button', { name: 'Adicionar nova experiência' }));
  const experiencia = within(await screen.findByRole('dialog', { name: 'Adicionar uma Experiência' }));
  for (const [campo, opcao] of [
    ['Serviço', 'Pizzaiolo'],
    ['Tipo de estabelecimento', 'Pizzaria'],
    ['Tempo de experiência', 'De 1 a 2 anos'],
  ]) {
    await userEvent.click(experiencia.getByRole('combobox', { name: campo }));
    // The option is looked up on the whole screen, because the select's menu is rendered in a
    // portal outside the dialog's element.
    await userEvent.click(await screen.findByRole('option', { name: opcao }));
  }
  await userEvent.type(experiencia.getByLabelText('Nome do Estabelecimento'), 'Forno a Lenha');
  await userEvent.click(experiencia.getByRole('button', { name: 'Salvar' }));

  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  // toContain leaves room for other toasts, such as one about the saved experience.
  expect(fakes.overlay.toasts.map((t) => t.text)).toContain('Perfil atualizado com sucesso!');
  // Reads the account's data instead of the screen, which shows that the save went beyond the
  // page's own store.
  expect(conta(BRUNO).perfil.experiencias).toHaveLength(1);
});
