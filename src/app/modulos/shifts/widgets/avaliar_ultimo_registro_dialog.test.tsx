/*
 * Exercises the rating dialog from opening to saving, with the demo worker's unrated shift as its
 * subject. Every test opens it through the same function the app calls, sets stars by tap, drag or
 * key, and then looks at three places: the icons drawn, the value in `ShiftsController`, and the
 * record kept by the demo backend. Because the stars live in the store and not in the dialog,
 * several tests close and reopen it to pin down what survives. The environment, the record and the
 * simulated user are renewed before each test.
 */
import { controle } from '@demo/controle';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { AmbienteHome } from '@/app/modulos/home/home_teste_apoio';
import { ShiftsController } from '@/app/modulos/shifts/shifts_controller';
import { RegistroRepositorio } from '@/app/repositorios/api/registro_repositorio';
import { Estabelecimento } from '@/app/repositorios/model/estabelecimento';
import { Pedidos, Registros } from '@/app/repositorios/model/registros';
import { abrirAvaliarUltimoRegistroDialog } from '@/app/modulos/shifts/widgets/avaliar_ultimo_registro';
import { abrirEmAct, encerrarDialogos, iniciarDialogos } from '@/app/modulos/shifts/widgets/dialogos_shifts_teste_apoio';
import { Modular } from '@/plataforma/modular';

let amb: AmbienteHome;
/** The demo worker's finished shift that waits for a rating. */
let registro: Registros;
let user: UserEvent;

beforeEach(async () => {
  amb = await iniciarDialogos();
  registro = (await Modular.get(RegistroRepositorio).buscarRegistroAvaliar())!;
  // One user session per test keeps pointer and keyboard state from one action to the next.
  user = userEvent.setup();
});
afterEach(encerrarDialogos);

/**
 * Looked up at each call, so it never holds on to an instance from an earlier test.
 */
const store = () => Modular.get(ShiftsController);
const dialogo = () => screen.getByRole('dialog', { name: 'Sua Experiência' });
/**
 * Closing finishes some time after the click, so absence has to be waited for; `dialogo` would
 * throw here instead of returning null.
 */
const semDialogo = () => waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sua Experiência' })).toBeNull());
const estrelas = () => within(dialogo()).getByRole('slider', { name: 'Avaliação' });
/**
 * Reads the backend's state rather than the screen, so it shows what was really stored.
 */
const noBackend = () => controle.estado.registros.find((r) => r.id === registro.id)!;
/**
 * Log entries begin with the method and the path; an empty result proves that no save was even
 * attempted.
 */
const salvamentos = () => amb.pedidos.filter((p) => p.startsWith('PUT /registros/avaliar-estabelecimento/'));

/** The shape of each star, left to right. */
function formas(): string[] {
  // Reads the drawn icons by their test ids in document order, so the result also checks the order
  // of full, half and empty stars.
  return within(estrelas())
    .getAllByTestId(/^Star(Half|Border)?Icon$/)
    .map((i) => ({ StarIcon: 'cheia', StarHalfIcon: 'meia', StarBorderIcon: 'vazia' })[i.dataset.testid!]!);
}

/**
 * The default is evaluated at each call, so it is the record loaded for the current test. The
 * opener returns without waiting for the dialog, which is why it runs inside `abrirEmAct`.
 */
async function abrir(r: Registros = registro) {
  await abrirEmAct(() => abrirAvaliarUltimoRegistroDialog(r));
  expect(dialogo()).toBeVisible();
}

/** A finger pressed at `de` pixels from the stars' left edge and dragged to `ate`. */
async function arrastar(de: number, ate: number) {
  const alvo = estrelas();
  // The finger goes down, passes the midpoint, reaches the end and lifts: a drag from 30 to 68
  // moves through 49. The same pointer name ties the steps into one gesture.
  await user.pointer([
    { keys: '[TouchA>]', target: alvo, coords: { clientX: de, clientY: 10 } },
    { pointerName: 'TouchA', target: alvo, coords: { clientX: (de + ate) / 2, clientY: 10 } },
    { pointerName: 'TouchA', target: alvo, coords: { clientX: ate, clientY: 10 } },
    { keys: '[/TouchA]', target: alvo },
  ]);
}

