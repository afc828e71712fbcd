/*
 * Exercises the profile store against the demo backend, without drawing any page: loading the
 * profile, uploading the photo and changing the password. `abrirPerfil` opens the profile route
 * and empties the list of recorded requests, so a test sees just the requests its own calls cause.
 * The store is then looked up through `Modular`, driven by its setters and actions, and checked by
 * its fields, the toasts, the route on top and the demo account. Failures are forced per path with
 * `controle.forcar`, which has to come before the action it should affect.
 */
import { LOGIN_BLOQUEADO, LOGIN_DEMO } from '@demo/credenciais';
import { controle } from '@demo/controle';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { contar, encerrarHome } from '@/app/modulos/home/home_teste_apoio';
import { ALTERAR_SENHA_DIALOG, PerfilController } from '@/app/modulos/perfil/perfil_controller';
import { abrirPerfil, conta } from '@/app/modulos/perfil/perfil_teste_apoio';
import { PerfilItensIncompletos } from '@/app/utils/perfil_itens_incompletos';
import { Modular, showDialog } from '@/plataforma/modular';
import { fakePickedImage } from '@/plataforma/pickers/fake_image_picker';
import { PlatformError } from '@/plataforma/platform_error';

afterEach(encerrarHome);

/**
 * The stored photo is later expected under the last part of this path, `eu.png`.
 */
const foto = () => fakePickedImage('/galeria/eu.png');

describe('loading the profile', () => {
  test('the demo worker: profile, number of works, rating and no missing item', async () => {
    await abrirPerfil();
    const perfil = Modular.get(PerfilController);

    await perfil.carregarProfissional();

    expect(perfil.profissional?.nome).toBe('Ana Paula Souza');
    expect(Number(perfil.shifts)).toBeGreaterThan(0);
    // One digit with at most one decimal, such as "5" or "4.5"; the text "null" of a missing
    // rating would not match.
    expect(perfil.avaliacao).toMatch(/^\d(\.\d)?$/);
    expect(perfil.itensIncompletos).toEqual([]);
    expect(perfil.erro).toBeNull();
    expect(perfil.carregando).toBe(false);
  });

  test('the worker under review misses all four items, in order; no rating reads "null"', async () => {
    await abrirPerfil({ credenciais: LOGIN_BLOQUEADO });
    const perfil = Modular.get(PerfilController);

    await perfil.carregarProfissional();

    // `toEqual` compares position by position, so this fixes the order of the items as well as
    // their presence.
    expect(perfil.itensIncompletos).toEqual(PerfilItensIncompletos.values);
    expect(perfil.shifts).toBe('0');
    expect(perfil.avaliacao).toBe('null');
  });

  test('a failure after the profile read keeps the new profile, and the next load starts without the error', async () => {
    const amb = await abrirPerfil();
    const perfil = Modular.get(PerfilController);
    // Fails once only, so the second load in this test gets the real answer.
    controle.forcar({ path: '/detalhes/profissional', status: 500, vezes: 1 });

    await perfil.carregarProfissional();

    expect(perfil.profissional?.nome).toBe('Ana Paula Souza');
    expect(perfil.erro).toBe('Erro interno da API');
    // The profile is stored as soon as it is read, but the details request fails before `shifts`
    // is assigned, so its initial '0' stays. The missing items come last and are never asked for,
    // hence no request for the experiences.
    expect(perfil.shifts).toBe('0');
    expect(contar(amb.pedidos, 'GET /profissional/experiencias')).toBe(0);

    const recarga = perfil.carregarProfissional();
    // Checked before awaiting: the error is cleared synchronously as the load starts, not when it
    // succeeds.
    expect(perfil.erro).toBeNull();
    await recarga;
    expect(perfil.erro).toBeNull();
    expect(Number(perfil.shifts)).toBeGreaterThan(0);
  });

  test('a details answer that is not an object is a load error', async () => {
    await abrirPerfil();
    const perfil = Modular.get(PerfilController);
    // An array would pass a plain `typeof` check and both fields would read "null";
    // `LeitorJson.de` throws first, so it ends in `erro`.
    controle.forcar({ path: '/detalhes/profissional', corpo: [1, 2] });

    await perfil.carregarProfissional();

    expect(perfil.erro).toBe('Algum Erro ocorreu. Tente novamente.');
  });

  test('each visit to the profile gets a store of its own', async () => {
    await abrirPerfil();
    const primeira = Modular.get(PerfilController);
    // A typed password serves as the marker: it must not survive leaving the profile and coming
    // back.
    primeira.setNovaSenha('abc');
    await Modular.to.navigate('/home/');
    await Modular.to.navigate('/home/perfil');

    const segunda = Modular.get(PerfilController);
    expect(segunda).not.toBe(primeira);
    expect(segunda.novaSenha).toBeNull();
  });
});

