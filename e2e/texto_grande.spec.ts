/*
 * Walks the app with its root font size doubled and checks that text is drawn whole and controls
 * can be reached. Each test sets the size before its first navigation, because the init script
 * acts only on later page loads. It then opens a screen, waits for something that proves the
 * screen is there, and runs the checks on it. The reach check returns how many controls it
 * visited, so comparing that number keeps an empty screen from passing. The first group runs on
 * both screen sizes, the rest only on the narrowest.
 */
import { expect, test } from '@playwright/test';
import { anunciado, entrarComDialogos, entrarNoInicio } from './apoio';
import { avancar, escolher, passo } from './cadastro_apoio';
import { abaVisivel, destino } from './home_apoio';
import { abrirMeuPerfil } from './perfil_apoio';
import { alcancaCadaControle, comTextoEm, rolaDeLado, textoInteiro } from './texto_grande_apoio';

const ABAS = ['Home', 'Carteira', 'Freelance', 'Emprego', 'Comunicados'];
// The narrowest phone the app serves, and the one the other journeys use.
const TELAS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];

// Runs while the tests are being collected, so the three tests below are registered once per
// screen, six in all; the width in the group's title keeps their full names distinct.
for (const tela of TELAS) {
  test.describe(`at 200 % text on a ${tela.width}-px screen`, () => {
    test.use({ viewport: tela });

    test.beforeEach(async ({ page }) => {
      await comTextoEm(page, '200%');
    });

    test('every home tab shows its text whole, and each of its controls and the bar are within reach', async ({ page }) => {
      await entrarNoInicio(page);
      const barra = page.getByRole('navigation', { name: 'Navegação principal' });
      await textoInteiro(barra, page.locator('header'));
      // Must come before the loop checks the Home tab: unmarked, the carousel's half-hidden cards
      // or its sideways scroll would count as problems. The mark is an attribute on the element,
      // so it lasts only as long as that element stays in the page.
      await rolaDeLado(page.getByRole('region', { name: 'Parcerias Quarvo' }).getByRole('list').locator('xpath=..'));

      for (const aba of ABAS) {
        await destino(page, aba).click();
        await abaVisivel(page, aba);
        const regiao = page.getByRole('region', { name: aba });
        await textoInteiro(regiao, barra);
        expect(await alcancaCadaControle(regiao), aba).toBeGreaterThan(0);
      }
      // One control per tab and nothing more: with five tabs the count must be 5.
      expect(await alcancaCadaControle(barra)).toBe(ABAS.length);
    });

    test("the login page shows its text and its fields' hints whole, each control within reach", async ({ page }) => {
      await page.goto('/');
      const pagina = page.getByRole('main');
      // The splash shown first has a main of its own, so the email field is awaited before the
      // checks; otherwise they could run on the splash, and the control count does not wait for
      // controls to appear.
      await expect(pagina.getByRole('textbox', { name: 'Insira o email' })).toBeVisible();
      await textoInteiro(pagina);
      expect(await alcancaCadaControle(pagina)).toBeGreaterThan(0);
    });

    test('"Confirmar Vagas" shows its text whole, reaches each control and can be answered', async ({ page }) => {
      await entrarComDialogos(page, { avaliacao: false, confirmacao: true });
      const popup = page.getByRole('dialog', { name: 'Confirmar Vagas' });
      await expect(popup).toBeVisible({ timeout: 10_000 });

      await textoInteiro(popup);
      // Two cards, each with its tick and "Ver detalhes", and the three answers.
      expect(await alcancaCadaControle(popup)).toBe(7);

      // The reach check made only trial taps, which press nothing, so the popup is still
      // unanswered here and can be answered for real.
      await popup.getByRole('checkbox', { name: 'Churrascaria Brasa Viva' }).check();
      await popup.getByRole('button', { name: 'Confirmar Selecionados' }).click();
      await expect(anunciado(page, 'Registros confirmados com sucesso')).toBeVisible();
      await expect(popup).toBeHidden();
    });
  });
}