const salvar = () => user.click(within(dialogo()).getByRole('button', { name: 'Salvar' }));

describe('AvaliarUltimoRegistroDialog', () => {
  test('shows the date, the establishment and the stars of the store', async () => {
    await abrir();
    const nome = registro.pedido!.estabelecimento!.nomeFantasia!;
    const d = registro.data;
    // Built by hand from the local date parts, apart from the app's formatter. Months count from
    // zero, hence the + 1: 5 March 2031 reads 05/03/2031.
    const data = `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    expect(within(dialogo()).getByText(data)).toBeVisible();
    expect(within(dialogo()).getByText('Avalie de 1 a 5 estrelas')).toBeVisible();
    expect(within(dialogo()).getByText(nome)).toBeVisible();
    expect(formas()).toEqual(['vazia', 'vazia', 'vazia', 'vazia', 'vazia']);
  });

  // The drags work out at 20 px a star: 68 px gives 3.4, drawn as three full stars and a half one,
  // and 140 px would give 7 but stops at 5. The click before End gives the slider the focus; End
  // then replaces whatever value the click set.
  test.each([
    ['a tap on the third star', () => user.click(within(estrelas()).getAllByTestId(/Icon$/)[2]!), 3, ['cheia', 'cheia', 'cheia', 'vazia', 'vazia']],
    ['a drag to 68 px', () => arrastar(30, 68), 3.4, ['cheia', 'cheia', 'cheia', 'meia', 'vazia']],
    ['a drag past the right end', () => arrastar(30, 140), 5, ['cheia', 'cheia', 'cheia', 'cheia', 'cheia']],
    ['the End key', () => user.click(estrelas()).then(() => user.keyboard('{End}')), 5, ['cheia', 'cheia', 'cheia', 'cheia', 'cheia']],
  ])('%s stores its value, draws it and "Salvar" sends it and closes', async (_caso, escolher, valor, esperadas) => {
    await abrir();

    await escolher();

    // The store's value may carry a floating-point remainder, so it is compared loosely; the saved
    // one below must match exactly.
    expect(store().avaliacao).toBeCloseTo(valor, 5);
    expect(formas()).toEqual(esperadas);
    await salvar();
    await semDialogo();
    expect(noBackend().avaliacaoEst).toBe(valor);
    expect(amb.fakes.overlay.toasts.at(-1)?.text).toBe('Avaliação salva');
    // A successful save clears the stars, so the next rating starts from none.
    expect(store().avaliacao).toBeNull();
  });

  // Both drags start at 50 px and run left, so the value falls from above zero. Ending at -15 px
  // stops at 0; ending at 0.8 px gives 0.8 / 20 = 0.04.
  test.each([
    ['to the far left', -15, 0, 'vazia'],
    // Within half a star of zero the first star reads half, but the saved value would be 0.0.
    ['to a sliver above zero', 0.8, 0.04, 'meia'],
  ])('a drag %s cannot be saved: "Salvar" asks for the stars and keeps the dialog', async (_caso, ate, valor, primeira) => {
    await abrir();

    await arrastar(50, ate);

    expect(store().avaliacao).toBeCloseTo(valor, 5);
    expect(formas()).toEqual([primeira, 'vazia', 'vazia', 'vazia', 'vazia']);
    await salvar();
    expect(amb.fakes.overlay.toasts.at(-1)?.text).toBe('Selecione a avaliação');
    expect(dialogo()).toBeVisible();
    // The refusal happens before any request, and the backend's rating stays null.
    expect(salvamentos()).toEqual([]);
    expect(noBackend().avaliacaoEst).toBeNull();
  });

  test('"Salvar" before any star asks for them; a tap on a star then saves and closes', async () => {
    await abrir();

    await salvar();
    expect(amb.fakes.overlay.toasts.at(-1)?.text).toBe('Selecione a avaliação');
    expect(dialogo()).toBeVisible();
    // The refused save must not leave the loading overlay up, or it would cover the dialog that
    // stays open.
    expect(amb.fakes.overlay.loading).toBe(false);

    await user.click(within(estrelas()).getAllByTestId(/Icon$/)[4]!);
    await salvar();
    await semDialogo();
    expect(noBackend().avaliacaoEst).toBe(5);
  });

  test('the note takes 240 characters and refuses the 241st; it is sent with the stars', async () => {
    await abrir();
    await user.click(within(dialogo()).getByRole('button', { name: 'Clique para adicionar uma observação' }));
    const nota = within(dialogo()).getByRole('textbox', { name: 'Observação' });

    await user.click(nota);
    // Pasting fills the note to its limit in one step and goes to the focused element, hence the
    // click before it. The single typed letter is then the 241st character.
    await user.paste('a'.repeat(240));
    await user.type(nota, 'b');

    expect(nota).toHaveValue('a'.repeat(240));
    expect(within(dialogo()).getByText('240/240')).toBeVisible();
    await user.click(within(estrelas()).getAllByTestId(/Icon$/)[3]!);
    await salvar();
    await semDialogo();
    expect(noBackend().feedbackEst).toBe('a'.repeat(240));
  });

  test('a note abandoned with the back arrow is not sent with the next rating', async () => {
    await abrir();
    await user.click(within(dialogo()).getByRole('button', { name: 'Clique para adicionar uma observação' }));
    await user.type(within(dialogo()).getByRole('textbox', { name: 'Observação' }), 'Não gostei');
    // Index 1 is the second star, so the store holds 2 when the dialog is left.
    await user.click(within(estrelas()).getAllByTestId(/Icon$/)[1]!);
    await user.click(within(dialogo()).getByRole('button', { name: 'Voltar' }));
    await semDialogo();
    expect(salvamentos()).toEqual([]);

    await abrir();
    // The back arrow closed the note box; the stars chosen before are still there.
    expect(within(dialogo()).queryByRole('textbox', { name: 'Observação' })).toBeNull();
    expect(formas()).toEqual(['cheia', 'cheia', 'vazia', 'vazia', 'vazia']);
    // Saved without touching the stars again: the rating of 2 comes from the first opening, while
    // the abandoned note must arrive as null.
    await salvar();
    await semDialogo();
    expect(noBackend()).toMatchObject({ avaliacaoEst: 2, feedbackEst: null });
  });

  test('a note box left open by a tap outside is open, and empty, at the next opening', async () => {
    await abrir();
    await user.click(within(dialogo()).getByRole('button', { name: 'Clique para adicionar uma observação' }));
    await user.type(within(dialogo()).getByRole('textbox', { name: 'Observação' }), 'Rascunho');
    // Escape dismisses the dialog without its back arrow, so the step that closes the note box
    // does not run; the draft text is dropped all the same.
    await user.keyboard('{Escape}');
    await semDialogo();

    await abrir();

    expect(within(dialogo()).getByRole('textbox', { name: 'Observação' })).toHaveValue('');
    expect(store().feedback).toBeNull();
  });

  test('a failed save shows the error and closes; the stars wait in the store for the next opening', async () => {
    // Only the save of this record is made to fail; the dialog opens as usual.
    controle.forcar({ method: 'PUT', path: `/registros/avaliar-estabelecimento/${registro.id}`, status: 500 });
    await abrir();
    await user.click(within(estrelas()).getAllByTestId(/Icon$/)[3]!);

    await salvar();

    await semDialogo();
    expect(amb.fakes.overlay.toasts.at(-1)?.text).toBe('Erro interno da API');
    // Unlike after a successful save, the value is kept, so the worker can try again without
    // choosing the stars anew.
    expect(store().avaliacao).toBe(4);
    await abrir();
    expect(formas()).toEqual(['cheia', 'cheia', 'cheia', 'cheia', 'vazia']);
  });

  test('an establishment without a logo shows the asset avatar', async () => {
    // Rebuilt from the loaded record with the same id, dates and value, so that only the
    // establishment differs.
    const semLogo = new Registros({
      id: registro.id,
      data: registro.data,
      horaInicio: registro.horaInicio,
      horaFim: registro.horaFim,
      valor: registro.valor,
      pedido: new Pedidos({ estabelecimento: new Estabelecimento({ nomeFantasia: 'Sem Logo', logo: null }) }),
    });
    await abrir(semLogo);

    expect(within(dialogo()).getByRole('img', { name: 'Logo de Sem Logo' })).toHaveAttribute(
      'src',
      expect.stringMatching(/assets\/fotoperfil\.png$/),
    );
  });
});