describe('the photo', () => {
  test('an upload stores the photo and reloads the profile under the loading overlay', async () => {
    // This account starts without a photo, so both the stored file and the item gone from the
    // missing list come from the upload.
    const amb = await abrirPerfil({ credenciais: LOGIN_BLOQUEADO });
    const perfil = Modular.get(PerfilController);

    await perfil.salvarFoto(foto());

    expect(perfil.profissional?.fotoPerfil?.arquivo).toBe('eu.png');
    expect(perfil.itensIncompletos).not.toContain(PerfilItensIncompletos.fotoPerfil);
    // A single pair: the overlay stays up from the upload to the end of the reload, without
    // closing in between.
    expect(amb.fakes.overlay.loadingCalls).toEqual(['show', 'hide']);
    expect(amb.fakes.overlay.toasts).toEqual([]);
  });

  test('a refused upload is told with its message, and the profile still reloads', async () => {
    const amb = await abrirPerfil();
    const perfil = Modular.get(PerfilController);
    controle.forcar({ path: '/profissional/foto', status: 413 });

    await perfil.salvarFoto(foto());

    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Imagem muito grande']);
    // The failed upload is caught inside `salvarFoto`, so control still reaches the reload, which
    // is this one request.
    expect(contar(amb.pedidos, 'GET /profissional')).toBe(1);
    expect(amb.fakes.overlay.loading).toBe(false);
  });

  test('a photo that can no longer be read sends nothing and says why', async () => {
    const amb = await abrirPerfil();
    const perfil = Modular.get(PerfilController);

    // The picture check passes and the read then fails, inside the same `try` as the upload, so
    // the error becomes a toast before any POST.
    await perfil.salvarFoto(fakePickedImage('eu.png', new PlatformError('read_failed', 'unreadable')));

    expect(contar(amb.pedidos, 'POST /profissional/foto')).toBe(0);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Não foi possível ler o arquivo. Selecione-o novamente.']);
  });

  test('a file the device takes for no picture is refused before anything is sent, and nothing reloads', async () => {
    const amb = await abrirPerfil({ credenciais: LOGIN_BLOQUEADO });
    const perfil = Modular.get(PerfilController);

    await perfil.salvarFoto(fakePickedImage('/downloads/notas.txt', new TextEncoder().encode('lista de compras'), { imagem: false }));

    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Arquivo não suportado']);
    // No request at all: the refusal returns before both the upload and the reload.
    expect(amb.pedidos).toEqual([]);
    expect(conta(LOGIN_BLOQUEADO.email).perfil.foto_perfil).toBeUndefined();
    expect(amb.fakes.overlay.loading).toBe(false);
  });
});

