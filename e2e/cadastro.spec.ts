import { expect, test } from '@playwright/test';
import { LOGIN_DEMO } from '../demo/credenciais';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, avisoDeFalha, caminho, ficaAcima } from './apoio';
import { ateDocumentacao, avancar, comFotoDoRg, escolher, lerTermosAteOFim, passo, responder } from './cadastro_apoio';
import { corrigirNoMeio } from './edicao_apoio';
import { abaVisivel } from './home_apoio';

/**
 * The e-mail must not belong to an account of the demo, or the first step would refuse it too.
 */
const NOVO = { email: 'joana.prado@exemplo.com.br', senha: 'segredo1' };

test('a newcomer registers through the seven steps, from "Cadastrar" to home, logged in', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  await page.getByRole('button', { name: 'Cadastrar' }).click();

  // Personal data, typed and pasted through the masks; an e-mail in use stops the step.
  await expect(passo(page, 'Dados Pessoais')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Cadastro' })).toBeFocused();
  await expect(page).toHaveTitle('Cadastro – Quarvo Profissionais');
  await semViolacoesGraves(page);
  await page.getByRole('textbox', { name: 'Email' }).fill(LOGIN_DEMO.email);
  await page.getByLabel('Senha', { exact: true }).fill(NOVO.senha);
  await page.getByLabel('Confirmar Senha').fill(NOVO.senha);
  await page.getByRole('textbox', { name: 'Nome Completo' }).fill('Joana Prado');
  const whatsapp = page.getByRole('textbox', { name: 'Telefone (WhatsApp)' });
  await whatsapp.pressSequentially('1198765432');
  await expect(whatsapp).toHaveValue('(11) 9876-5432');
  await whatsapp.pressSequentially('1');
  await expect(whatsapp).toHaveValue('(11) 98765-4321');
  const nascimento = page.getByRole('textbox', { name: 'Data de nascimento' });
  await nascimento.pressSequentially('12041996');
  const cpf = page.getByRole('textbox', { name: 'Cpf' });
  await escolher(page, 'Gênero', 'Feminino');
  // A wrong check digit is refused here, before any check is sent.
  await cpf.fill('11144477736');
  await expect(page.getByText('Cpf / Cnpj inválido')).toBeVisible();
  await expect(avancar(page)).toBeDisabled();
  // Pasted whole, without punctuation.
  await cpf.fill('11144477735');
  await expect(cpf).toHaveValue('111.444.777-35');
  await expect(page.getByText('Cpf / Cnpj inválido')).toBeHidden();
  // A digit fixed in the middle lands where the caret was left, also across the phone's regrouping.
  await corrigirNoMeio(nascimento, 5, '5');
  await expect(nascimento).toHaveValue('12/05/1996');
  await corrigirNoMeio(cpf, 8, '4');
  await expect(cpf).toHaveValue('111.444.777-35');
  await corrigirNoMeio(whatsapp, 2, '3');
  await expect(whatsapp).toHaveValue('(11) 98765-4321');
  await avancar(page).click();
  await expect(anunciado(page, 'Email já cadastrado.')).toBeVisible();
  await expect(passo(page, 'Dados Pessoais')).toBeVisible();
  // The space a keyboard's suggestion leaves after the address is not part of it.
  await page.getByRole('textbox', { name: 'Email' }).fill(`${NOVO.email} `);
  await expect(page.getByText('Email inválido')).toBeHidden();
  await avancar(page).click();

  // Address: the postal code is looked up as it is completed. The step comes in with the focus on its title.
  await expect(passo(page, 'Endereço')).toBeFocused();
  const cep = page.getByRole('textbox', { name: 'CEP' });
  await cep.pressSequentially('05407002');
  await expect(page.getByRole('textbox', { name: 'Rua' })).toHaveValue('Rua Cardeal Arcoverde');
  await corrigirNoMeio(cep, 6, '4');
  await expect(cep).toHaveValue('05407-002');
  await expect(page.getByRole('textbox', { name: 'Bairro' })).toHaveValue('Pinheiros');
  await page.getByRole('textbox', { name: 'Numero' }).fill('1520');
  await page.getByRole('textbox', { name: 'Complemento' }).fill('apto 12');
  await semViolacoesGraves(page);

  // Back and forth loses nothing typed.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(passo(page, 'Dados Pessoais')).toBeFocused();
  await expect(page.getByRole('textbox', { name: 'Nome Completo' })).toHaveValue('Joana Prado');
  await expect(whatsapp).toHaveValue('(11) 98765-4321');
  await avancar(page).click();
  await expect(page.getByRole('textbox', { name: 'Numero' })).toHaveValue('1520');
  await avancar(page).click();

  // Professional data: an experience and a language added, schooling and how the worker heard of us.
  await expect(passo(page, 'Experiência')).toBeVisible();
  await responder(page, 'Possui experiência ?', 'Sim');
  await page.getByRole('button', { name: 'Adicione sua experiência' }).click();
  const experiencia = page.getByRole('dialog', { name: 'Adicione sua Experiência' });
  await escolher(page, 'Serviço', 'Garçom', experiencia);
  await experiencia.getByRole('textbox', { name: 'Nome do Estabelecimento' }).fill('Bar do Zé');
  await escolher(page, 'Tipo de estabelecimento', 'Bar', experiencia);
  await escolher(page, 'Tempo de experiência', 'De 1 a 2 anos', experiencia);
  await experiencia.getByRole('button', { name: 'Salvar' }).click();
  await expect(experiencia).toBeHidden();
  await responder(page, 'Fala outro idioma ?', 'Sim');
  await page.getByRole('button', { name: 'Adicione os Idiomas' }).click();
  const idioma = page.getByRole('dialog', { name: 'Adicione seu Idioma' });
  await escolher(page, 'Selecione o Idioma', 'Inglês', idioma);
  await idioma.getByRole('button', { name: 'Salvar' }).click();
  await expect(idioma).toBeHidden();
  await escolher(page, 'Escolaridade', 'Ensino Médio Completo');
  await escolher(page, 'Como ficou sabendo da quarvo?', 'Instagram');
  await semViolacoesGraves(page);
  await avancar(page).click();

  // Uniforms.
  await expect(passo(page, 'Vestimentas Sugeridas')).toBeVisible();
  // Each named by what it is made of.
  await page.getByRole('checkbox', { name: 'Camisa social branca, Calça social preta, Sapato social preto' }).click();
  await expect(page.getByText('Selecione as vestimentas que você possui (1)')).toBeVisible();
  await semViolacoesGraves(page);
  await avancar(page).click();

  // Preferences: five at most.
  await expect(passo(page, 'Preferências')).toBeVisible();
  for (const tipo of ['Restaurante', 'Bar', 'Hotel', 'Padaria', 'Cafeteria']) await page.getByRole('checkbox', { name: tipo }).click();
  await page.getByRole('checkbox', { name: 'Pizzaria' }).click();
  await expect(anunciado(page, 'É possível selecionar apenas 5 preferências')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Pizzaria' })).not.toBeChecked();
  await semViolacoesGraves(page);
  await avancar(page).click();

  // The document photo, from a file of the gallery.
  await expect(passo(page, 'Documentação')).toBeVisible();
  await comFotoDoRg(page, PNG_1X1);
  await semViolacoesGraves(page);
  await avancar(page).click();

  // Consent: only reading the terms to their end enables the button.
  await expect(passo(page, 'Consentimento Legal')).toBeVisible();
  const aceitar = page.getByRole('button', { name: 'Li e aceito os termos' });
  await expect(page.getByText(/^TERMOS DE USO DA PLATAFORMA/)).toBeVisible();
  await expect(aceitar).toBeDisabled();
  await semViolacoesGraves(page);
  await lerTermosAteOFim(page);
  await aceitar.click();

  await expect.poll(() => caminho(page), { timeout: 15_000 }).toBe('/home/');
  await abaVisivel(page, 'Home');
  const conta = await page.evaluate((email) => window.__demo!.estado.contas.find((c) => c.perfil.email === email)?.perfil, NOVO.email);
  expect(conta).toMatchObject({ nome: 'Joana Prado', cpf_cnpj: '111.444.777-35', telefone1: '(11) 98765-4321', perfil_bloqueado: true });
});

test('failed loads of the genders and the catalogues are tried again from one notice, which covers no control', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => caminho(page), { timeout: 10_000 }).toBe('/login/');
  await page.evaluate(() => {
    window.__demo!.forcar({ path: '/genero', status: 500, vezes: 1 });
    window.__demo!.forcar({ path: '/uniforme', status: 503, vezes: 1 });
  });
  await page.getByRole('button', { name: 'Cadastrar' }).click();
  await expect(passo(page, 'Dados Pessoais')).toBeVisible();
  const aviso = avisoDeFalha(page);
  await expect(aviso).toHaveCount(1);
  const generos = page.getByRole('progressbar', { name: 'Carregando gêneros' });
  await expect(generos).toBeVisible();

  // Above the forward button; scrolled to its end, the step's last field stands clear of it.
  await ficaAcima(aviso, avancar(page));
  await page.getByRole('main').locator(':scope > div').first().evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await ficaAcima(generos, aviso);

  await aviso.getByRole('button', { name: 'Tente Novamente' }).click();
  await expect(aviso).toHaveCount(0);
  await escolher(page, 'Gênero', 'Feminino');
  await page.getByRole('textbox', { name: 'Email' }).fill('rafael.dias@exemplo.com.br');
  await page.getByLabel('Senha', { exact: true }).fill(NOVO.senha);
  await page.getByLabel('Confirmar Senha').fill(NOVO.senha);
  await page.getByRole('textbox', { name: 'Nome Completo' }).fill('Rafael Dias');
  await page.getByRole('textbox', { name: 'Telefone (WhatsApp)' }).fill('11987654321');
  await page.getByRole('textbox', { name: 'Data de nascimento' }).fill('03051990');
  await page.getByRole('textbox', { name: 'Cpf' }).fill('11144477735');
  // The catalogues came with the same retry: the first step may be left.
  await expect(avancar(page)).toBeEnabled();
});

test('a creation whose answer was lost ends at home, logged in, on the next press', async ({ page }) => {
  const email = 'lucas.moura@exemplo.com.br';
  await ateDocumentacao(page, email);
  await comFotoDoRg(page, PNG_1X1);
  await avancar(page).click();
  await expect(passo(page, 'Consentimento Legal')).toBeVisible();
  const aceitar = await lerTermosAteOFim(page);

  // The backend creates the account, but a 5xx comes back in place of its answer.
  await page.evaluate(() => window.__demo!.forcar({ method: 'POST', path: '/profissional', status: 500, aposAtender: true, vezes: 1 }));
  await aceitar.click();
  await expect(page.getByRole('main').getByRole('alert')).toHaveText('Erro interno da API');

  // The repeat is refused as already registered; the e-mail and password typed open the account.
  await aceitar.click();
  await expect.poll(() => caminho(page), { timeout: 15_000 }).toBe('/home/');
  await abaVisivel(page, 'Home');
  const contas = await page.evaluate((e) => window.__demo!.estado.contas.filter((c) => c.perfil.email === e).length, email);
  expect(contas).toBe(1);
});

// The smallest PNG: one transparent pixel.
const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