test.describe('at 200 % text on a 320-px screen, the pages of the side menu and of the profile', () => {
  test.use({ viewport: TELAS[0] });

  test('show their text whole: the menu, its lists, the calendar, the partners, the profile, its more-info and certificates, a shift', async ({ page }) => {
    await comTextoEm(page, '200%');
    await entrarNoInicio(page);
    const menu = page.getByLabel('Menu lateral');
    // Finds a page by the level-1 heading inside it. Once the page is gone nothing matches, which
    // toBeHidden accepts as hidden.
    const pagina = (titulo: string) => page.getByRole('main').filter({ has: page.getByRole('heading', { name: titulo, level: 1 }) });
    const abrirMenu = async () => {
      // The menu may already be open when a page is left, so it is opened only if needed.
      // isVisible answers at once, without waiting.
      if (!(await menu.isVisible())) await page.getByRole('button', { name: 'Abrir menu' }).click();
      await expect(menu).toBeVisible();
    };

    await abrirMenu();
    await textoInteiro(menu);
    // Pairs each menu entry with the heading of the page it opens, since they can differ: "Agenda"
    // leads to "Calendario".
    for (const [item, titulo] of [
      ['Minha Disponibilidade', 'Minha Disponibilidade'],
      ['Agenda', 'Calendario'],
      ['Meus trabalhos', 'Meus Trabalhos'],
      ['Clube Mirelo+', 'Mirelo+'],
    ]) {
      await abrirMenu();
      await menu.getByRole('button', { name: item }).click();
      await expect(pagina(titulo)).toBeVisible();
      await textoInteiro(pagina(titulo));
      await pagina(titulo).getByRole('button', { name: 'Voltar' }).click();
      // The page has to be gone before the next round, because abrirMenu looks at the menu's state
      // without waiting.
      await expect(pagina(titulo)).toBeHidden();
    }
    // A tap beside the menu closes it.
    if (await menu.isVisible()) await page.mouse.click(TELAS[0]!.width - 8, 300);
    await expect(menu).toBeHidden();

    await abrirMeuPerfil(page);
    await textoInteiro(pagina('Meu Perfil'));
    for (const [entrada, titulo] of [
      ['Mais Informações', 'Mais Informações'],
      ['Certificado', 'Certificados'],
    ]) {
      // Matches only the start of the button's name, so further text after the entry's title does
      // no harm.
      await pagina('Meu Perfil').getByRole('button', { name: new RegExp(`^${entrada}`) }).click();
      await expect(pagina(titulo)).toBeVisible();
      await textoInteiro(pagina(titulo));
      await pagina(titulo).getByRole('button', { name: 'Voltar' }).click();
      await expect(pagina(titulo)).toBeHidden();
    }
    await pagina('Meu Perfil').getByRole('button', { name: 'Voltar' }).click();

    await abaVisivel(page, 'Home');
    await page.getByRole('region', { name: 'Home' }).getByRole('button', { name: /Hotel Jardins Plaza/ }).click();
    const detalhe = page.getByRole('main', { name: 'Detalhes do serviço' });
    await expect(detalhe).toBeVisible();
    await textoInteiro(detalhe);
  });
});

