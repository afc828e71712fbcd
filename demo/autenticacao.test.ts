/*
 * Checks how the demo backend handles identity over HTTP: logging in, refusing requests without a
 * valid session, telling whether an e-mail or CPF/CNPJ is taken, and recovering a password.
 * Requests go through chamar, and entrar supplies the tokens. Several causes share status 400, so
 * those refusals are told apart by their message. The expiry tests also reach into controle, whose
 * in-memory state decides how the next request is answered.
 */
import { describe, expect, test } from 'vitest';
import { chamar, entrar } from './apoio_testes';
import { controle } from './controle';
import { CODIGO_RECUPERACAO_DEMO, LOGIN_BLOQUEADO, LOGIN_DEMO, LOGIN_INATIVO } from './credenciais';

/**
 * Decodes the middle part of the token without checking the signature. JWTs use the URL-safe
 * base64 alphabet, so "-" and "_" are turned back into "+" and "/" for atob, which accepts the
 * missing padding. atob yields one character per byte, so a claim with accented letters would come
 * out garbled; the claims compared here are plain ASCII.
 */
function claims(token: string): Record<string, unknown> {
  const partes = token.split('.');
  expect(partes).toHaveLength(3);
  const json = atob(partes[1]!.replace(/-/g, '+').replace(/_/g, '/'));
  return JSON.parse(json) as Record<string, unknown>;
}

describe('login', () => {
  // The inactive and the blocked account log in like the normal one: being refused service is not
  // a login failure.
  test.each([
    [LOGIN_DEMO, 1],
    [LOGIN_INATIVO, 2],
    [LOGIN_BLOQUEADO, 3],
  ])('%s gives a JWT-shaped token whose "id" claim is the integer %i', async (credenciais, id) => {
    const token = await entrar(credenciais);
    // Three non-empty parts in the URL-safe alphabet, with no "=" padding allowed.
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const c = claims(token);
    expect(c.id).toBe(id);
    expect(Number.isInteger(c.id)).toBe(true);
    expect(c.email).toBe(credenciais.email);
    // The claim counts seconds while Date.now() counts milliseconds, hence the division.
    expect(c.exp as number).toBeGreaterThan(Date.now() / 1000);
  });

  test('the e-mail is matched without regard to case and blanks', async () => {
    const r = await chamar('POST', '/login-profissional', { corpo: { email: '  Ana.Souza@Demo.Quarvo.com.br ', senha: LOGIN_DEMO.senha } });
    expect(r.status).toBe(200);
  });

  // A wrong password and an unknown e-mail get the same message, so the answer does not reveal
  // which accounts exist. An empty password counts as a missing one.
  test.each([
    [{ email: LOGIN_DEMO.email, senha: 'errada' }, 'Email ou senha inválidos'],
    [{ email: 'ninguem@demo.quarvo.com.br', senha: LOGIN_DEMO.senha }, 'Email ou senha inválidos'],
    [{ email: LOGIN_DEMO.email, senha: '' }, 'Email e senha são obrigatórios'],
    [{ email: LOGIN_DEMO.email }, 'Email e senha são obrigatórios'],
  ])('%j is refused with a 400 and "%s"', async (corpo, message) => {
    const r = await chamar('POST', '/login-profissional', { corpo });
    expect(r).toMatchObject({ status: 400, corpo: { message } });
  });

  test('a body that is not JSON gets a 400 with a message', async () => {
    // Sent with fetch directly, because chamar would run the text through JSON.stringify and turn
    // it into a valid JSON string.
    const r = await fetch('https://demo-api.quarvo.test/login-profissional', { method: 'POST', body: '{email' });
    expect(r.status).toBe(400);
    expect(await r.json()).toHaveProperty('message');
  });
});

