/*
 * Drives the profile completion dialog through the real home page against the demo server, for a
 * worker whose profile lacks both the gender and the how-heard answer. Each test may fill one
 * answer on the server before the page renders, then acts as the user would and checks the dialog,
 * the toasts, the requests and the profile the server ends up with. Setup order matters: forced
 * answers and profile changes must be in place before the first load.
 */
import { LOGIN_INCOMPLETO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { HomeController } from '@/app/modulos/home/home_controller';
import { type AmbienteHome, contar, encerrarHome, iniciarHome } from '@/app/modulos/home/home_teste_apoio';
import { comoSoube, generos, porId } from '@demo/dados/catalogos';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular, RouterOutlet } from '@/plataforma/modular';

afterEach(encerrarHome);

/**
 * Looked up anew at each call, so an assertion after a save reads the account as the server holds
 * it then.
 */
const perfil = () => controle.estado.contas.find((c) => c.perfil.email === LOGIN_INCOMPLETO.email)!.perfil;

/** Home for the worker with neither answer; `antes` may give one back before the first load. */
async function abrirDialogo(antes?: () => void): Promise<AmbienteHome & { dialogo: HTMLElement }> {
  const amb = await iniciarHome({ credenciais: LOGIN_INCOMPLETO });
  // No open shift today: the start tab's offer of them would cover this dialog.
  controle.forcar({ method: 'GET', path: '/registros/autorizados', corpo: { quantidade: 0, lista: [] } });
  // Runs after the home is set up but before rendering, since the dialog decides which questions
  // to ask from the profile the page loads.
  antes?.();
  renderNoTelefone(<RouterOutlet />);
  const dialogo = await screen.findByRole('dialog', { name: 'Atualize seu perfil' });
  return { ...amb, dialogo };
}

async function escolher(dialogo: HTMLElement, menu: string, opcao: string) {
  await userEvent.click(await within(dialogo).findByRole('combobox', { name: menu }));
  // Searched on the whole screen, not within the dialog: MUI draws a select's options in a popover
  // outside the dialog's element.
  await userEvent.click(await screen.findByRole('option', { name: opcao }));
}

const salvar = (dialogo: HTMLElement) => within(dialogo).getByRole('button', { name: 'Salvar' });

