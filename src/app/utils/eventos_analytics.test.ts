/*
 * Runs every analytics helper against a fake platform and checks that exactly one event came out,
 * with its name and full parameter set. The fake is installed anew before each test, so events
 * recorded by one case do not count in the next.
 */
import { beforeEach, expect, test } from 'vitest';
import { EmpresaPerceira } from '@/app/repositorios/model/empresa_perceira';
import { logMostrarDialog, logParceriaClick, logRecarregarPagina } from '@/app/utils/eventos_analytics';
import { type FakePlatform, installFakePlatform } from '@/plataforma/fake_platform';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

/**
 * `descricao` is filled in but missing from the expected parameters: sending it along would fail
 * the exact comparison.
 */
const empresa = new EmpresaPerceira({ id: 12, nomeEmpresa: 'Academia Boa Forma', categoria: 'Saúde', descricao: '10% off' });

test.each([
  ['logParceriaClick', () => logParceriaClick(empresa), 'parceria_click', { id: 12, nome: 'Academia Boa Forma', categoria: 'Saúde' }],
  ['logRecarregarPagina', () => logRecarregarPagina(), 'recarregar_pagina', { pagina: 'home' }],
  [
    'logMostrarDialog',
    () => logMostrarDialog({ registro_id: 7 }),
    'mostrar_dialog',
    { nome: 'confirmar_aceite_dialog', registro_id: 7 },
  ],
  ['logMostrarDialog with its own "nome"', () => logMostrarDialog({ nome: 'outro', x: 'y' }), 'mostrar_dialog', { nome: 'outro', x: 'y' }],
])('%s', async (_caso, chamar, nome, parametros) => {
  await chamar();
  expect(fakes.analytics.events).toEqual([{ name: nome, params: parametros }]);
});

test('a failing analytics call reaches the caller', async () => {
  // The helpers add no handling of their own, so the rejection must arrive unchanged.
  fakes.analytics.failWith = new Error('sem analytics');
  await expect(logRecarregarPagina()).rejects.toThrow('sem analytics');
});