describe('the password change', () => {
  describe('the field errors', () => {
    beforeEach(async () => {
      await abrirPerfil();
    });

    // The limit is 5 characters: 4 are short, 5 are enough. An empty field shows no error here,
    // though it still blocks the change.
    test.each([
      ['', null],
      ['abcd', 'Senha curta'],
      ['abcde', null],
    ])('new password %j: %j', (nova, erro) => {
      const perfil = Modular.get(PerfilController);
      perfil.setNovaSenha(nova);
      expect(perfil.novaSenhaErro).toBe(erro);
    });

    // `null` stands for a field never typed in; a difference is reported only once both have a
    // value.
    test.each([
      [null, 'abcde', null],
      ['abcde', null, null],
      ['abcde', 'abcde', null],
      ['abcde', 'abcdf', 'As senhas devem ser iguais'],
    ])('new %j, confirmation %j: %j', (nova, conf, erro) => {
      const perfil = Modular.get(PerfilController);
      if (nova !== null) perfil.setNovaSenha(nova);
      if (conf !== null) perfil.setNovaSenhaConf(conf);
      expect(perfil.novaSenhaConfErro).toBe(erro);
    });
  });

  /** The dialog as the profile page opens it, so the store has its route to close. */
  async function comDialogo(): Promise<{ perfil: PerfilController; amb: Awaited<ReturnType<typeof abrirPerfil>> }> {
    const amb = await abrirPerfil();
    // The dialog draws nothing because only its route matters: `alterarSenha` takes the top of the
    // stack as the dialog to close.
    void showDialog(() => null, { name: ALTERAR_SENHA_DIALOG });
    return { perfil: Modular.get(PerfilController), amb };
  }

  // Each row breaks `senhasValidas` in some way. With 'abcd' twice, for example, the confirmation
  // matches but the length of 4 is too short.
  test.each([
    ['only the new password', { nova: 'novaSenha1' }],
    ['no confirmation typed', { atual: LOGIN_DEMO.senha, nova: 'novaSenha1' }],
    ['an empty new password', { atual: LOGIN_DEMO.senha, nova: '', conf: '' }],
    ['a short new password', { atual: LOGIN_DEMO.senha, nova: 'abcd', conf: 'abcd' }],
    ['a confirmation that differs', { atual: LOGIN_DEMO.senha, nova: 'novaSenha1', conf: 'novaSenha2' }],
    ['no current password', { atual: '', nova: 'novaSenha1', conf: 'novaSenha1' }],
  ])('with %s nothing is sent and the dialog stays', async (_caso, campos: { atual?: string; nova?: string; conf?: string }) => {
    const { perfil, amb } = await comDialogo();
    // A field left out of the row stays `null` in the store, which is a different case from an
    // empty string.
    if (campos.atual !== undefined) perfil.setSenhaAtual(campos.atual);
    if (campos.nova !== undefined) perfil.setNovaSenha(campos.nova);
    if (campos.conf !== undefined) perfil.setNovaSenhaConf(campos.conf);

    await perfil.alterarSenha();

    expect(amb.pedidos).toEqual([]);
    expect(Modular.to.path).toBe(ALTERAR_SENHA_DIALOG);
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Preencher os campos corretamente']);
  });

  test('a change sends both passwords, closes the dialog, keeps the new one for the re-login and says so', async () => {
    const { perfil, amb } = await comDialogo();
    perfil.setSenhaAtual(LOGIN_DEMO.senha);
    perfil.setNovaSenha('novaSenha1');
    perfil.setNovaSenhaConf('novaSenha1');

    // Not awaited yet, so that `carregando` can be seen while the change is running.
    const envio = perfil.alterarSenha();
    expect(perfil.carregando).toBe(true);
    await envio;

    expect(conta(LOGIN_DEMO.email).senha).toBe('novaSenha1');
    // The stored copy must follow the backend's, or the silent re-login would send the old
    // password.
    expect(await amb.fakes.secureStorage.read('chave_senha')).toBe('novaSenha1');
    expect(Modular.to.path).toBe('/home/perfil');
    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Senha alterada com Sucesso']);
    expect(perfil.carregando).toBe(false);
  });

  test('a refused change shows the backend message and leaves the dialog and the stored password', async () => {
    const { perfil, amb } = await comDialogo();
    // Any non-empty current password passes the local check, so this one is sent and the backend
    // refuses it.
    perfil.setSenhaAtual('errada');
    perfil.setNovaSenha('novaSenha1');
    perfil.setNovaSenhaConf('novaSenha1');

    await perfil.alterarSenha();

    expect(amb.fakes.overlay.toasts.map((t) => t.text)).toEqual(['Senha atual incorreta']);
    expect(Modular.to.path).toBe(ALTERAR_SENHA_DIALOG);
    // The new password is saved only after the backend accepts it, so a refusal leaves the old one
    // in storage.
    expect(await amb.fakes.secureStorage.read('chave_senha')).toBe(LOGIN_DEMO.senha);
    expect(perfil.carregando).toBe(false);
  });

  test('a change that ends after the worker left the dialog closes nothing else', async () => {
    const { perfil } = await comDialogo();
    perfil.setSenhaAtual(LOGIN_DEMO.senha);
    perfil.setNovaSenha('novaSenha1');
    perfil.setNovaSenhaConf('novaSenha1');
    // The delay keeps the change in flight while the dialog is closed below.
    controle.forcar({ path: '/alterar-senha/profissional', delayMs: 50 });

    const envio = perfil.alterarSenha();
    Modular.to.pop();
    await envio;

    // The store closes the very route it was sent from, which is already gone; a plain pop at that
    // point would act on the profile page instead.
    expect(Modular.to.path).toBe('/home/perfil');
  });
});
