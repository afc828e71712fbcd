/*
 * Checks the certificates store against the demo backend, with the profile open as it is in the
 * app. The loading tests cover the rule that both lists change together or not at all. The upload
 * tests start from a prepared dialog with a file and a training, force an answer where a failure
 * is wanted, and then compare the store, the route, the toasts and the recorded requests. What
 * separates them is how far the upload got: only one that went through closes the dialog and drops
 * the file.
 */
import { LOGIN_BLOQUEADO, LOGIN_DEMO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { encerrarHome } from '@/app/modulos/home/home_teste_apoio';
import {
  ADICIONAR_CERTIFICADO_DIALOG,
  CertificadosController,
} from '@/app/modulos/perfil/page/certificados/certificados_controller';
import { abrirPerfil, conta } from '@/app/modulos/perfil/perfil_teste_apoio';
import { Modular, showDialog } from '@/plataforma/modular';
import { fakePickedFile } from '@/plataforma/pickers/fake_pdf_picker';
import { PlatformError } from '@/plataforma/platform_error';

afterEach(encerrarHome);

/**
 * Training names in list order, which makes the expected lists readable.
 */
const nomes = (c: CertificadosController) => c.certificadosLista.map((x) => x.treinamento?.treinamento);

describe('loading', () => {
  test('the catalogue and the certificates, under the loading overlay', async () => {
    const { fakes } = await abrirPerfil();
    const certificados = Modular.get(CertificadosController);

    await certificados.carregarDados();

    expect(certificados.treinamentosLista).toHaveLength(6);
    expect(nomes(certificados)).toEqual(['Boas práticas de manipulação de alimentos', 'Serviço de vinhos']);
    expect(fakes.overlay.loadingCalls).toEqual(['show', 'hide']);
  });

  // The catalogue read succeeds here and only the second read is forced to a body the app cannot
  // use. The catalogue still has to stay empty, which shows that nothing is assigned between the
  // two reads.
  test('a failed read changes neither list and is reported and told', async () => {
    const { fakes } = await abrirPerfil();
    const certificados = Modular.get(CertificadosController);
    controle.forcar({ path: '/certificado/profissional', corpo: { lista: [] } });

    await certificados.carregarDados();

    expect(certificados.treinamentosLista).toEqual([]);
    expect(certificados.certificadosLista).toEqual([]);
    expect(fakes.overlay.toasts.map((t) => t.text)).toEqual(['Algum Erro ocorreu. Tente novamente.']);
    // The crash report may arrive after the load has returned, so it is waited for. The text
    // searched for is the store's internal name joined to the method's.
    await vi.waitFor(() =>
      expect(fakes.crash.logs.some((l) => l.includes('_CertificadosControllerBase.carregarDados'))).toBe(true),
    );
    expect(fakes.overlay.loading).toBe(false);
  });
});

describe('uploading', () => {
  /** The add dialog open over the profile, with a file and a training chosen. */
  async function prontoParaEnviar(credenciais: { email: string; senha: string } = LOGIN_DEMO) {
    const amb = await abrirPerfil({ credenciais });
    const certificados = Modular.get(CertificadosController);
    await certificados.carregarDados();
    // The builder returns null because the content is of no interest here: an open dialog puts its
    // name on the router's path, and the tests read that path to see whether it closed.
    void showDialog(() => null, { name: ADICIONAR_CERTIFICADO_DIALOG });
    certificados.setTreinamento(5);
    certificados.setCertificado(fakePickedFile('/docs/coquetelaria.pdf'));
    // Opening the profile and loading the lists already left requests and overlay calls behind.
    // Emptying the arrays in place keeps the recorders writing to the same ones, so the checks see
    // the upload alone.
    amb.pedidos.length = 0;
    amb.fakes.overlay.loadingCalls.length = 0;
    return { ...amb, certificados };
  }

  // The columns are the case, the training's id, the file's name and the expected answer; null
  // leaves that choice unmade.
  test.each([
    ['nothing chosen', null, null, false],
    ['only a training', 2, null, false],
    ['only a file', null, 'a.pdf', false],
    ['both', 2, 'a.pdf', true],
  ])('"Salvar" with %s: %s', async (_caso, id, arquivo, pode) => {
    await abrirPerfil();
    const certificados = Modular.get(CertificadosController);
    if (id !== null) certificados.setTreinamento(id);
    if (arquivo !== null) certificados.setCertificado(fakePickedFile(arquivo));
    expect(certificados.podeSalvar).toBe(pode);
  });

  test('a certificate is sent for its training, listed, the profile reloads and the dialog closes', async () => {
    // This account starts without certificates, so the first entry is the one just sent and the
    // list must hold exactly one name.
    const { certificados, pedidos, fakes } = await prontoParaEnviar(LOGIN_BLOQUEADO);

    await certificados.salvarCertificado();

    const enviado = conta(LOGIN_BLOQUEADO.email).certificados[0]!;
    expect(enviado.treinamento).toMatchObject({ id: 5 });
    // Only the last part of the path /docs/coquetelaria.pdf arrives as the file's name.
    expect(enviado.arquivo).toMatchObject({ arquivo: 'coquetelaria.pdf' });
    expect(nomes(certificados)).toEqual(['Coquetelaria básica']);
    // The first two requests have a fixed order: the upload, then the list read that depends on
    // it.
    expect(pedidos.slice(0, 2)).toEqual(['POST /profissional/certificado', 'GET /certificado/profissional']);
    // The store starts the profile reload without awaiting it, so this request can come after the
    // save has returned.
    await vi.waitFor(() => expect(pedidos).toContain('GET /profissional'));
    expect(Modular.to.path).toBe('/home/perfil');
    expect(fakes.overlay.toasts.map((t) => t.text)).toEqual(['Certificado salvo com sucesso']);
    expect(fakes.overlay.loadingCalls).toEqual(['show', 'hide']);
    // The training stays chosen; the file is gone, so a second press cannot send it again.
    expect(certificados.idTreinamento).toBe(5);
    // Clearing the file alone is enough to disable saving, since both choices are required.
    expect(certificados.certificado).toBeNull();
    expect(certificados.podeSalvar).toBe(false);
  });

  test('a refused upload keeps the dialog and the choices, and tells the backend message', async () => {
    const { certificados, fakes } = await prontoParaEnviar();
    // The forced answer carries a message of its own, which has to reach the toast unchanged in
    // place of a general one.
    controle.forcar({ path: '/profissional/certificado', status: 400, corpo: { message: 'Treinamento inválido' } });

    await certificados.salvarCertificado();

    expect(fakes.overlay.toasts.map((t) => t.text)).toEqual(['Treinamento inválido']);
    expect(Modular.to.path).toBe(ADICIONAR_CERTIFICADO_DIALOG);
    expect(certificados.podeSalvar).toBe(true);
    // Still the two certificates the demo worker had before the attempt.
    expect(nomes(certificados)).toHaveLength(2);
    expect(fakes.overlay.loading).toBe(false);
  });

  test('an upload that went through is a success even when the list reload fails', async () => {
    const { certificados, fakes } = await prontoParaEnviar();
    // Only the list read fails; the upload itself has a different path and goes through.
    controle.forcar({ path: '/certificado/profissional', status: 500 });

    await certificados.salvarCertificado();

    // The two certificates from before plus the new one, read from the backend's own account
    // because the store could not reload its list.
    expect(conta(LOGIN_DEMO.email).certificados).toHaveLength(3);
    expect(fakes.overlay.toasts.map((t) => t.text)).toEqual(['Certificado salvo com sucesso']);
    expect(Modular.to.path).toBe('/home/perfil');
    expect(certificados.certificado).toBeNull();
  });

  test('a file that can no longer be read sends nothing and says why', async () => {
    const { certificados, fakes, pedidos } = await prontoParaEnviar();
    // Replaces the prepared file with one whose reading fails, so the error comes up before there
    // is anything to send.
    certificados.setCertificado(fakePickedFile('a.pdf', new PlatformError('read_failed', 'unreadable')));

    await certificados.salvarCertificado();

    expect(pedidos).toEqual([]);
    expect(fakes.overlay.toasts.map((t) => t.text)).toEqual(['Não foi possível ler o arquivo. Selecione-o novamente.']);
    // The dialog has to stay open, since the worker is told to choose the file again.
    expect(Modular.to.path).toBe(ADICIONAR_CERTIFICADO_DIALOG);
  });
});
