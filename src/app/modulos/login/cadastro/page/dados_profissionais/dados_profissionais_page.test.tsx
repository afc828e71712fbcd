/*
 * Drives the professional-data step as a worker would, by clicking and typing on the rendered
 * page, then checks both what the screen shows and what the store holds. Each page test starts
 * from a newly opened step whose catalogues are already loaded, and reads the store through the
 * shared `c`. The dialog tests go through the page's add buttons, so opening, filling, saving and
 * listing are covered as one path. The last group renders two views with no step opened and
 * expects no output from them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { DadosProfissionaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_profissionais/dados_profissionais_cadastro_controller';
import { DadosProfissionaisPage } from '@/app/modulos/login/cadastro/page/dados_profissionais/dados_profissionais_page';
import { EscolherComoSoubeWidget } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/escolher_como_soube';
import { IdiomaTile } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/idioma_title';
import { abrirPasso, fecharPasso } from '@/app/modulos/login/cadastro/page/passo_teste_apoio';
import { type AmbienteLogin, iniciarAmbienteLogin } from '@/app/modulos/login/login_teste_apoio';
import { renderNoTelefone } from '@/app/utils/widgets/render_no_telefone';
import { Modular } from '@/plataforma/modular';

let c: DadosProfissionaisCadastroController;

/**
 * The field is searched inside `dentro`, but its option on the whole screen, because an opened
 * list need not sit inside the dialog that holds the field. `findByRole` waits for the list to
 * appear.
 */
const escolher = async (campo: string, opcao: string, dentro: HTMLElement = document.body) => {
  await userEvent.click(within(dentro).getByRole('combobox', { name: campo }));
  await userEvent.click(await screen.findByRole('option', { name: opcao }));
};
/**
 * Goes through the question's radiogroup first: the page asks two questions answered with "Sim" or
 * "Não", so the answer's label alone would match more than one radio.
 */
const responder = (pergunta: string, resposta: 'Sim' | 'Não') =>
  userEvent.click(within(screen.getByRole('radiogroup', { name: pergunta })).getByRole('radio', { name: resposta }));
/**
 * `getByRole` throws when no dialog has that title, so this lookup also proves the dialog is open.
 * Call it again after each reopening, since the element from an earlier opening is gone.
 */
const dialogo = (nome: string) => screen.getByRole('dialog', { name: nome });
const salvar = (d: HTMLElement) => within(d).getByRole('button', { name: 'Salvar' });

