/*
 * Checks what the reporter hands to Sentry by replacing the whole SDK with mocks and reading the
 * arguments they received. The first group builds a reporter, which calls `init`, and then looks
 * at breadcrumbs, tags, the user and captured errors. The second calls `sentryOptions` directly
 * and runs its hooks and transport by hand, because a mocked `init` never would.
 */
import * as Sentry from '@sentry/browser';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { SentryCrashReporter, sentryOptions } from '@/plataforma/crash/sentry_crash_reporter';
import { type DevLog, ServiceFaults } from '@/plataforma/service_faults';

// Vitest lifts this call above the imports, so the factory defines its helper inside itself. Each
// integration is reduced to its name, which is all the options test reads.
vi.mock('@sentry/browser', () => {
  const integracao = (name: string) => vi.fn(() => ({ name }));
  return {
    init: vi.fn(),
    addBreadcrumb: vi.fn(),
    captureException: vi.fn(),
    setTag: vi.fn(),
    setUser: vi.fn(),
    makeFetchTransport: vi.fn(),
    breadcrumbsIntegration: integracao('Breadcrumbs'),
    consoleIntegration: integracao('Console'),
    eventFiltersIntegration: integracao('EventFilters'),
    functionToStringIntegration: integracao('FunctionToString'),
    httpContextIntegration: integracao('HttpContext'),
    linkedErrorsIntegration: integracao('LinkedErrors'),
  };
});

const DSN = 'https://chave@sentry.exemplo/1';

let devLog = vi.fn<DevLog>();
let faults: ServiceFaults;

