/*
 * Drives failing requests through the client and reads what the fake crash reporter was given.
 * Each test starts a session with a saved token, scripts an error answer, lets the request fail
 * and waits for the logs before asserting. Exact checks fix the wording and order of the log
 * lines, while a search for planted secrets also covers the records.
 */
import { inspect } from 'node:util';
import { HttpResponse } from 'msw';
import { describe, expect, onTestFinished, test } from 'vitest';
import { type DevLogEntry, ouvirDevLog } from '@/app/erros/dev_log';
import { comConversaoDeErro } from '@/app/repositorios/api/conversao_erro';
import { API, montarAmbienteHttp, responder } from '@/app/utils/http/teste_http';
import { logErro } from '@/app/erros/log_erro';
import { installFakePlatform } from '@/plataforma/fake_platform';

/**
 * The crash calls are started with `void`, so nothing awaits them; one timer turn lets promise
 * callbacks already queued run before the assertions.
 */
const esperarLogs = () => new Promise((r) => setTimeout(r, 0));
/**
 * Each value is planted in one place only (saved token, request body, query or response), so a
 * failed check tells which part leaked.
 */
const segredos = ['jwt-secreto', 'atual-1', 'nova-2', 'tok-3', 'cod-4', 'cod-5', 'resp-6', 'q-7'];

/** Everything the crash reporter was given, as text. */
function tudoQueFoiRegistrado(fakes: ReturnType<typeof installFakePlatform>): string {
  // Both forms are needed: JSON follows an error's toJSON, while inspect also prints its message
  // and stack. Depth 8 reaches nested data that the default of 2 would cut off.
  return JSON.stringify({ logs: fakes.crash.logs, records: fakes.crash.records }) + inspect(fakes.crash.records, { depth: 8 });
}

async function comSessao() {
  const fakes = installFakePlatform();
  const amb = montarAmbienteHttp();
  await amb.jwt.salvarToken('jwt-secreto');
  return { ...amb, fakes };
}

/**
 * Secrets sit at the top level, in a nested object and inside a list; `nome` and `dia` must come
 * through unmasked.
 */
const corpoComSegredos = {
  nome: 'Ana',
  senhaAtual: 'atual-1',
  novaSenha: 'nova-2',
  dados: { token: 'tok-3', lista: [{ code: 'cod-4', dia: 2 }] },
};

describe('logErro500', () => {
  test('registra pedido e resposta com segredos mascarados e sem o cabeçalho authorization', async () => {
    const { dio, fakes } = await comSessao();
    responder('/perfil/senha', () => HttpResponse.json({ token: 'resp-6', erro: 'x' }, { status: 500 }));

    // The 500 makes the request reject; only its traces matter here, so the failure is swallowed.
    await dio.put('/perfil/senha', corpoComSegredos, { query: { code: 'cod-5', pagina: 1 } }).catch(() => undefined);
    await esperarLogs();

    const endereco = `${API}/perfil/senha?code=***&pagina=1`;
    // The info line is compared as text, so its keys must keep the order in which logErro500
    // builds them.
    expect(fakes.crash.logs).toEqual([
      endereco,
      `info: ${JSON.stringify({
        data: { nome: 'Ana', senhaAtual: '***', novaSenha: '***', dados: { token: '***', lista: [{ code: '***', dia: 2 }] } },
        queryParameters: { code: '***', pagina: 1 },
        path: '/perfil/senha',
        realUri: endereco,
        uri: endereco,
        method: 'PUT',
        status: 500,
      })}`,
      'data: {"token":"***","erro":"x"}',
    ]);
    expect(fakes.crash.records).toMatchObject([{ fatal: true, stack: null }]);
    const tudo = tudoQueFoiRegistrado(fakes);
    for (const s of segredos) expect(tudo).not.toContain(s);
    expect(tudo.toLowerCase()).not.toContain('bearer');
  });
});

describe('linhas do crash log de outras falhas', () => {
  const endereco = `${API}/r?token=***&code=***`;
  // In the 400 row the answer's `senha` differs from the one sent, which tells a leaked response
  // from a leaked request.
  test.each([
    { caso: '502', status: 502, corpo: {}, linhas: [endereco, `EndPoint: ${endereco}`], registro: undefined },
    {
      caso: '400 sem mensagem, com o corpo ecoado',
      status: 400,
      corpo: { senha: 'atual-1' },
      linhas: [endereco, `Local: Base Interceptor, ${endereco}, extra: null`],
      registro: 'Erro 400(400): {"senha":"***"}',
    },
    { caso: '403 passado adiante', status: 403, corpo: {}, linhas: [endereco], registro: undefined },
  ])('$caso', async ({ status, corpo, linhas, registro }) => {
    const { dio, fakes } = await comSessao();
    responder('/r', () => HttpResponse.json(corpo, { status }));
    await dio.post('/r', { senha: 'nova-2' }, { query: { token: 'q-7', code: 'cod-5' } }).catch(() => undefined);
    await esperarLogs();
    expect(fakes.crash.logs).toEqual(linhas);
    // Rows without `registro` skip this check but still go through the search for secrets below.
    if (registro) expect(fakes.crash.records[0].error).toBe(registro);
    const tudo = tudoQueFoiRegistrado(fakes);
    for (const s of segredos) expect(tudo).not.toContain(s);
  });

  test('o erro do cliente HTTP registrado por logErro não revela corpo nem token', async () => {
    const { dio, fakes } = await comSessao();
    const devLog: DevLogEntry[] = [];
    // ouvirDevLog returns the function that stops listening, run when the test ends.
    onTestFinished(ouvirDevLog((x) => devLog.push(x)));
    responder('/login-profissional', () => HttpResponse.json({ token: 'resp-6' }, { status: 409 }));
    // 409 carries nothing: the store would log the "Erro desconhecido" over the client's error.
    const e = await comConversaoDeErro(async () => {
      try {
        return await dio.post('/login-profissional', { email: 'a@b.c', senha: 'nova-2', code: 'cod-4' });
      } catch (erro) {
        // Logged before the rethrow, while the error is still the client's own; comConversaoDeErro
        // then turns it into the text checked below.
        logErro(erro, '_LoginBase.login');
        throw erro;
      }
    }).catch((x: unknown) => x);
    await esperarLogs();
    expect(e).toBe('Algum Erro ocorreu. Tente novamente.');
    expect(fakes.crash.records).toHaveLength(1);
    const tudo = tudoQueFoiRegistrado(fakes);
    for (const s of segredos) expect(tudo).not.toContain(s);
    expect(tudo.toLowerCase()).not.toContain('bearer');
    // The console gets plain data only: nothing a developer tool could expand to the request's headers.
    const registro = devLog[0].error;
    expect(JSON.parse(JSON.stringify(registro))).toEqual(registro);
    expect(registro).toMatchObject({ local: '_LoginBase.login', dados: { status: 409, data: { token: '***' } } });
  });
});
