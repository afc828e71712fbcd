/*
 * Checks that the document-photo store holds at most one photo, whichever kind was picked last,
 * and that its observables carry the store's debug name.
 */
import { getDebugName } from 'mobx';
import { expect, test } from 'vitest';
import { FotoDocumentoController } from '@/app/modulos/login/cadastro/page/foto_documento/foto_documento_controller';
import { ArquivoBinario } from '@/app/repositorios/model/arquivo_binario';

/**
 * Different bytes and names keep the two photos distinguishable under toEqual, which compares by
 * content.
 */
const carteira = new ArquivoBinario('cnh.jpg', new Uint8Array([1]));
const rg = new ArquivoBinario('rg.jpg', new Uint8Array([2]));

test('one photo at a time: the identity card replaces the licence, and the other way round', () => {
  const c = new FotoDocumentoController();
  expect([c.podeAvancar, c.imagem]).toEqual([false, null]);

  c.setImagemCarteira(carteira);
  expect([c.imagemCarteira, c.imagemRG, c.imagem, c.podeAvancar]).toEqual([carteira, null, carteira, true]);

  c.setImagemRG(rg);
  expect([c.imagemCarteira, c.imagemRG, c.imagem]).toEqual([null, rg, rg]);

  const outroRg = new ArquivoBinario('rg2.jpg', new Uint8Array([3]));
  c.setImagemRG(outroRg);
  expect(c.imagem).toBe(outroRg);

  // The licence was already dropped when the first identity card was set, so clearing the card
  // leaves no photo and closes the gate.
  c.setImagemRG(null);
  expect(c.podeAvancar).toBe(false);
});

test('observables carry the debug names of their store', () => {
  expect(getDebugName(new FotoDocumentoController(), 'imagemRG')).toBe('_FotoDocumentoControllerBase.imagemRG');
});
