/*
 * Exercises the worker's account over its endpoints: profile update, deletion, password, push
 * token, uploads and sign-up. Each test starts with a new login whose token sits in a shared
 * variable, which perfil uses unless it is given another. Effects are checked by reading the
 * profile back with a second request, or by looking into controle.estado where a test needs the
 * stored accounts themselves. The refusal tests compare the profile or the number of accounts
 * before and after, so a partly applied request would fail them.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { chamar, entrar, multipart } from './apoio_testes';
import { controle } from './controle';
import { LOGIN_BLOQUEADO, LOGIN_DEMO } from './credenciais';

type Objeto = Record<string, unknown>;

let token: string;
beforeEach(async () => {
  token = await entrar();
});

/**
 * The default is evaluated at each call, so it picks up the token that beforeEach has just set.
 * The deletion and sign-up tests pass the token of a later login instead.
 */
const perfil = async (t = token) => (await chamar('GET', '/profissional', { token: t })).corpo as Objeto;

describe('profile update', () => {
  test('the written form (ids, "nome") is stored and read back in the answered form', async () => {
    // Several entries are here to be ignored or changed: status and perfil_bloqueado must have no
    // effect, the null in idiomas is a hole to skip, and the null address id must be replaced.
    const corpo = {
      nome: 'Ana Paula Souza Lima',
      telefone1: '(11) 91234-5678',
      status: 'inativo',
      perfil_bloqueado: true,
      genero: 4,
      escolaridade: 7,
      idiomas: [1, null, 5],
      uniformes: [2, 4],
      endereco: {
        id: null,
        logradouro: 'Rua Haddock Lobo',
        cep: '01414-001',
        complemento: null,
        referencia: 'Portaria 2',
        numero: 595,
        bairro: { id: 111, nome: 'Cerqueira César', cidade: { id: 3550308, nome: 'São Paulo', estado: { id: 35, nome: 'São Paulo', uf: 'SP' } } },
      },
      descobriu_quarvo: 7,
      obs_outro: 'Panfleto no metrô',
    };
    expect((await chamar('PUT', '/profissional', { token, corpo })).status).toBe(200);
    const lido = await perfil();
    // toMatchObject allows extra fields in objects, but arrays must have the same length. Two
    // languages in the answer therefore show that the null in [1, null, 5] left no entry behind.
    expect(lido).toMatchObject({
      nome: 'Ana Paula Souza Lima',
      telefone1: '(11) 91234-5678',
      // Status and the blocked flag belong to the backend.
      status: 'ativo',
      perfil_bloqueado: false,
      genero: [{ id: 4, genero: 'Prefiro não informar' }],
      escolaridade: { id: 7, escolaridade: 'Ensino Superior Completo' },
      idiomas: [{ id: 1 }, { id: 5 }],
      uniformes: [{ id: 2 }, { id: 4 }],
      endereco: {
        logradouro: 'Rua Haddock Lobo',
        numero: 595,
        bairro: { id: 111, bairro: 'Cerqueira César', cidade: { cidade: 'São Paulo', estado: { estado: 'São Paulo', uf: 'SP' } } },
      },
      descobriu_quarvo: [{ id: 7, descricao: 'Outro', profissionais_descobriu_quarvo: { obs_outro: 'Panfleto no metrô' } }],
    });
    // The body sent null as the address id, so a number here shows that one was assigned.
    expect(typeof (lido.endereco as Objeto).id).toBe('number');
    // Keys the body did not carry stay as they were.
    expect(lido.email).toBe(LOGIN_DEMO.email);
  });

  // Each row changes one field, so the message can come from that field's check alone. The house
  // number '12' is refused because text is not converted to a number, and the null birth date
  // because that field cannot be cleared.
  test.each([
    [{ email: LOGIN_BLOQUEADO.email }, 'Email já cadastrado'],
    [{ email: 'sem-arroba' }, 'Email inválido'],
    [{ cpf_cnpj: '348.761.205-00' }, 'CPF/CNPJ inválido'],
    [{ data_nascimento: 'ontem' }, 'Data de nascimento inválida'],
    [{ data_nascimento: null }, 'Data de nascimento inválida'],
    [{ nome: '  ' }, 'Nome é obrigatório'],
    [{ escolaridade: 99 }, 'Opção inválida em "escolaridade": 99'],
    [{ idiomas: 'Inglês' }, 'Campo "idiomas" deve ser uma lista'],
    [{ endereco: { numero: '12' } }, 'Campo "endereco.numero" deve ser um número inteiro'],
    [{ foto_perfil: 424242 }, 'Arquivo não encontrado em "foto_perfil": 424242'],
  ])('%j is refused with "%s" and changes nothing', async (corpo, message) => {
    // The whole profile is compared before and after, which also catches a change to a field the
    // message does not mention.
    const antes = await perfil();
    expect(await chamar('PUT', '/profissional', { token, corpo })).toMatchObject({ status: 400, corpo: { message } });
    expect(await perfil()).toEqual(antes);
  });

  test('deleting the account marks it "inativo"; it still logs in', async () => {
    expect((await chamar('DELETE', '/profissional', { token })).status).toBe(200);
    // Uses a new login made after the deletion, so the account must still accept its credentials.
    expect(await perfil(await entrar())).toMatchObject({ status: 'inativo' });
  });

  // The order matters: both refusals come first, while the old password is still valid. '123' is
  // under the minimum of 6 characters and 'outra123', with 8, is over it.
  test('the password change checks the current password and the new one\'s length', async () => {
    const alterar = (corpo: Objeto) => chamar('PUT', '/alterar-senha/profissional', { token, corpo });
    expect(await alterar({ senhaAtual: 'errada', novaSenha: 'outra123' })).toMatchObject({
      status: 400,
      corpo: { message: 'Senha atual incorreta' },
    });
    expect(await alterar({ senhaAtual: LOGIN_DEMO.senha, novaSenha: '123' })).toMatchObject({
      status: 400,
      corpo: { message: 'A nova senha deve ter no mínimo 6 caracteres' },
    });
    expect((await alterar({ senhaAtual: LOGIN_DEMO.senha, novaSenha: 'outra123' })).status).toBe(200);
    // Tries the new password in a real login instead of relying on the 200 alone.
    await entrar({ email: LOGIN_DEMO.email, senha: 'outra123' });
  });

  test('the push token is kept', async () => {
    expect((await chamar('POST', '/notificacao-token', { token, corpo: { token: 'fcm-abc' } })).status).toBe(200);
    // The demo login's account is the first in the seeded list, hence index 0.
    expect(controle.estado.contas[0]!.tokenPush).toBe('fcm-abc');
  });
});

