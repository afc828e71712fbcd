/*
 * Checks the order of the home start-up and what stops it, against a fake home store and screens
 * that record what was opened. `iniciar` returns with the first profile load still pending; a test
 * answers it with `responder`, awaits `iniciado`, then compares `telas.abertas`. Awaiting
 * `iniciado` before answering would hang, since that load settles only through the test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { ArranqueDaHome } from '@/app/modulos/home/arranque_da_home';
import {
  BLOQUEADO,
  FALTAM_ITENS,
  HomeFalsa,
  INATIVO,
  perfil,
  registro,
  SEM_GENERO,
  TelasFalsas,
} from '@/app/modulos/home/arranque_teste_apoio';

const arranques: ArranqueDaHome[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its entries, so a later test does not
  // end the same start-up again.
  for (const a of arranques.splice(0)) a.encerrar();
});

/** The start-up of a page, started; the announcements' load notes how many profile loads had started before it. */
function iniciar(acabouDeCadastrar = false) {
  const home = new HomeFalsa();
  const telas = new TelasFalsas();
  const cargasAntesDosComunicados: number[] = [];
  const comunicados = {
    carregarDados: async () => {
      // A noted 0 proves that the announcements' load began before the profile's; the opposite
      // order would note 1.
      cargasAntesDosComunicados.push(home.cargasPendentes.length);
    },
  };
  const arranque = new ArranqueDaHome({ home, comunicados, telas, acabouDeCadastrar });
  arranques.push(arranque);
  const iniciado = arranque.iniciar();
  return { home, telas, arranque, iniciado, cargasAntesDosComunicados };
}

describe('the order of the start-up', () => {
  test('the announcements first, then the profile; the rating load and the checks wait for the profile', async () => {
    const { home, telas, iniciado, cargasAntesDosComunicados } = iniciar();
    expect(cargasAntesDosComunicados).toEqual([0]);
    expect(home.cargasPendentes).toHaveLength(1);

    // Whatever the store holds meanwhile opens nothing: the checks have not started.
    home.chegarRegistro(registro(1));
    expect(home.buscasDoRegistroAvaliar).toBe(0);
    expect(telas.abertas).toEqual([]);

    home.responder({ perfil: SEM_GENERO });
    await iniciado;

    expect(home.buscasDoRegistroAvaliar).toBe(1);
    expect(telas.abertas).toEqual(['completar: Ana', 'avaliar: 1']);
  });

  test('a failed first load still starts the rating load, and the checks show its notice', async () => {
    const { home, telas, iniciado } = iniciar();
    // The fake resolves a failed load rather than rejecting it, and the profile stays null, which
    // does not count as inactive, so `iniciar` goes on.
    home.responder({ falha: 'Erro interno da API' });
    await iniciado;

    expect(home.buscasDoRegistroAvaliar).toBe(1);
    expect(telas.abertas).toEqual(['aviso: Erro interno da API']);
  });

  test.each([
    ['an inactive worker, whom the store logs out', INATIVO, false],
    ['a page already gone', BLOQUEADO, true],
  ])('stops after the profile for %s: no rating load, no checks', async (_caso, perfilCarregado, encerrarAntes) => {
    const { home, telas, arranque, iniciado } = iniciar();
    if (encerrarAntes) arranque.encerrar();
    home.responder({ perfil: perfilCarregado, itens: FALTAM_ITENS });
    await iniciado;

    home.chegarRegistro(registro(1));
    await home.recarregar({ falha: 'Falhou' });

    expect(home.buscasDoRegistroAvaliar).toBe(0);
    // The page ended early has already recorded `avisos removidos`, so that entry is filtered out;
    // any other would mean the checks ran.
    expect(telas.abertas.filter((a) => a !== 'avisos removidos')).toEqual([]);
  });
});

describe('the end, with the page', () => {
  test('stops the checks and takes the notices off the screen', async () => {
    const { home, telas, arranque, iniciado } = iniciar();
    home.responder({ falha: 'Falhou' });
    await iniciado;

    arranque.encerrar();
    await home.recarregar({ falha: 'De novo' });
    home.chegarRegistro(registro(1));

    expect(telas.abertas).toEqual(['aviso: Falhou', 'avisos removidos']);
  });

  test.each([
    ['an inactive worker loaded first', INATIVO],
    ['a worker found inactive by a later reload', perfil()],
  ])('for %s, whose logout is under way, the notices stay', async (_caso, primeiro) => {
    const { home, telas, arranque, iniciado } = iniciar();
    home.responder({ perfil: primeiro });
    await iniciado;
    // In the second row the checks are already running, but a complete profile with nothing
    // missing has opened nothing. Once the reload makes the worker inactive, `encerrar` returns
    // before `removerAvisos`.
    await home.recarregar({ perfil: INATIVO });

    arranque.encerrar();

    expect(telas.abertas).toEqual([]);
  });

  test('before the first load ends, the notices go too', () => {
    const { telas, arranque } = iniciar();
    // No profile has arrived, so the worker does not count as inactive and `encerrar` goes on to
    // remove the notices.
    arranque.encerrar();
    expect(telas.abertas).toEqual(['avisos removidos']);
  });
});

test('the checks know that the page opened right after registration', async () => {
  const { home, telas, iniciado } = iniciar(true);
  home.responder({ perfil: BLOQUEADO, itens: FALTAM_ITENS });
  await iniciado;
  expect(telas.abertas).toEqual([]);
});