describe('DadosProfissionaisPage', () => {
  beforeEach(async () => {
    await abrirPasso(() => <DadosProfissionaisPage controller={Modular.get(DadosProfissionaisCadastroController)} />);
    // Must be the same instance the page received above: the tests act on the page and then read
    // the result from `c`.
    c = Modular.get(DadosProfissionaisCadastroController);
    // Loading writes to observed fields and so re-renders the page, hence `act`. Without the
    // catalogues the dropdowns would have no options for `escolher` to pick.
    await act(() => c.carregarListas());
  });
  afterEach(fecharPasso);

  // No language is added here, and the gate still opens: an empty list has no repeats and no null
  // entry. Interest does not count towards the gate either, as it starts at "freelancer"; the
  // radio is clicked to show that its index 1 is stored as "emprego".
  test('schooling, interest and how-heard answered on the page open the gate', async () => {
    expect(screen.getByRole('heading', { name: 'Experiência' })).toBeVisible();
    await escolher('Escolaridade', 'Ensino Médio Completo');
    await userEvent.click(screen.getByRole('radio', { name: 'Vagas de emprego' }));
    await escolher('Como ficou sabendo da quarvo?', 'Instagram');
    expect([c.escolaridade, c.interesse, c.comoSoube?.descricao]).toEqual(['Ensino Médio Completo', 'emprego', 'Instagram']);
    expect(screen.getByRole('combobox', { name: 'Escolaridade' })).toHaveTextContent('Ensino Médio Completo');
    expect(c.podeAvancar).toBe(true);
  });

  test('"Outro" asks for the worker\'s words; erased, the field says so', async () => {
    await escolher('Escolaridade', 'Pós-graduação');
    await escolher('Como ficou sabendo da quarvo?', 'Outro');
    const campo = screen.getByRole('textbox', { name: 'Como ficou sabendo da quarvo?' });
    // "Outro" alone is not enough, because `podeAvancar` then also requires `descobriuOutro`,
    // which choosing the option has just set to null. One typed letter satisfies it.
    expect(c.podeAvancar).toBe(false);
    await userEvent.type(campo, 'P');
    expect(c.podeAvancar).toBe(true);
    await userEvent.clear(campo);
    expect(screen.getByText('Preencha o campo')).toBeVisible();
    expect(c.podeAvancar).toBe(false);

    // Any other option needs no text, so the gate opens again as soon as "Google" is chosen,
    // whatever was typed before.
    await escolher('Como ficou sabendo da quarvo?', 'Google');
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Como ficou sabendo da quarvo?' })).toBeNull());
    expect(c.podeAvancar).toBe(true);
  });

  // Follows one experience from the dialog to its card and back out of the list. "Serviço" names
  // both the dropdown and the free-text field that "Outros" brings up, so the queries tell them
  // apart by role.
  test('an experience of "Outros" is added through the dialog and listed under "Outros"', async () => {
    expect(screen.queryByRole('button', { name: 'Adicione sua experiência' })).toBeNull();
    await responder('Possui experiência ?', 'Sim');
    await userEvent.click(screen.getByRole('button', { name: 'Adicione sua experiência' }));

    const d = dialogo('Adicione sua Experiência');
    expect(salvar(d)).toBeDisabled();
    await escolher('Serviço', 'Outros', d);
    await userEvent.type(within(d).getByRole('textbox', { name: 'Serviço' }), 'Chapeiro');
    await userEvent.type(within(d).getByRole('textbox', { name: 'Nome do Estabelecimento' }), 'Lanchonete do Zé');
    await escolher('Tipo de estabelecimento', 'Bar', d);
    // Everything but the time is filled in by now; `podeSalvarExperiencia` still refuses while
    // `tempoExperienciaId` is null.
    expect(salvar(d)).toBeDisabled();
    await escolher('Tempo de experiência', 'De 1 a 2 anos', d);
    await userEvent.click(salvar(d));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const item = screen.getByTestId('cadastroExperienciaCard');
    expect(within(item).getByText('Outros')).toBeVisible();
    expect(within(item).getByText('Lanchonete do Zé por De 1 a 2 anos')).toBeVisible();
    // The card is headed by the catalogue's "Outros", while the worker's own service name is kept
    // in `obsOutros`.
    expect(c.experiencias[0]?.obsOutros).toBe('Chapeiro');

    await userEvent.click(within(item).getByRole('button', { name: 'Remover experiência de Outros' }));
    expect(screen.queryByTestId('cadastroExperienciaCard')).toBeNull();
  });

  // Covers the reset in `abrirAdicionarExperiencia`: it nulls the two texts and leaves the three
  // dropdown ids alone, so a reopened dialog is only partly filled.
  test('closed without saving, the dialog reopens with its choices and empty text fields', async () => {
    await responder('Possui experiência ?', 'Sim');
    await userEvent.click(screen.getByRole('button', { name: 'Adicione sua experiência' }));
    let d = dialogo('Adicione sua Experiência');
    await escolher('Serviço', 'Garçom', d);
    await userEvent.type(within(d).getByRole('textbox', { name: 'Nome do Estabelecimento' }), 'Bar do Zé');
    await escolher('Tipo de estabelecimento', 'Bar', d);
    await escolher('Tempo de experiência', 'Mais de 5 anos', d);
    expect(salvar(d)).toBeEnabled();
    // A tap outside the dialog.
    await userEvent.click(document.querySelector('.MuiDialog-container')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(screen.getByRole('button', { name: 'Adicione sua experiência' }));
    d = dialogo('Adicione sua Experiência');
    expect(within(d).getByRole('combobox', { name: 'Serviço' })).toHaveTextContent('Garçom');
    expect(within(d).getByRole('textbox', { name: 'Nome do Estabelecimento' })).toHaveValue('');
    // The three ids survived, but the establishment's name is null again, and that alone disables
    // "Salvar".
    expect(salvar(d)).toBeDisabled();
    // The kept service is "Garçom", not "Outros", so the field for an own service name stays away.
    expect(within(d).queryByRole('textbox', { name: 'Serviço' })).toBeNull();
  });

  test('the same language twice shows the error in red until one is deleted; the dialog starts over after saving', async () => {
    await responder('Fala outro idioma ?', 'Sim');
    // The same language is added in both rounds. The second round also checks that `salvarIdioma`
    // cleared the choice: "Salvar" is disabled again and the dropdown no longer shows "Inglês".
    for (const idioma of ['Inglês', 'Inglês']) {
      await userEvent.click(screen.getByRole('button', { name: 'Adicione os Idiomas' }));
      const d = dialogo('Adicione seu Idioma');
      expect(salvar(d)).toBeDisabled();
      expect(within(d).getByRole('combobox', { name: 'Selecione o Idioma' })).not.toHaveTextContent('Inglês');
      await escolher('Selecione o Idioma', idioma, d);
      await userEvent.click(salvar(d));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    // Two equal ids make a set of size 1 against a list of length 2, which is what `idiomaErro`
    // reports. The repeat is stored and listed, not refused.
    expect(screen.getByRole('alert')).toHaveTextContent('Escolha idiomas diferentes');
    expect(screen.getAllByTestId('cadastroIdiomaCard')).toHaveLength(2);

    // Both cards carry the same label, so either button would do. With one entry left, set and
    // list both have size 1 and the error goes.
    await userEvent.click(screen.getAllByRole('button', { name: 'Remover idioma Inglês' })[0]!);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(c.idiomas).toHaveLength(1);

    // Answering "Não" empties the list in the store rather than just hiding the cards, which the
    // last expectation confirms.
    await responder('Fala outro idioma ?', 'Não');
    await waitFor(() => expect(screen.queryByTestId('cadastroIdiomaCard')).toBeNull());
    expect(c.idiomas).toEqual([]);
  });
});

describe('views that take the store from the injector', () => {
  let amb: AmbienteLogin;
  beforeEach(() => {
    amb = iniciarAmbienteLogin();
  });
  afterEach(() => act(() => amb.encerrar()));

  // Neither view is handed a store, so each has to cope with finding none. The surrounding div
  // gives the assertion one element that must stay empty.
  test('show nothing outside the registration module', () => {
    const { container } = renderNoTelefone(
      <div>
        <EscolherComoSoubeWidget />
        <IdiomaTile idioma={1} />
      </div>,
    );
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});
