/*
 * Checks how long the account area's stores live: shared by its pages during a visit, replaced on
 * the next one. The test marks a store, moves to another page, leaves the area, comes back and
 * compares instances.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { AlterarContaController } from '@/app/modulos/alterar_conta/alterar_conta_controller';
import { abrir, encerrarContas, iniciarContas } from '@/app/modulos/alterar_conta/alterar_conta_teste_apoio';
import { AdicionarContaController } from '@/app/modulos/alterar_conta/page/adicionar_conta/adicionar_conta_controller';
import { PixController } from '@/app/modulos/alterar_conta/page/pix/pix_controller';
import { Modular } from '@/plataforma/modular';

afterEach(encerrarContas);

/**
 * The order matters: index 1 is the add-account store in both visits.
 */
const lojas = () => [Modular.get(AlterarContaController), Modular.get(AdicionarContaController), Modular.get(PixController)] as const;

test('every visit to the account area starts with new stores; within one, the pages share them', async () => {
  const amb = await iniciarContas();
  const primeira = lojas();
  const adicionar = primeira[1];
  adicionar.setAgencia('1234');
  await abrir('/home/alterar_conta/pix');
  expect(Modular.get(AdicionarContaController)).toBe(adicionar);

  // Two steps back, from the PIX page to the list and from there to the home page, which ends the
  // visit.
  Modular.to.pop();
  Modular.to.pop();
  await vi.waitFor(() => expect(Modular.to.path).toBe('/home/'));
  // Cleared between the visits, so the GET /bancos awaited at the end can't be the first store's.
  amb.pedidos.length = 0;
  await abrir('/home/alterar_conta');

  const segunda = lojas();
  for (const [i, store] of segunda.entries()) expect(store).not.toBe(primeira[i]);
  expect(segunda[1].agencia).toBeNull();
  // The new add-account store reads the bank list again.
  await vi.waitFor(() => expect(amb.pedidos).toContain('GET /bancos'));
});
