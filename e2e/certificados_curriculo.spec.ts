/*
 * Uploads a certificate and then a CV from the profile pages, checks that each appears in its
 * list, and opens the CV again. Both uploads go through a dialog that takes a file and is then
 * saved, and accessibility is scanned on the pages as well as in the open dialogs. The CV's dialog
 * is first given a file of the wrong type. The downloaded CV is finally compared with the bytes
 * that were uploaded.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { semViolacoesGraves } from './acessibilidade';
import { anunciado, caminho, entrarNoInicio } from './apoio';
import { abrirMeuPerfil, escolherArquivo, pdf, semTransicoes } from './perfil_apoio';

test('a certificate and a CV are uploaded and listed, and a tap on the CV opens it', async ({ page }) => {
  await entrarNoInicio(page);
  await abrirMeuPerfil(page);

  await page.getByRole('button', { name: 'Certificado' }).click();
  await expect.poll(() => caminho(page)).toBe('/home/perfil/certificados');
  const enviados = page.getByRole('region', { name: 'Certificados enviados' });
  // The demo worker starts with two certificates; the new one is looked for in this same region
  // after saving.
  await expect(enviados.getByRole('listitem')).toHaveCount(2);
  await semViolacoesGraves(page);

  await page.getByRole('button', { name: 'Adicionar novo certificado' }).click();
  const certificado = page.getByRole('dialog', { name: 'Adicionar Certificado' });
  await certificado.getByRole('combobox', { name: 'Treinamento' }).click();
  // The option is looked up on the whole page and not inside the dialog, so the test does not
  // depend on where the menu is rendered.
  await page.getByRole('option', { name: 'Coquetelaria básica' }).click();
  await escolherArquivo(page, certificado.getByRole('button', { name: 'Adicione o pdf' }), pdf('coquetelaria.pdf'));
  // The chosen file's name has to show before saving, which proves that the dialog took the file.
  await expect(certificado.getByText('coquetelaria.pdf')).toBeVisible();
  await semTransicoes(certificado);
  await semViolacoesGraves(page);
  await certificado.getByRole('button', { name: 'Salvar' }).click();
  await expect(anunciado(page, 'Certificado salvo com sucesso')).toBeVisible();
  await expect(certificado).toBeHidden();
  // The list picks up the new certificate without the page being reloaded by the test.
  await expect(enviados.getByText('Coquetelaria básica')).toBeVisible();
  await page.getByRole('button', { name: 'Salvar Alterações' }).click();

  await page.getByRole('button', { name: 'Dados Profissionais' }).click();
  await page.getByRole('button', { name: 'Ver ou Adicionar Currículo' }).click();
  await expect.poll(() => caminho(page)).toBe('/home/perfil/curriculo');
  await expect(page.getByRole('heading', { name: 'Currículo' })).toBeVisible();
  await semViolacoesGraves(page);

  await page.getByRole('button', { name: 'Adicione seu currículo' }).click();
  const curriculo = page.getByRole('dialog', { name: 'Adicionar Currículo' });
  // A file that is no PDF is refused: screen readers hear it from the dialog, which hides the page from them.
  await escolherArquivo(page, curriculo.getByRole('button', { name: 'Adicione o pdf' }), {
    name: 'curriculo.docx',
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    buffer: Buffer.from('PK'),
  });
  await expect(curriculo.getByRole('alert')).toHaveText('Arquivo não suportado');
  // Kept in a variable because its buffer is compared with the download at the end.
  const cv = pdf('Ana Souza 2026.pdf');
  // The refusal leaves the dialog open and usable: the right file goes in through the same button.
  await escolherArquivo(page, curriculo.getByRole('button', { name: 'Adicione o pdf' }), cv);
  await semTransicoes(curriculo);
  await semViolacoesGraves(page);
  await curriculo.getByRole('button', { name: 'Salvar' }).click();
  await expect(anunciado(page, 'Currículo salvo com sucesso')).toBeVisible();
  const lista = page.getByRole('list', { name: 'Currículos enviados' });
  const novo = lista.getByRole('button', { name: /Ana Souza 2026\.pdf/ });
  await expect(novo).toBeVisible();
  // Two entries, the new CV included. The refused file must not have added a third.
  await expect(lista.getByRole('button')).toHaveCount(2);
  // The video button shows its address and is named by what it opens.
  await expect(page.getByRole('button', { name: 'Assistir ao vídeo sobre como adicionar suas experiências' })).toHaveText(/^https:/);

  // One tap causes both a download and a new window. Both listeners are set up before it, since an
  // event fired before anyone waits for it would be missed.
  const download = page.waitForEvent('download');
  const aberta = page.waitForEvent('popup');
  await novo.click();
  const baixado = await download;
  // The name comes back as it was sent, with its spaces and capitals.
  expect(baixado.suggestedFilename()).toBe('Ana Souza 2026.pdf');
  // The file that was sent, byte for byte.
  expect(readFileSync(await baixado.path())).toEqual(cv.buffer);
  // Awaited last; without a new window this wait times out and fails the test.
  await aberta;
});
