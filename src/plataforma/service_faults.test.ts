/*
 * Checks what `ServiceFaults` hands to its developer log: one entry per service name, and a text
 * that depends on the kind of failure. Every test builds its own instance, because an instance
 * remembers the names it has reported.
 */
import { expect, test, vi } from 'vitest';
import { ServiceFaults } from '@/plataforma/service_faults';

test('each service is written once to the developer log, with the first failure and its error', () => {
  const devLog = vi.fn();
  const faults = new ServiceFaults(devLog);
  const bloqueado = new TypeError('Failed to fetch');

  faults.report('analytics', bloqueado);
  faults.report('analytics', new Error('again'));
  faults.report('remote_config', 'offline');

  // The second analytics failure leaves no call, while remote_config still gets its own; the raw
  // error goes along as third argument.
  expect(devLog.mock.calls).toEqual([
    ['analytics indisponível: Failed to fetch', 'analytics', bloqueado],
    ['remote_config indisponível: offline', 'remote_config', 'offline'],
  ]);
});

/** The event a listener on a script gets when the script cannot be had. */
function scriptQueNaoCarregou(): Event {
  const script = document.createElement('script');
  script.src = 'https://client.crisp.chat/l.js';
  const erro = new Event('error');
  // Dispatching makes the script the event's target; otherwise the text would be `evento error`.
  script.dispatchEvent(erro);
  return erro;
}

test.each([
  ['an error, by its message', () => new TypeError('Failed to fetch'), 'chat indisponível: Failed to fetch'],
  ['a script that did not load, by its address', scriptQueNaoCarregou, 'chat indisponível: o script https://client.crisp.chat/l.js não carregou'],
  ['any other event, by its type', () => new Event('abort'), 'chat indisponível: evento abort'],
  ['anything else, as text', () => 404, 'chat indisponível: 404'],
])('describes %s', (_caso, falha, mensagem) => {
  const devLog = vi.fn();

  new ServiceFaults(devLog).report('chat', falha());

  expect(devLog.mock.calls[0][0]).toBe(mensagem);
});