describe('CompletarItensCadastroDialog', () => {
  test('with only the gender missing it asks for the gender alone and keeps the own how-heard answer', async () => {
    const { dialogo, fakes } = await abrirDialogo(() => {
      // With this answer present, only the gender remains to be asked.
      perfil().descobriu_quarvo = [porId(comoSoube, 3)!];
    });
    expect(await within(dialogo).findByRole('combobox', { name: 'Gênero' })).toBeVisible();
    expect(within(dialogo).queryByRole('combobox', { name: 'Como ficou sabendo da quarvo?' })).toBeNull();
    expect(salvar(dialogo)).toBeDisabled();

    await escolher(dialogo, 'Gênero', 'Não-binário');
    await userEvent.click(salvar(dialogo));

    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Atualize seu perfil' })).toBeNull());
    // The dialog passes no duration for its success toast, so 2000 is the overlay's own default.
    expect(fakes.overlay.toasts.at(-1)).toMatchObject({ text: 'Perfil atualizado com sucesso!', durationMs: 2000 });
    expect(perfil().genero).toEqual([porId(generos, 3)]);
    // Nothing was chosen for this question, so the save must send back the profile's own answer.
    expect(perfil().descobriu_quarvo).toEqual([porId(comoSoube, 3)]);
    // The save reloads the profile at home before it reports success, so the home store already
    // has the new gender once the dialog is gone.
    expect(Modular.get(HomeController).profissionais?.genero?.genero).toBe('Não-binário');
  });

  test('"Outro" needs its own text: typed, erased, and cleared by another choice', async () => {
    const { dialogo } = await abrirDialogo(() => {
      perfil().genero = [porId(generos, 1)!];
    });
    expect(within(dialogo).queryByRole('combobox', { name: 'Gênero' })).toBeNull();

    await escolher(dialogo, 'Como ficou sabendo da quarvo?', 'Outro');
    const campo = await within(dialogo).findByRole('textbox', { name: 'Outro:' });
    // Choosing "Outro" is not enough: its text is still null, and the save gate refuses both null
    // and an empty text.
    expect(salvar(dialogo)).toBeDisabled();
    // The field's error is held back until something has been typed and erased.
    expect(within(dialogo).queryByText('Preencha o campo')).toBeNull();

    await userEvent.type(campo, 'a');
    expect(salvar(dialogo)).toBeEnabled();
    await userEvent.clear(campo);
    expect(within(dialogo).getByText('Preencha o campo')).toBeVisible();
    expect(salvar(dialogo)).toBeDisabled();

    await escolher(dialogo, 'Como ficou sabendo da quarvo?', 'Google');
    await waitFor(() => expect(within(dialogo).queryByRole('textbox', { name: 'Outro:' })).toBeNull());
    expect(salvar(dialogo)).toBeEnabled();

    await escolher(dialogo, 'Como ficou sabendo da quarvo?', 'Outro');
    // Going through "Google" dropped the earlier text, so "Outro" starts empty again and the gate
    // closes.
    expect(await within(dialogo).findByRole('textbox', { name: 'Outro:' })).toHaveValue('');
    expect(salvar(dialogo)).toBeDisabled();
  });

  test('both answers are saved, "outro" carrying its text, with no status in the body', async () => {
    const corpos: unknown[] = [];
    const { dialogo } = await abrirDialogo();
    const { servidorDemo } = await import('@demo/node');
    const ouvir = ({ request }: { request: Request }) => {
      // A request body can be read only once, so the listener reads a clone and leaves the
      // original to the server's handler.
      if (request.method === 'PUT') void request.clone().json().then((c) => corpos.push(c));
    };
    servidorDemo.events.on('request:start', ouvir);

    await escolher(dialogo, 'Gênero', 'Feminino');
    await escolher(dialogo, 'Como ficou sabendo da quarvo?', 'Outro');
    await userEvent.type(await within(dialogo).findByRole('textbox', { name: 'Outro:' }), 'Panfleto no metrô');
    await userEvent.click(salvar(dialogo));

    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Atualize seu perfil' })).toBeNull());
    // The listener is taken off so that it does not go on collecting requests from later tests.
    servidorDemo.events.removeListener('request:start', ouvir);
    // The one-element array also proves that a single PUT was sent. `status` is null because the
    // store clears it in the copy it saves.
    expect(corpos).toEqual([expect.objectContaining({ status: null, descobriu_quarvo: 7, obs_outro: 'Panfleto no metrô' })]);
    expect(perfil().descobriu_quarvo).toEqual([
      { ...porId(comoSoube, 7), profissionais_descobriu_quarvo: { obs_outro: 'Panfleto no metrô' } },
    ]);
  });

  test('a failed save shows its error for 5 s and keeps the dialog; pressing again retries the same choices', async () => {
    const { dialogo, fakes, pedidos } = await abrirDialogo(() => {
      perfil().descobriu_quarvo = [porId(comoSoube, 1)!];
    });
    await escolher(dialogo, 'Gênero', 'Masculino');
    // Only the first PUT fails, so the second press reaches the normal handler.
    controle.forcar({ method: 'PUT', path: '/profissional', status: 400, vezes: 1 });

    await userEvent.click(salvar(dialogo));
    await waitFor(() => expect(fakes.overlay.toasts.at(-1)).toMatchObject({ durationMs: 5000 }));
    expect(dialogo).toBeVisible();
    // The store shows the toast before it clears its saving flag, so the button may still be
    // disabled when the toast is seen.
    await waitFor(() => expect(salvar(dialogo)).toBeEnabled());

    await userEvent.click(salvar(dialogo));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Atualize seu perfil' })).toBeNull());
    // One failed and one successful save; nothing was chosen again in between, so the second used
    // the choices kept in the store.
    expect(contar(pedidos, 'PUT /profissional')).toBe(2);
    expect(perfil().genero).toEqual([porId(generos, 1)]);
  });

  test('options that fail to load are offered again; until then nothing can be saved or left', async () => {
    controle.forcar({ path: '/descobriu-quarvo', status: 500, vezes: 1 });
    const { dialogo, fakes, pedidos } = await abrirDialogo();
    const retry = await within(dialogo).findByRole('button', { name: 'Tentar novamente' });
    expect(fakes.overlay.toasts).toHaveLength(1);
    // The lists load one after the other, how-heard first, so its failure means the genders were
    // never requested.
    expect(contar(pedidos, 'GET /genero')).toBe(0);
    expect(within(dialogo).queryByRole('combobox', { name: 'Gênero' })).toBeNull();
    // Escape and a back navigation are both tried, as the dialog must withstand each.
    await userEvent.keyboard('{Escape}');
    await act(() => Modular.to.maybePop());
    expect(dialogo).toBeVisible();

    await userEvent.click(retry);

    expect(await within(dialogo).findByRole('combobox', { name: 'Gênero' })).toBeVisible();
    // The retry button goes away because a complete load clears the stored error.
    expect(within(dialogo).queryByRole('button', { name: 'Tentar novamente' })).toBeNull();
    await escolher(dialogo, 'Como ficou sabendo da quarvo?', 'Instagram');
    await escolher(dialogo, 'Gênero', 'Feminino');
    expect(salvar(dialogo)).toBeEnabled();
  });
});