describe('session', () => {
  // Every endpoint of the signed-in worker; none may answer without a valid token.
  const protegidos: readonly (readonly [string, string])[] = [
    ['GET', '/profissional'],
    ['PUT', '/profissional'],
    ['DELETE', '/profissional'],
    ['GET', '/detalhes/profissional'],
    ['GET', '/profissional/habilidades'],
    ['GET', '/profissional/experiencias'],
    ['GET', '/certificado/profissional'],
    ['GET', '/curriculo/profissional'],
    ['POST', '/profissional/documento'],
    ['POST', '/profissional/foto'],
    ['POST', '/profissional/certificado?id_treinamento=1'],
    ['POST', '/profissional/curriculo'],
    ['PUT', '/alterar-senha/profissional'],
    ['POST', '/notificacao-token'],
    ['POST', '/profissional/location-denied'],
    ['GET', '/registros/profissional?status&pagina=1'],
    ['GET', '/registros/autorizados?pagina=1'],
    ['GET', '/registros/autorizados/profissao'],
    ['GET', '/registros/avaliar-registro'],
    ['PUT', '/registros/avaliar-estabelecimento/3'],
    ['POST', '/ajustar-horario'],
    ['PUT', '/registros/checkin/1'],
    ['PUT', '/registros/cancelar/1'],
    ['PUT', '/registros/aceitar/1001'],
    ['PUT', '/registros/confirmacoes-popup'],
    ['GET', '/treinamento'],
    ['GET', '/cidades-pedidos'],
    ['GET', '/bancos'],
    ['GET', '/conta/profissional'],
    ['GET', '/dados-bancarios'],
    ['POST', '/dados-bancarios'],
    ['PUT', '/salvar-conta/1'],
    ['GET', '/profissional/pix'],
    ['PATCH', '/profissional/pix'],
    ['GET', '/relatorios/profissional/atual'],
    ['GET', '/relatorios/profissional'],
    ['POST', '/relatorios/profissionais-emergencia'],
    ['GET', '/recrutamento-app'],
    ['POST', '/recrutamento/app/add-pro'],
    ['GET', '/announcements/profissional/app'],
    ['PUT', '/announcement-read/profissional/app/1'],
    ['GET', '/empresa-parceira-app-profissionais'],
  ];

  // The three tokens cover different paths: undefined sends no authorization header, "null" is
  // what a client sends after joining a missing token into the header, and "a.b.c" has three parts
  // like a JWT but was never issued. No request carries a body, so the endpoints that expect one
  // must check the session before they validate input.
  test.each(protegidos)('%s %s answers 401 without a token, with "Bearer null" and with an unknown token', async (metodo, caminho) => {
    for (const token of [undefined, 'null', 'a.b.c']) {
      const r = await chamar(metodo, caminho, { token });
      expect(r.status).toBe(401);
      expect(r.corpo).toEqual({ message: 'Sessão inválida ou expirada' });
    }
  });

  // With no options, chamar sends no authorization header, so a 200 here proves that the endpoint
  // needs no session.
  test.each([
    ['GET', '/escolaridade'],
    ['GET', '/idioma'],
    ['GET', '/tipo-estabelecimento'],
    ['GET', '/uniforme'],
    ['GET', '/genero'],
    ['GET', '/descobriu-quarvo'],
    ['GET', '/tempo-experiencia'],
    ['GET', '/PROFISSAO'],
    ['GET', '/cep/01305100'],
    ['GET', '/remote-config'],
  ])('%s %s answers without a session', async (metodo, caminho) => {
    expect((await chamar(metodo, caminho)).status).toBe(200);
  });

  // Two workers are signed in to show that expiry is not limited to one account. The last login
  // shows that it hits the tokens issued so far and does not block new ones.
  test('expirarTokens turns every issued token into a 401, and a new login works again', async () => {
    const primeiro = await entrar();
    const segundo = await entrar(LOGIN_BLOQUEADO);
    controle.expirarTokens();
    expect((await chamar('GET', '/profissional', { token: primeiro })).status).toBe(401);
    expect((await chamar('GET', '/profissional', { token: segundo })).status).toBe(401);
    const novo = await entrar();
    expect((await chamar('GET', '/profissional', { token: novo })).status).toBe(200);
  });

  test('a token whose "exp" has passed answers 401', async () => {
    const token = await entrar();
    // Sessions are keyed by the token string. Only the stored entry is changed: the token's own
    // "exp" claim still lies in the future, so the 401 has to come from the session's value.
    const sessao = controle.estado.sessoes.get(token)!;
    // Rounding down and taking off one second puts the expiry safely in the past: at 1000.9
    // seconds it becomes 999.
    controle.estado.sessoes.set(token, { ...sessao, exp: Math.floor(Date.now() / 1000) - 1 });
    expect((await chamar('GET', '/profissional', { token })).status).toBe(401);
  });

  test('each token acts for its own worker', async () => {
    const r = await chamar('GET', '/profissional', { token: await entrar(LOGIN_BLOQUEADO) });
    expect(r.corpo).toMatchObject({ id: 3, email: LOGIN_BLOQUEADO.email, perfil_bloqueado: true });
  });
});

