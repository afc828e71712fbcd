/*
 * Tests how failures reach the developer log and the crash reports: through logErro, the two
 * global handlers and the try helpers, with the navigation observer and the error notification
 * alongside. Each test starts on a fresh fake platform and an empty devLog, calls one entry point,
 * then reads what the fakes collected. Since logErro is not awaited, its tests pause with aguardar
 * before they look.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { AppException } from '@/app/erros/app_exception';
import { type DevLogEntry, ouvirDevLog } from '@/app/erros/dev_log';
import { asyncTryOrNull, tryOrNull, tryOrThrow } from '@/app/erros/try_or';
import { exibirNotificaoErro } from '@/app/utils/widgets/exibir_notificacao_erro';
import { logErro } from '@/app/erros/log_erro';
import { NavigationObserver } from '@/app/estado/navigation_observer';
import { tratarErroNaoCapturado, tratarErroUi } from '@/app/erros/tratadores_de_erro';
import { type FakePlatform, installFakePlatform } from '@/plataforma/fake_platform';

let fakes: FakePlatform;
let devLog: DevLogEntry[];

// Vitest calls a function returned from beforeEach once the test is over, so what ouvirDevLog
// returns is handed on instead of dropped.
beforeEach(() => {
  fakes = installFakePlatform();
  devLog = [];
  return ouvirDevLog((e) => devLog.push(e));
});

/**
 * A zero timeout fires only after the pending promise callbacks have run, which gives the
 * reporting started by logErro time to land.
 */
const aguardar = () => new Promise((r) => setTimeout(r, 0));

describe('logErro', () => {
  test('an AppException without erro leaves no trace at all', async () => {
    logErro(new AppException('Erro interno da API', { extra: 'https://x/y' }), '_LoginBase.login');
    await aguardar();
    expect(devLog).toEqual([]);
    expect(fakes.crash.logs).toEqual([]);
    expect(fakes.crash.records).toEqual([]);
  });

  test('an AppException reports its erro, with its extra in the crash line (or "null")', async () => {
    const causa = new TypeError('boom');
    // The wait between the two calls keeps them apart: the first line and record are in before the
    // second call begins. The fake's own list keeps both lines, while each record carries just the
    // line written for it.
    logErro(new AppException('Falhou', { erro: causa }), '_ShiftsControllerBase.aceitar', { fatal: true });
    await aguardar();
    logErro(new AppException('Falhou', { erro: 'texto', extra: '/registros' }), '_X.y');
    await aguardar();
    expect(fakes.crash.logs).toEqual(['Local: _ShiftsControllerBase.aceitar, extra: null', 'Local: _X.y, extra: /registros']);
    expect(fakes.crash.records.map((r) => [r.error, r.fatal, r.logs])).toEqual([
      [causa, true, ['Local: _ShiftsControllerBase.aceitar, extra: null']],
      ['texto', false, ['Local: _X.y, extra: /registros']],
    ]);
  });

  test('a plain text goes to the developer log with one trailing blank under the place', async () => {
    logErro('sem rede', '_HomeBase.buscar', { stackTrace: 'pilha' });
    await aguardar();
    expect(devLog).toEqual([
      { message: 'Erro: sem rede ', name: '_HomeBase.buscar', error: { texto: 'sem rede', local: '_HomeBase.buscar', dados: 'sem rede' } },
    ]);
    expect(fakes.crash.records[0]).toMatchObject({ error: 'sem rede', stack: 'pilha', fatal: false });
  });
});

describe('global handlers', () => {
  test('an uncaught AppException with extra gives two fatal records, the first its text and extra', () => {
    const e = new AppException('Sessão', { extra: '/profissional' });
    // Checked without waiting, because the handler starts both records in the same synchronous
    // run. With the message "Sessão" and the extra "/profissional", the first record is the text
    // "Sessão extra:/profissional" and the second the exception itself.
    expect(tratarErroNaoCapturado(e, 'pilha')).toBe(true);
    expect(fakes.crash.records.map((r) => [r.error, r.fatal])).toEqual([
      ['Sessão extra:/profissional', true],
      [e, true],
    ]);
  });

  test('without extra, one record', () => {
    tratarErroNaoCapturado(new AppException('Sessão'), null);
    expect(fakes.crash.records).toHaveLength(1);
  });

  test('a view error is written to the crash log, then recorded as fatal', async () => {
    // The handler awaits the log write before it records, so the text is already among the logs
    // that the record carries.
    await tratarErroUi({ error: new Error('render'), stack: null, text: 'Error: render' });
    expect(fakes.crash.logs).toEqual(['Error: render']);
    expect(fakes.crash.records[0]).toMatchObject({ fatal: true, uiText: 'Error: render', logs: ['Error: render'] });
  });
});

describe('try helpers', () => {
  // Throws synchronously; asyncTryOrNull therefore gets it wrapped in an async function, which
  // turns the throw into a rejection.
  const falha = () => {
    throw new Error('x');
  };

  test('tryOrNull and asyncTryOrNull give null and leave one "tryReturn" entry', async () => {
    expect(tryOrNull(falha)).toBeNull();
    expect(await asyncTryOrNull(async () => falha())).toBeNull();
    expect(tryOrNull(() => 3)).toBe(3);
    // Three helper calls but two entries: the one that returned 3 logs nothing.
    expect(devLog.map((e) => e.name)).toEqual(['tryReturn', 'tryReturn']);
  });

  test('tryOrThrow throws the mapped error and logs nothing', () => {
    expect(() => tryOrThrow(falha, () => new AppException('mapeado'))).toThrow('mapeado');
    expect(devLog).toEqual([]);
  });
});

test('NavigationObserver logs the back-swipe gestures', () => {
  const o = new NavigationObserver();
  // With no previous route the observer writes the word "null", so the line keeps its "from" part.
  o.didStartUserGesture({ name: '/home/', args: undefined, kind: 'page' }, null);
  o.didStartUserGesture({ name: '/home/shifts', args: undefined, kind: 'page' }, { name: '/home/', args: undefined, kind: 'page' });
  o.didStopUserGesture();
  expect(fakes.crash.logs).toEqual([
    'didStartUserGesture /home/ from null',
    'didStartUserGesture /home/shifts from /home/',
    'didStopUserGesture',
  ]);
});

test('the error notification, an alert, stays until its button, which closes it before the retry runs', () => {
  const ordem: string[] = [];
  // The flag is read inside the retry, so the text holds the state at the moment the retry runs.
  // Reading it after pressTrailing would give true for either order.
  exibirNotificaoErro('Erro interno da API', () => ordem.push(`retry, fechada=${fakes.overlay.notifications[0].dismissed}`));
  const n = fakes.overlay.notifications[0];
  // The duration of 86,400,000 ms is 24 hours, and sliding is off, so in practice the button is
  // what ends the notification.
  expect(n).toMatchObject({ title: 'Erro interno da API', subtitle: 'Tente Novamente', position: 'bottom', slideDismiss: false, durationMs: 86_400_000, error: true });
  n.pressTrailing();
  expect(ordem).toEqual(['retry, fechada=true']);
});