describe('uploads', () => {
  test('the photo keeps its file name and a data URL of its bytes, and becomes the profile photo', async () => {
    const r = await chamar('POST', '/profissional/foto', { token, multipart: multipart('foto', 'eu.png', 'image/png', 'PNGDADOS') });
    expect(r.status).toBe(200);
    const foto = r.corpo as Objeto;
    // toEqual refuses additional fields, unlike toMatchObject. The id is assigned by the server,
    // so just its type is checked.
    expect(foto).toEqual({ id: expect.any(Number), arquivo: 'eu.png', caminho: `data:image/png;base64,${btoa('PNGDADOS')}` });
    expect((await perfil()).foto_perfil).toEqual(foto);
  });

  // The third column reads the file name from the profile. It is undefined for the résumé and the
  // certificate, and those rows check the status alone.
  test.each([
    ['/profissional/documento', 'documento', (p: Objeto) => (p.documento as Objeto).arquivo],
    ['/profissional/curriculo', 'curriculo', undefined],
    ['/profissional/certificado?id_treinamento=4', 'certificado', undefined],
  ])('%s stores the part "%s"', async (caminho, campo, doPerfil) => {
    const r = await chamar('POST', caminho, { token, multipart: multipart(campo, 'arquivo.pdf', 'application/pdf', '%PDF-1.4 x') });
    expect(r.status).toBe(200);
    if (doPerfil) expect(doPerfil(await perfil())).toBe('arquivo.pdf');
  });

  test('an uploaded certificate awaits approval, under its training', async () => {
    await chamar('POST', '/profissional/certificado?id_treinamento=4', {
      token,
      multipart: multipart('certificado', 'primeiros-socorros.pdf', 'application/pdf', '%PDF'),
    });
    const certificados = (await chamar('GET', '/certificado/profissional', { token })).corpo as Objeto[];
    // The new certificate is expected last in the list, after those the worker already had.
    expect(certificados.at(-1)).toMatchObject({
      arquivo: { arquivo: 'primeiros-socorros.pdf' },
      treinamento: { id: 4, treinamento: 'Segurança e primeiros socorros' },
      aprovado: false,
    });
  });

  // The last row is 5,242,881 bytes, one more than 5 MB, so it fails if the limit is raised by a
  // single byte. The first column serves the test title alone.
  test.each([
    ['a part of another name', multipart('arquivo', 'eu.png', 'image/png', 'x'), 400, 'Arquivo "foto" não enviado'],
    ['an empty file', multipart('foto', 'eu.png', 'image/png', ''), 400, 'O arquivo enviado está vazio'],
    ['a file over 5 MB', multipart('foto', 'grande.png', 'image/png', 'x'.repeat(5 * 1024 * 1024 + 1)), 413, 'Arquivo muito grande'],
  ])('%s is refused', async (_, corpo, status, message) => {
    expect(await chamar('POST', '/profissional/foto', { token, multipart: corpo })).toMatchObject({ status, corpo: { message } });
  });

  test('a JSON body where a file is expected is refused', async () => {
    expect(await chamar('POST', '/profissional/foto', { token, corpo: { foto: 'x' } })).toMatchObject({
      status: 400,
      corpo: { message: 'Envie o arquivo como multipart/form-data' },
    });
  });

  test('a certificate for an unknown training is refused', async () => {
    // The file itself is valid, so the unknown training 99 is the one reason for the refusal.
    const r = await chamar('POST', '/profissional/certificado?id_treinamento=99', {
      token,
      multipart: multipart('certificado', 'c.pdf', 'application/pdf', '%PDF'),
    });
    expect(r).toMatchObject({ status: 400, corpo: { message: 'Treinamento inválido' } });
  });
});

