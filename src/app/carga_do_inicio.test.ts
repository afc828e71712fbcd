import { expect, test, vi } from 'vitest';

// Modules the first screen leaves for later, each standing for what it brings along.
const VIGIADOS = {
  '@/app/estado/app_controller': 'o estado (mobx)',
  '@/app/utils/http/cliente_http': 'o cliente HTTP (axios)',
  '@/app/utils/http/camada_http': 'a camada HTTP',
  '@/app/repositorios/api/apoio_da_requisicao': 'as regras de erro e o leitor JSON das requisições',
  '@/plataforma/browser_deferred_services': 'os serviços que o splash não usa',
};

/** Imports afresh what `importar` reaches, and gives which of the watched modules it evaluated. */
async function avaliadosAo(importar: () => Promise<unknown>, jaAvaliados = new Set<string>()): Promise<Set<string>> {
  for (const [modulo, nome] of Object.entries(VIGIADOS)) {
    vi.doMock(modulo, async (original) => {
      jaAvaliados.add(nome);
      return original();
    });
  }
  await importar();
  return jaAvaliados;
}

test('the entry draws the splash without the state library, the HTTP layer and the services it does not use; the check adds only the state library', async () => {
  vi.resetModules();
  // What main.tsx imports.
  const entrada = await avaliadosAo(() =>
    Promise.all([
      import('@/app/configuracoes'),
      import('@/app/iniciar'),
      import('@/app/repositorios/api/requisicao_sob_demanda'),
      import('@/app/utils/http/carga_da_camada_http'),
      import('@/plataforma/browser_platform'),
      import('@/plataforma/modular'),
      import('@/plataforma/overlay/overlay_host'),
      import('@/plataforma/plataforma'),
    ]),
  );
  expect([...entrada]).toEqual([]);

  // The splash's check: the app store and the session. It sends no request.
  const verificacao = await avaliadosAo(() => import('@/app/vinculos_de_arranque'), entrada);
  expect([...verificacao]).toEqual(['o estado (mobx)']);
});
