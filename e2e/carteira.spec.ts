/*
 * Checks the wallet tab from top to bottom: the amount due, one expanded entry of the payment
 * history, the explanation dialog and the way to the account page. Amounts and dates are matched
 * by their format, so the demo's figures may change freely. The last part holds back a network
 * response to prove that repeated taps open the account page once.
 */
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { caminho, entrarNoInicio } from './apoio';
import { abaVisivel, destino } from './home_apoio';

test('the wallet shows the current weekly report, its history and explanation, and leads to the account', async ({ page }) => {
  await entrarNoInicio(page);
  await destino(page, 'Carteira').click();
  await abaVisivel(page, 'Carteira');
  const aba = page.getByRole('region', { name: 'Carteira' });

  const cartao = aba.getByRole('region', { name: 'Valor a receber' });
  await expect(cartao.getByText(/^R\$ \d+\.\d\d$/)).toBeVisible();
  await expect(cartao.getByText(/^Disponível em sua conta \d\d\/\d\d\/\d{4}$/)).toBeVisible();
  await expect(cartao.getByText('Entre 10h as 16h')).toBeVisible();

  // The optional space accepts the label whether or not the accessible name has a gap between the
  // amount and "Dia do Pagamento".
  const linhas = aba.getByRole('button', { name: /^Valor: R\$ \d+\.\d\d ?Dia do Pagamento: \d\d\/\d\d\/\d{4}$/ });
  await expect(linhas.first()).toBeVisible();
  // count() reads once without retrying, which is why the first row is awaited before it.
  expect(await linhas.count()).toBeGreaterThan(3);
  await linhas.first().click();
  const detalhes = aba.getByRole('region', { name: /^Valor: R\$/ }).first();
  await expect(detalhes.getByText(/^Status: (Recebido|A Receber)$/)).toBeVisible();
  await expect(detalhes.getByText(/^Quantidade de Shifts: \d+$/)).toBeVisible();
  await expect(detalhes.getByText(/^Semana: \d\d\/\d\d\/\d{4}$/)).toBeVisible();
  await expect(detalhes.getByRole('img', { name: /^Avaliação: [\d.]+ de 5 estrelas$/ })).toBeVisible();
  await semViolacoesGraves(page);

  await cartao.getByRole('button', { name: 'Como o pagamento funciona' }).click();
  const explicacao = page.getByRole('dialog', { name: 'Como o pagamento funciona' });
  await expect(explicacao).toContainText('Os pagamentos são feitos às quintas-feiras');
  await semViolacoesGraves(page);
  // A click in the page's corner lands outside the dialog and must close it.
  await page.mouse.click(5, 5);
  await expect(explicacao).toBeHidden();

  // Tapped again and again while the account area's code is still on its way: it opens once.
  let pedidos = 0;
  // The promise runs its callback at once, so this is set before anyone can call it. TypeScript
  // cannot see that, hence the "!".
  let soltar!: () => void;
  const liberado = new Promise<void>((r) => (soltar = r));
  // Each request for the account area's code is counted and then held until soltar() is called,
  // which keeps the page in its loading state for as long as the taps need.
  await page.context().route(/\/assets\/alterar_conta_module-[^/]*\.js$/, async (rota) => {
    pedidos++;
    await liberado;
    await rota.continue();
  });
  const alterar = cartao.getByRole('button', { name: 'Alterar Conta' });
  await alterar.dblclick();
  // Waiting for the first request makes sure that the third tap falls while the code is still
  // loading.
  await expect.poll(() => pedidos).toBe(1);
  await alterar.click();
  soltar();
  await expect(page.getByRole('heading', { name: 'Alterar Conta e Pix' })).toBeVisible();
  await expect.poll(() => caminho(page)).toBe('/home/alterar_conta');
  // Checked again after the page has opened: three taps in all, still one request.
  expect(pedidos).toBe(1);
  await page.goBack();
  await abaVisivel(page, 'Carteira');
});