describe('availability checks', () => {
  // Taken and malformed values both answer 400, so the message matters. The CPF rows turn on the
  // check digits: for 123456789 the first weighted sum is 210, remainder 1 by 11, giving 0; the
  // second is 255, remainder 2, giving 11 - 2 = 9. The number ending in 09 is therefore valid and
  // the one ending in 00 is not. The CNPJ is encoded because its slash would otherwise split the
  // path.
  test.each([
    ['/verificar-email/nova.pessoa@gmail.com', 200, 'Email disponível'],
    [`/verificar-email/${LOGIN_DEMO.email.toUpperCase()}`, 400, 'Email já cadastrado'],
    ['/verificar-email/sem-arroba', 400, 'Email inválido'],
    ['/verificar-cpf-cnpj/123.456.789-09', 200, 'CPF/CNPJ disponível'],
    ['/verificar-cpf-cnpj/52998224725', 400, 'CPF/CNPJ já cadastrado'],
    ['/verificar-cpf-cnpj/529.982.247-25', 400, 'CPF/CNPJ já cadastrado'],
    [`/verificar-cpf-cnpj/${encodeURIComponent('11.222.333/0001-81')}`, 200, 'CPF/CNPJ disponível'],
    ['/verificar-cpf-cnpj/123.456.789-00', 400, 'CPF/CNPJ inválido'],
  ])('%s answers %i with "%s"', async (caminho, status, message) => {
    expect(await chamar('GET', caminho)).toMatchObject({ status, corpo: { message } });
  });
});

describe('password recovery', () => {
  // The steps depend on each other: the request opens the recovery, the code is validated, and
  // then the password can be changed.
  test('by e-mail: the code, then a new password that replaces the old one', async () => {
    const pedido = await chamar('POST', `/recuperar-senha/profissional?email=${LOGIN_DEMO.email}`);
    expect(pedido).toMatchObject({ status: 200, corpo: { email: LOGIN_DEMO.email } });

    // A wrong code does not close the recovery, since the right one is still accepted just after.
    expect(await chamar('POST', '/recuperar-senha/profissional/validation-code', { corpo: { code: '000000' } })).toMatchObject({
      status: 400,
      corpo: { message: 'Código inválido ou expirado' },
    });
    const validado = await chamar('POST', '/recuperar-senha/profissional/validation-code', { corpo: { code: CODIGO_RECUPERACAO_DEMO } });
    expect(validado.status).toBe(200);

    // A password that is too short leaves the validated code usable; the next request succeeds
    // with the same one.
    const curta = await chamar('PUT', '/recuperar-senha/profissional', { corpo: { senha: '123', code: CODIGO_RECUPERACAO_DEMO } });
    expect(curta).toMatchObject({ status: 400, corpo: { message: 'A senha deve ter no mínimo 6 caracteres' } });
    const nova = await chamar('PUT', '/recuperar-senha/profissional', { corpo: { senha: 'novaSenha9', code: CODIGO_RECUPERACAO_DEMO } });
    expect(nova.status).toBe(200);

    // The old password must stop working as well. The entrar call below is itself a check, because
    // it throws unless the login succeeds.
    expect((await chamar('POST', '/login-profissional', { corpo: LOGIN_DEMO })).status).toBe(400);
    await entrar({ email: LOGIN_DEMO.email, senha: 'novaSenha9' });
    // The code is spent.
    const deNovo = await chamar('PUT', '/recuperar-senha/profissional', { corpo: { senha: 'outraSenha', code: CODIGO_RECUPERACAO_DEMO } });
    expect(deNovo.status).toBe(400);
  });

  // The code is the right one, but the validation step is skipped, and that alone must cause the
  // refusal.
  test('a new password needs a validated code', async () => {
    await chamar('POST', `/recuperar-senha/profissional?email=${LOGIN_DEMO.email}`);
    const r = await chamar('PUT', '/recuperar-senha/profissional', { corpo: { senha: 'novaSenha9', code: CODIGO_RECUPERACAO_DEMO } });
    expect(r.status).toBe(400);
  });

  test('by CPF, glued to "cpf" in the path, the answer names the address only partly', async () => {
    // The prefix is part of the path segment. The same route without it is refused as "CPF
    // inválido" in the table below, even though that number has correct check digits.
    const r = await chamar('GET', '/recuperar-email/profissional/cpf529.982.247-25');
    expect(r).toMatchObject({ status: 200, corpo: { email: 'an***@demo.quarvo.com.br' } });
  });

  test.each([
    ['POST', '/recuperar-senha/profissional?email=ninguem@demo.quarvo.com.br', 'Email não cadastrado'],
    ['GET', '/recuperar-email/profissional/cpf123.456.789-09', 'CPF não cadastrado'],
    ['GET', '/recuperar-email/profissional/123.456.789-09', 'CPF inválido'],
  ])('%s %s is refused with "%s"', async (metodo, caminho, message) => {
    expect(await chamar(metodo, caminho)).toMatchObject({ status: 400, corpo: { message } });
  });
});
