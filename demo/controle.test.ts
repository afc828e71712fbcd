/*
 * Exercises the demo backend's controls from outside: a case forces an answer or resets through
 * `controle`, sends requests with `chamar`, and checks the status, the parsed `corpo` or the raw
 * `texto` that comes back. Rules and data live in module-level state shared by the cases. A rule
 * given without `vezes` stays until `resetar` clears it, and the earliest matching rule wins, so
 * cases that force the same path depend on a reset between them.
 */
import { describe, expect, test } from 'vitest';
import { chamar, entrar } from './apoio_testes';
import { controle } from './controle';
import { LOGIN_DEMO } from './credenciais';
import { CORPO_MALFORMADO } from './regras_forcadas';

describe('forcar', () => {
  test.each([
    [400, { message: 'Requisição inválida' }],
    [404, { message: 'Recurso não encontrado' }],
    [500, { message: 'Erro interno do servidor' }],
    [502, { message: 'Servidor indisponível' }],
  ])('status %i alone answers with a {"message"} body', async (status, corpo) => {
    controle.forcar({ path: '/genero', status });
    expect(await chamar('GET', '/genero')).toMatchObject({ status, corpo });
  });

  // 204 is among the statuses answered with a null body whatever the rule holds, because the
  // `Response` constructor throws when such a status is given a body.
  test('a status below 400 alone answers with no body, as a 204 must', async () => {
    controle.forcar({ path: '/verificar-email/nova@gmail.com', status: 204 });
    expect(await chamar('GET', '/verificar-email/nova@gmail.com')).toMatchObject({ status: 204, texto: '' });
  });

  test('a given body is answered as JSON with the status given, or 200', async () => {
    controle.forcar({ path: '/login-profissional', status: 400, corpo: { message: 'Conta suspensa' } });
    // With no `status`, the rule falls back to 200; having a `corpo` is what keeps it from
    // counting as a delay-only rule.
    controle.forcar({ path: '/genero', corpo: [{ id: 9, genero: 'Outro' }] });
    expect(await chamar('POST', '/login-profissional', { corpo: { email: 'a@b.com', senha: 'x' } })).toMatchObject({
      status: 400,
      corpo: { message: 'Conta suspensa' },
    });
    expect(await chamar('GET', '/genero')).toMatchObject({ status: 200, corpo: [{ id: 9, genero: 'Outro' }] });
  });

  test('"vazio" answers an empty body and "malformado" a text that is not JSON', async () => {
    controle.forcar({ path: '/uniforme', corpo: 'vazio' });
    controle.forcar({ path: '/idioma', status: 200, corpo: 'malformado' });
    expect(await chamar('GET', '/uniforme')).toMatchObject({ status: 200, texto: '' });
    const malformado = await chamar('GET', '/idioma');
    expect(malformado.texto).toBe(CORPO_MALFORMADO);
    // The text breaks off inside a string, so a client that trusts the 200 and the JSON content
    // type still fails while parsing.
    expect(() => JSON.parse(malformado.texto)).toThrow();
  });

  test('"queda" drops the connection instead of answering', async () => {
    // The rule yields a network error response, which makes the fetch itself reject, so there is
    // no status to check.
    controle.forcar({ path: '/genero', queda: true });
    await expect(chamar('GET', '/genero')).rejects.toThrow();
  });

  test('"aposAtender" lets the endpoint do its work and answers the forced one in its place', async () => {
    const token = await entrar();
    // The lowercase method still matches, since the rule's method is uppercased before it is
    // compared with the request's.
    controle.forcar({ method: 'put', path: '/profissional', status: 500, aposAtender: true });
    expect(await chamar('PUT', '/profissional', { token, corpo: { nome: 'Ana Paula Nova' } })).toMatchObject({
      status: 500,
      corpo: { message: 'Erro interno do servidor' },
    });
    // The stored name is read straight from the state: it shows that the endpoint ran although the
    // caller saw a 500.
    expect(controle.estado.contas.find((c) => c.perfil.email === LOGIN_DEMO.email)?.perfil.nome).toBe('Ana Paula Nova');
  });

  test('a delay alone holds the real answer back', async () => {
    controle.forcar({ path: '/genero', delayMs: 120 });
    const antes = performance.now();
    const r = await chamar('GET', '/genero');
    // The bound sits 10 ms under the 120 ms delay, so a timer that fires slightly early does not
    // fail the test.
    expect(performance.now() - antes).toBeGreaterThanOrEqual(110);
    expect(r.status).toBe(200);
    expect(Array.isArray(r.corpo)).toBe(true);
  });

  test('"vezes" limits a rule to that many matching requests, and rules apply in the order given', async () => {
    controle.forcar({ path: '/genero', status: 500, vezes: 2 });
    controle.forcar({ path: '/genero', status: 503, vezes: 1 });
    const status = [];
    // Requests one and two use up the first rule, which is then removed; the third meets the 503
    // rule, and the fourth finds none left and reaches the real endpoint.
    for (let i = 0; i < 4; i++) status.push((await chamar('GET', '/genero')).status);
    expect(status).toEqual([500, 500, 503, 200]);
  });

  test('a rule matches by method, by exact path and by RegExp over path and query', async () => {
    const token = await entrar();
    controle.forcar({ method: 'put', path: '/registros/checkin/1', status: 500 });
    controle.forcar({ path: /^\/registros\/autorizados\?pagina=2/, status: 503 });
    expect((await chamar('PUT', '/registros/checkin/1', { token })).status).toBe(500);
    // A text path is compared whole, so "/registros/checkin/1" does not catch
    // "/registros/checkin/12" as a prefix would.
    expect((await chamar('PUT', '/registros/checkin/12', { token })).status).not.toBe(500);
    expect((await chamar('GET', '/registros/autorizados?pagina=2', { token })).status).toBe(503);
    expect((await chamar('GET', '/registros/autorizados?pagina=1', { token })).status).toBe(200);
  });

  test('a path may be given with the base address and its query', async () => {
    // The base address is cut off before comparing, and the "?" makes the query part of the match,
    // so page 4 gets the real answer.
    controle.forcar({ path: 'https://demo-api.quarvo.test/registros/autorizados?pagina=3', status: 500 });
    const token = await entrar();
    expect((await chamar('GET', '/registros/autorizados?pagina=3', { token })).status).toBe(500);
    expect((await chamar('GET', '/registros/autorizados?pagina=4', { token })).status).toBe(200);
  });

  test('a forced answer wins over the session check', async () => {
    controle.forcar({ path: '/profissional', method: 'GET', corpo: { id: 1 } });
    // No token is sent: the forced answer is given before the real route can look for a session.
    expect(await chamar('GET', '/profissional')).toMatchObject({ status: 200, corpo: { id: 1 } });
  });

  test.each([[0], [-1], [1.5]])('"vezes" of %d is refused', (vezes) => {
    // The count is checked before the rule is stored, so a refused rule leaves nothing behind for
    // later requests.
    expect(() => controle.forcar({ path: '/genero', status: 500, vezes })).toThrow();
  });
});

describe('resetar', () => {
  test('clears forced answers, sessions and every change of state', async () => {
    const token = await entrar();
    await chamar('PUT', '/announcement-read/profissional/app/3', { token });
    controle.forcar({ path: '/genero', status: 500 });
    controle.resetar();
    expect((await chamar('GET', '/genero')).status).toBe(200);
    // The reset builds a new, empty session map, so the old token is unknown rather than marked as
    // expired, and a new login is needed below.
    expect((await chamar('GET', '/profissional', { token })).status).toBe(401);
    const novo = await entrar();
    // The count of 4 is that of the freshly seeded announcements, with the earlier reading of
    // announcement 3 undone.
    expect((await chamar('GET', '/announcements/profissional/app', { token: novo })).corpo).toMatchObject({ naoLidos: 4 });
  });
});

test('an unknown path under the demo address answers 404 with a message', async () => {
  expect(await chamar('GET', '/nao-existe')).toMatchObject({ status: 404, corpo: { message: 'Rota não encontrada' } });
});
