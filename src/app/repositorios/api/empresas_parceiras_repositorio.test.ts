/*
 * Checks how the partner list is requested, decoded and shuffled. Since the order is random, the
 * tests look at types or sorted ids and never expect a given company at a given position. The last
 * test reads the demo's own data after signing in.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { capturarPedidos, entrarComoDemo, iniciarAmbienteApi } from '@/app/repositorios/api/ambiente_teste_api';
import { EmpresasParceirasRepositorio } from '@/app/repositorios/api/empresas_parceiras_repositorio';
import { EmpresaPerceira } from '@/app/repositorios/model/empresa_perceira';

/**
 * Eight companies have 40,320 possible orders, so the four later calls all repeating the first by
 * chance is practically impossible.
 */
const empresas = Array.from({ length: 8 }, (_, i) => ({
  id: i + 1,
  nome_empresa: `Parceira ${i + 1}`,
  categoria: 'Alimentação',
  descricao: 'Desconto para profissionais',
}));

let repo: EmpresasParceirasRepositorio;

beforeEach(() => {
  repo = new EmpresasParceirasRepositorio(iniciarAmbienteApi().dio);
});

describe('EmpresasParceirasRepositorio', () => {
  test('asks for the partners and reads each one', async () => {
    const pedidos = capturarPedidos({ 'GET /empresa-parceira-app-profissionais': empresas });
    const lista = await repo.buscarEmpresas();
    expect(pedidos).toMatchObject([{ metodo: 'GET', caminho: '/empresa-parceira-app-profissionais', query: '' }]);
    expect(lista[0]).toBeInstanceOf(EmpresaPerceira);
  });

  test('every call gives the same companies in a newly drawn order', async () => {
    capturarPedidos({ 'GET /empresa-parceira-app-profissionais': empresas });
    const ordens: string[] = [];
    for (let i = 0; i < 5; i++) {
      const ids = (await repo.buscarEmpresas()).map((e) => e.id);
      // The spread sorts a copy, which keeps ids in the drawn order for the join below. Sorted,
      // they must be exactly 1 to 8, so a lost or repeated company fails.
      expect([...ids].sort((a, b) => a - b)).toEqual(empresas.map((e) => e.id));
      ordens.push(ids.join(','));
    }
    // Five equal orders out of 8! possible ones would be a fixed order, not chance.
    expect(new Set(ordens).size).toBeGreaterThan(1);
  });

  test("the demo's partners decode", async () => {
    await entrarComoDemo();
    const lista = await repo.buscarEmpresas();
    expect(lista.length).toBeGreaterThan(0);
    for (const e of lista) expect(e).toBeInstanceOf(EmpresaPerceira);
  });
});