test.describe('at 200 % text on a 320-px screen, the registration', () => {
  test.use({ viewport: TELAS[0] });

  test('shows every step whole, the interest question and its answers included, up to the documents', async ({ page }) => {
    await comTextoEm(page, '200%');
    await page.goto('/');
    await page.getByRole('button', { name: 'Cadastrar' }).click();
    const pagina = page.getByRole('main');

    // The labels at rest, in place of the values, then over the values.
    await expect(passo(page, 'Dados Pessoais')).toBeVisible();
    await textoInteiro(pagina);
    await page.getByRole('textbox', { name: 'Email' }).fill(`grande.${Date.now()}@exemplo.com.br`);
    await page.getByLabel('Senha', { exact: true }).fill('segredo1');
    await page.getByLabel('Confirmar Senha').fill('segredo1');
    await page.getByRole('textbox', { name: 'Nome Completo' }).fill('Marcos Lima');
    await page.getByRole('textbox', { name: 'Telefone (WhatsApp)' }).fill('11987654321');
    await page.getByRole('textbox', { name: 'Telefone (Emergência)' }).fill('11912345678');
    await page.getByRole('textbox', { name: 'Data de nascimento' }).fill('03051990');
    // The last two digits satisfy the CPF check: the weighted sums 162 and 204 leave 8 and 6 when
    // divided by 11, and 11 minus each gives 3 and 5.
    await page.getByRole('textbox', { name: 'Cpf' }).fill('11144477735');
    await escolher(page, 'Gênero', 'Masculino');
    await textoInteiro(pagina);
    await avancar(page).click();

    await expect(passo(page, 'Endereço')).toBeVisible();
    await textoInteiro(pagina);
    await page.getByRole('textbox', { name: 'CEP' }).pressSequentially('05407002');
    // The test never types the street: it waits for the CEP to bring it in, so that the text check
    // below sees the filled field.
    await expect(page.getByRole('textbox', { name: 'Rua' })).not.toHaveValue('');
    await page.getByRole('textbox', { name: 'Numero' }).fill('10');
    await page.getByRole('textbox', { name: 'Complemento' }).fill('Apto 12');
    await textoInteiro(pagina);
    await avancar(page).click();

    await expect(passo(page, 'Experiência')).toBeVisible();
    const interesse = page.getByRole('radiogroup', { name: 'Qual seu interesse?' });
    // Text lying wholly outside a scrolling box is skipped by the check as being elsewhere, so the
    // question is brought into view first. The check then starts two levels above the group, to
    // take in what surrounds the answers.
    await interesse.scrollIntoViewIfNeeded();
    await textoInteiro(interesse.locator('xpath=../..'));
    await interesse.getByRole('radio', { name: 'Freelancer/Emprego' }).check();
    await escolher(page, 'Escolaridade', 'Ensino Superior Completo');
    await escolher(page, 'Como ficou sabendo da quarvo?', 'Google');
    await textoInteiro(pagina);
    await avancar(page).click();

    await expect(passo(page, 'Vestimentas Sugeridas')).toBeVisible();
    await textoInteiro(pagina);
    await avancar(page).click();

    await expect(passo(page, 'Preferências')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Hotel' }).click();
    await textoInteiro(pagina);
    await avancar(page).click();

    await expect(passo(page, 'Documentação')).toBeVisible();
    await textoInteiro(pagina);
    // The steps before this one are checked for text alone; here the controls must be within reach
    // too. The documents themselves are not filled in.
    expect(await alcancaCadaControle(pagina)).toBeGreaterThan(0);
  });
});

test.describe('at 200 % text on a 320-px screen, the narrowest dialogs', () => {
  test.use({ viewport: TELAS[0] });

  test.beforeEach(async ({ page }) => {
    await comTextoEm(page, '200%');
  });

  test('the rating: its words break between words, hyphenated only at this size; each control within reach', async ({ page }) => {
    await entrarComDialogos(page, { avaliacao: true, confirmacao: false });
    const dialogo = page.getByRole('dialog', { name: 'Sua Experiência' });
    await expect(dialogo).toBeVisible({ timeout: 10_000 });
    await textoInteiro(dialogo);
    expect(await alcancaCadaControle(dialogo)).toBeGreaterThan(0);

    // A word that no line holds is hyphenated in the page's language while the screen is narrow for its
    // text; back at 100 % the dialog's lines break as they always did.
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
    await expect(dialogo).toHaveCSS('hyphens', 'auto');
    // Overwrites the same inline style that comTextoEm set, without reloading: a reload would run
    // the init script again and bring back 200 %.
    await page.evaluate(() => {
      document.documentElement.style.fontSize = '100%';
    });
    await expect(dialogo).toHaveCSS('hyphens', 'manual');
  });

  test("the Freelance tab's hours notice: every text whole, no word split for a neighbour's room, each control within reach", async ({
    page,
  }) => {
    await entrarNoInicio(page);
    await destino(page, 'Freelance').click();
    await abaVisivel(page, 'Freelance');

    await page.getByRole('region', { name: 'Freelance' }).getByRole('button', { name: /^Disponível hoje\?/ }).click();
    const aviso = page.getByRole('dialog', { name: 'Preencha abaixo o horário que você estará disponível hoje.' });
    await expect(aviso).toBeVisible();
    // The search for words split beside a neighbour applies only inside an element with the dialog
    // role, which this notice has.
    await textoInteiro(aviso);
    expect(await alcancaCadaControle(aviso)).toBeGreaterThan(0);
  });
});

test.describe('at 200 % text on a 320-px screen, the date range sheet', () => {
  test.use({ viewport: TELAS[0] });

  test("shows its text whole and reaches each control, the month's arrows too", async ({ page }) => {
    await comTextoEm(page, '200%');
    await entrarNoInicio(page);
    await destino(page, 'Freelance').click();
    await abaVisivel(page, 'Freelance');
    await page.getByRole('region', { name: 'Freelance' }).getByRole('button', { name: /^Garçom/ }).click();
    await page.getByRole('button', { name: 'Filtrar' }).click();
    await page.getByRole('menuitem', { name: 'Data' }).click();

    const datas = page.getByRole('dialog', { name: /Selecionar período/ });
    await expect(datas).toBeVisible();
    await textoInteiro(datas);
    expect(await alcancaCadaControle(datas)).toBeGreaterThan(0);
    // The reach check only tried the arrows; here they are really pressed, forward and then back,
    // so the sheet ends on the month it started from.
    await datas.getByRole('button', { name: 'Ir para o próximo mês' }).click();
    await datas.getByRole('button', { name: 'Ir para o mês anterior' }).click();
    // No day has been picked, and saving must still close the sheet.
    await datas.getByRole('button', { name: 'Salvar' }).click();
    await expect(datas).toBeHidden();
  });
});
