import { expect, test, vi } from 'vitest';
import { ServiceFaults } from '@/plataforma/service_faults';

test('each service is written once to the developer log, with the first failure and its error', () => {
  const devLog = vi.fn();
  const faults = new ServiceFaults(devLog);
  const bloqueado = new TypeError('Failed to fetch');

  faults.report('analytics', bloqueado);
  faults.report('analytics', new Error('again'));
  faults.report('remote_config', 'offline');

  expect(devLog.mock.calls).toEqual([
    ['analytics indisponível: Failed to fetch', 'analytics', bloqueado],
    ['remote_config indisponível: offline', 'remote_config', 'offline'],
  ]);
});