beforeEach(() => {
  // Several tests read `mock.calls[0]`, so calls left by an earlier test would be taken for their
  // own. Clearing drops the calls but keeps the implementations given in the factory.
  vi.clearAllMocks();
  devLog = vi.fn<DevLog>();
  faults = new ServiceFaults(devLog);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('SentryCrashReporter', () => {
  test('starts Sentry with the DSN and without its own error handlers, sessions or client reports', () => {
    new SentryCrashReporter(DSN, faults);

    const [opcoes] = vi.mocked(Sentry.init).mock.calls[0];
    expect(opcoes).toMatchObject({ dsn: DSN, release: `quarvo-profissionais@${__APP_VERSION__}`, defaultIntegrations: false, sendClientReports: false });
    const nomes = ((opcoes?.integrations ?? []) as { name: string }[]).map((i) => i.name);
    expect(nomes).not.toContain('GlobalHandlers');
    expect(nomes).not.toContain('BrowserSession');
    expect(nomes).not.toContain('Dedupe');
    expect(nomes).toContain('Breadcrumbs');
  });

  test('lines are breadcrumbs, custom keys tags, the user id the user', async () => {
    const crash = new SentryCrashReporter(DSN, faults);

    await crash.log('Local: _HomeBase.buscar, extra: null');
    await crash.setCustomKey('versao_app', '1.0.0');
    await crash.setUserIdentifier('7');

    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({ category: 'log', message: 'Local: _HomeBase.buscar, extra: null', level: 'info' });
    expect(Sentry.setTag).toHaveBeenCalledWith('versao_app', '1.0.0');
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '7' });
  });

  // The private field is invisible to `JSON.stringify`, which calls `toJSON` instead; the
  // description therefore holds the number of headers, 1, and not their values.
  class ErroDescrito extends Error {
    readonly #headers = { authorization: 'Bearer segredo' };
    toJSON() {
      return { message: this.message, cabecalhos: Object.keys(this.#headers).length };
    }
  }
  const erro = new Error('falhou');
  const descrito = new ErroDescrito('http');
  const resposta = { status: 500, method: 'PUT' };

  // Columns after the name: what is recorded, the stack passed along, fatal or not, then the two
  // arguments expected at `captureException`. A stack equal to the error's own is left out of
  // `extra`, a different one is kept there.
  test.each([
    ['a fatal error, as it is', () => erro, null, true, erro, { level: 'fatal', extra: {} }],
    ['a non-fatal error with a stack of its own', () => erro, 'outra pilha', false, erro, { level: 'error', extra: { stack: 'outra pilha' } }],
    ['an error whose stack is the one given', () => erro, erro.stack ?? null, true, erro, { level: 'fatal', extra: {} }],
    ['a self-describing error, with its description', () => descrito, null, true, descrito, { level: 'fatal', extra: { details: { message: 'http', cabecalhos: 1 } } }],
    ['a text', () => 'Erro 400(400): {}', null, true, 'Erro 400(400): {}', { level: 'fatal', extra: {} }],
    ['an object, as a plain copy', () => resposta, null, false, { status: 500, method: 'PUT' }, { level: 'error', extra: {} }],
  ])('records %s', async (_caso, gerar, pilha, fatal, enviado, contexto) => {
    const crash = new SentryCrashReporter(DSN, faults);

    await crash.recordError(gerar(), pilha, { fatal });

    const [alvo, dica] = vi.mocked(Sentry.captureException).mock.calls[0];
    expect(alvo).toEqual(enviado);
    // `toEqual` would also accept the very same object, so the plain-object row needs this
    // identity check to prove that a copy was sent.
    if (typeof enviado === 'object' && !(enviado instanceof Error)) expect(alvo).not.toBe(resposta);
    expect(dica).toEqual(contexto);
  });

  test('a UI error carries the toolkit text and its component stack; details go to the console only when asked', async () => {
    const crash = new SentryCrashReporter(DSN, faults);
    const quebra = new TypeError('quebrou');

    await crash.recordUiError({ error: quebra, stack: 'at Pagina', text: 'TypeError: quebrou\n at Pagina' }, { fatal: true });
    await crash.recordError(resposta, null, { fatal: false, printDetails: true });

    // 'at Pagina' is not the error's own stack, so it is kept in `extra` beside the toolkit text.
    expect(vi.mocked(Sentry.captureException).mock.calls[0]).toEqual([
      quebra,
      { level: 'fatal', extra: { uiText: 'TypeError: quebrou\n at Pagina', stack: 'at Pagina' } },
    ]);
    expect(console.error).toHaveBeenCalledOnce();
    expect(vi.mocked(console.error).mock.calls[0][1]).toEqual({ error: resposta, stack: null, fatal: false });
  });
});

describe('sentryOptions', () => {
  test('every event and breadcrumb is masked on its way out', () => {
    const opcoes = sentryOptions(DSN, faults);
    // Each secret takes a different way through masking: s1 and s5 as JSON pairs inside a text, s2
    // in a query, s3 and s4 by their key, s4 three levels below the event's `extra`.
    const evento = {
      message: 'info: {"data":{"senha":"s1"}}',
      request: { url: 'https://app/h?token=s2', headers: { authorization: 'Bearer s3' } },
      extra: { __serialized__: { data: { novaSenha: 's4' } } },
      breadcrumbs: [{ message: 'data: {"token":"s5"}' }],
    };
    const trilha = { category: 'xhr', data: { url: 'https://api/recuperar?code=s6', method: 'GET' } };

    const saiu = JSON.stringify([opcoes.beforeSend?.(evento as never, {}), opcoes.beforeBreadcrumb?.(trilha, {})]);

    for (const s of ['s1', 's2', 's3', 's4', 's5', 's6']) expect(saiu).not.toContain(`"${s}"`);
    expect(saiu).toContain('https://api/recuperar?code=***');
  });

  test('an ingest host out of reach is written once; the SDK sees the failure and drops the report', async () => {
    const falha = new TypeError('Failed to fetch');
    const envio = vi.fn().mockRejectedValue(falha);
    // Must be set before `transport` is called, since that is when `makeFetchTransport` runs and
    // its `send` gets wrapped.
    vi.mocked(Sentry.makeFetchTransport).mockReturnValue({ send: envio, flush: vi.fn() });
    const transporte = sentryOptions(DSN, faults).transport?.({} as never);

    // `toBe` requires the original error: the wrapper reports it and throws it again, so the SDK
    // still learns that the send failed.
    await expect(transporte?.send([{}, []])).rejects.toBe(falha);
    await expect(transporte?.send([{}, []])).rejects.toBe(falha);

    expect(envio).toHaveBeenCalledTimes(2);
    // Two failed sends, one line in the log: the repeated fault is not written again.
    expect(devLog.mock.calls).toEqual([['crash indisponível: Failed to fetch', 'crash', falha]]);
  });
});
