/*
 * Checks how `BuscaCep` looks up a postal code, remembers its result or failure, and decides which
 * address a typed CEP stands for. Each test starts a lookup, settles its promise by hand through
 * `resposta`, awaits the lookup and then reads the state left behind. Holding the answers back
 * lets a test pick their order, so overlapping lookups run without timers or a network.
 */
import { describe, expect, test, vi } from 'vitest';
import { BuscaCep } from '@/app/modulos/perfil/page/dados_pessoais/edicao/busca_cep';
import { AppException } from '@/app/erros/app_exception';
import type { UtilRepositorio } from '@/app/repositorios/api/util_repositorio';
import { Bairro } from '@/app/repositorios/model/bairro';
import { Cidade } from '@/app/repositorios/model/cidade';
import { Enderecos } from '@/app/repositorios/model/enderecos';
import { Estado } from '@/app/repositorios/model/estado';

const SP = new Estado({ id: 25, nome: 'São Paulo', uf: 'SP' });

/**
 * Passing `null` as `estado` builds an address whose city has no state, which `procurar` rejects;
 * leaving it out falls back to `SP`.
 */
function endereco(cep: string, rua: string, estado: Estado | null = SP): Enderecos {
  const cidade = new Cidade({ id: 3, nome: 'São Paulo', estado });
  return new Enderecos({ cep, logradouro: rua, bairro: new Bairro({ id: 7, nome: 'Centro', cidade }) });
}

/** A lookup whose answers the test gives, one per CEP asked, in any order. */
function buscaComRespostas() {
  // Keyed by the digits `procurar` sends, so '01310-100' is answered through '01310100'. The entry
  // exists as soon as `procurar` returns its promise, because the request is made before its first
  // await; asking for a CEP not yet looked up gives undefined.
  const respostas = new Map<string, { responder: (e: Enderecos) => void; falhar: (e: unknown) => void }>();
  const util = {
    buscarEnderecoPorCep: (cep: string) =>
      new Promise<Enderecos>((responder, falhar) => respostas.set(cep, { responder, falhar })),
  } as unknown as UtilRepositorio;
  return { busca: new BuscaCep(util), resposta: (cep: string) => respostas.get(cep)! };
}

describe('BuscaCep', () => {
  test('asks by the digits; only the last lookup started fills the form, whatever the order of the answers', async () => {
    const { busca, resposta } = buscaComRespostas();
    const aplicar = vi.fn();
    const primeira = busca.procurar('01310-100', aplicar);
    const segunda = busca.procurar('20040-002', aplicar);
    expect(busca.carregando).toBe(true);
    resposta('20040002').responder(endereco('20040-002', 'Avenida Rio Branco'));
    await segunda;
    // The late answer belongs to lookup 1 while the counter is already at 2, so `procurar` returns
    // before touching the address, the form or `carregando`.
    resposta('01310100').responder(endereco('01310-100', 'Avenida Paulista'));
    await primeira;
    expect(aplicar.mock.calls.map(([e]) => e.logradouro)).toEqual(['Avenida Rio Branco']);
    expect(busca.endereco?.logradouro).toBe('Avenida Rio Branco');
    expect(busca.carregando).toBe(false);
  });

  test('an answer without its state is a failure of that CEP, and fills nothing', async () => {
    const { busca, resposta } = buscaComRespostas();
    const aplicar = vi.fn();
    const procura = busca.procurar('01310-100', aplicar);
    // The missing state throws before the action that stores the address and calls `aplicar`, so
    // only the failure is recorded.
    resposta('01310100').responder(endereco('01310-100', 'Avenida Paulista', null));
    await procura;
    expect(aplicar).not.toHaveBeenCalled();
    expect(busca.endereco).toBeNull();
    expect(busca.erroPara('01310-100')).toBe('Endereço incompleto para este CEP');
  });

  // Both sides are compared by digits alone: '99999-999' and '99999999' match, '99999-99' leaves
  // seven digits and does not, and null becomes an empty string that equals no looked-up CEP.
  test.each([
    ['the same CEP masked', '99999-999', 'CEP não encontrado'],
    ['the same CEP unmasked', '99999999', 'CEP não encontrado'],
    ['a CEP with a digit less', '99999-99', null],
    ['another CEP', '01310-100', null],
    ['no CEP', null, null],
  ])('a failed lookup is the error of %s', async (_caso, cep, esperado) => {
    const { busca, resposta } = buscaComRespostas();
    const procura = busca.procurar('99999-999', vi.fn());
    resposta('99999999').falhar(new AppException('CEP não encontrado'));
    await procura;
    expect(busca.erroPara(cep)).toBe(esperado);
  });

  describe('the address a typed CEP stands for', () => {
    const carregado = endereco('05407-002', 'Rua Cardeal Arcoverde');

    // The found address is tried first, then the loaded one, each only when its digits equal the
    // typed ones.
    test.each([
      ['the CEP looked up', '01310-100', 'Avenida Paulista'],
      ['the CEP looked up, unmasked', '01310100', 'Avenida Paulista'],
      ['the loaded CEP', '05407-002', 'Rua Cardeal Arcoverde'],
      ['the loaded CEP, unmasked', '05407002', 'Rua Cardeal Arcoverde'],
      ['a CEP nothing confirmed', '20040-002', null],
      ['no CEP', null, null],
    ])('%s', async (_caso, cep, rua) => {
      const { busca, resposta } = buscaComRespostas();
      const procura = busca.procurar('01310-100', vi.fn());
      resposta('01310100').responder(endereco('01310-100', 'Avenida Paulista'));
      await procura;
      expect(busca.confirmado(cep, carregado)?.logradouro ?? null).toBe(rua);
    });

    test('after the lookup is forgotten, only the loaded CEP', async () => {
      const { busca, resposta } = buscaComRespostas();
      const procura = busca.procurar('01310-100', vi.fn());
      resposta('01310100').responder(endereco('01310-100', 'Avenida Paulista'));
      await procura;
      busca.limpar();
      expect(busca.confirmado('01310-100', carregado)).toBeNull();
      // `toBe` demands the loaded object itself, not a copy.
      expect(busca.confirmado('05407-002', carregado)).toBe(carregado);
    });
  });
});