describe('sign-up', () => {
  // A function, so each test gets its own object, and the document id is a parameter because it
  // exists only after the upload. Profession 13 is the "Outros" entry, which is why the note
  // 'Chapeira' survives in the created profile.
  const novoPerfil = (documento: unknown) => ({
    id: null,
    nome: 'Rafaela Torres',
    status: null,
    email: 'rafaela.torres@gmail.com',
    cpf_cnpj: '123.456.789-09',
    telefone1: '(11) 95555-1234',
    perfil_bloqueado: null,
    telefone2: null,
    data_nascimento: '1999-08-20T03:00:00.000Z',
    escolaridade: 4,
    descricao: 7,
    id_descobriu_quarvo: 7,
    genero: 2,
    habilidades: [1, 2],
    experiencias: [
      { id: null, id_tempo_experiencia: 2, estabelecimento: 'Lanchonete do Zé', id_tipo_estabelecimento: 1, id_profissao: 13, obs_outros: 'Chapeira' },
    ],
    uniformes: [1],
    senha: 'segredo123',
    documento,
    habilidades_outro: [{ habilidade: 'Chapa' }],
    tipo_estabelecimento_outro: null,
    obs_outro: 'Indicação da vizinha',
  });

  // Sends no token, because the document is uploaded before the account exists. Sign-up then
  // refers to the file by the returned id.
  async function enviarDocumento(): Promise<unknown> {
    const upload = await chamar('POST', '/arquivo', { multipart: multipart('arquivo', 'rg.jpg', 'image/jpeg', 'JPEG') });
    expect(upload.status).toBe(200);
    return (upload.corpo as Objeto).id;
  }

  test('uploads the document without a session, creates a blocked profile and logs in', async () => {
    const documento = await enviarDocumento();

    const criado = await chamar('POST', '/profissional', { corpo: novoPerfil(documento) });
    expect(criado.status).toBe(200);
    expect(criado.corpo).toMatchObject({
      nome: 'Rafaela Torres',
      status: 'ativo',
      perfil_bloqueado: true,
      documento: { id: documento, arquivo: 'rg.jpg' },
      descobriu_quarvo: [{ id: 7, profissionais_descobriu_quarvo: { obs_outro: 'Indicação da vizinha' } }],
      experiencias: [{ profissao: { id: 13, profissao: 'Outros' }, obs_outros: 'Chapeira', tempo_experiencia: { id: 2 } }],
    });

    const novo = await entrar({ email: 'rafaela.torres@gmail.com', senha: 'segredo123' });
    // Full equality: the sign-up answer and a later read under the new login must show the same
    // profile.
    expect(await perfil(novo)).toEqual(criado.corpo);
    // The address now belongs to an account, so the check for a free email answers 400.
    expect(await chamar('GET', '/verificar-email/rafaela.torres@gmail.com')).toMatchObject({ status: 400 });
  });

  // 6 MB passes here although the profile photo stops at 5 MB. The refused size is 10,485,761
  // bytes, one over the limit.
  test.each([
    ['of 6 MB is taken', 6 * 1024 * 1024, 200],
    ['over 10 MB is refused', 10 * 1024 * 1024 + 1, 413],
  ])('a document photo %s: the step allows up to 10 MB', async (_, tamanho, status) => {
    const corpo = multipart('arquivo', 'rg.jpg', 'image/jpeg', 'x'.repeat(tamanho));
    expect((await chamar('POST', '/arquivo', { multipart: corpo })).status).toBe(status);
  });

  // The null id_descobriu_quarvo is refused although comoSoubeArmazenado would turn it into an
  // empty list: sign-up demands an answer, an update does not.
  test.each([
    [{ documento: null }, 'Envie a foto do documento'],
    [{ documento: 999_999 }, 'Arquivo não encontrado em "documento": 999999'],
    [{ senha: '123' }, 'A senha deve ter no mínimo 6 caracteres'],
    [{ email: LOGIN_DEMO.email }, 'Email já cadastrado'],
    [{ cpf_cnpj: '529.982.247-25' }, 'CPF/CNPJ já cadastrado'],
    [{ id_descobriu_quarvo: null }, 'Campo "id_descobriu_quarvo" deve ser um número inteiro'],
  ])('a sign-up with %j is refused with "%s"', async (mudanca, message) => {
    const contas = controle.estado.contas.length;
    // The change is spread last so that it overrides a body that is otherwise valid, including the
    // id of a document that was really uploaded.
    const corpo = { ...novoPerfil(await enviarDocumento()), ...mudanca };
    expect(await chamar('POST', '/profissional', { corpo })).toMatchObject({ status: 400, corpo: { message } });
    expect(controle.estado.contas).toHaveLength(contas);
  });
});
