/*
 * Tests which dialogs and pages the home start-up checks open, in what order and how often. A fake
 * home supplies the loads and rating records, and fake screens log what was opened in `abertas`,
 * so most assertions compare that log as a whole. `rever` runs inside a MobX `autorun`, so the
 * tests never call it themselves: changing the fake home triggers the next pass. Loads are either
 * answered at once through `recarregar` or left pending until `responder`.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, test } from 'vitest';
import {
  BLOQUEADO,
  type Carga,
  FALTAM_ITENS,
  HomeFalsa,
  perfil,
  registro,
  SEM_GENERO,
  TelasFalsas,
} from '@/app/modulos/home/arranque_teste_apoio';
import { VerificacoesDoArranque } from '@/app/modulos/home/verificacoes_do_arranque';
import type { Registros } from '@/app/repositorios/model/registros';

/**
 * The disposers of the running `autorun`s, collected by `verificar`.
 */
const paradas: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no disposer is called again
  // after a later test.
  for (const parar of paradas.splice(0)) parar();
});

/** The checks over a store that has made its first load (and found `avaliar`), run as the start-up runs them. */
async function verificar(primeira: Carga, { acabouDeCadastrar = false, avaliar = null as Registros | null } = {}) {
  const home = new HomeFalsa();
  const telas = new TelasFalsas();
  // The load and the record are in place before the checks exist, so the first pass sees both
  // together.
  await home.recarregar(primeira);
  home.chegarRegistro(avaliar);
  const verificacoes = new VerificacoesDoArranque(home, telas, acabouDeCadastrar);
  // `autorun` runs its function immediately, so the first pass is over when this helper returns.
  // It runs again when an observable read by `rever` changes.
  paradas.push(autorun(() => verificacoes.rever()));
  return { home, telas };
}

describe('a failed load', () => {
  test('shows its notice once per failure, also for the same text, and holds the profile checks back', async () => {
    const { home, telas } = await verificar({ falha: 'Sem perfil agora' });
    expect(telas.abertas).toEqual(['aviso: Sem perfil agora']);

    // A blocked profile with missing items arrives, but the error is still kept.
    await home.recarregar({ perfil: BLOQUEADO, itens: FALTAM_ITENS });
    // The rating still opens while the error is kept; only the profile checks are held back.
    home.chegarRegistro(registro(1));
    // The same text as before: the notice follows the failure, not a change of the message.
    await home.recarregar({ falha: 'Sem perfil agora' });

    expect(telas.abertas).toEqual(['aviso: Sem perfil agora', 'avaliar: 1', 'aviso: Sem perfil agora']);
  });

  test.each([
    ['works: the error goes and the checks run', { perfil: BLOQUEADO, itens: FALTAM_ITENS }, ['aviso: Falhou', 'perfil'], null],
    ['fails: its own notice, and the error stays', { falha: 'De novo' }, ['aviso: Falhou', 'aviso: De novo'], 'De novo'],
  ] as const)('a retry that %s', async (_caso, resposta, abertas, erro) => {
    const { home, telas } = await verificar({ falha: 'Falhou' });

    // Calls the retry that came with the first notice. It cannot be awaited yet, because its load
    // stays pending until `responder` answers it.
    const tentativa = telas.tentativas[0]!();
    expect(home.cargasPendentes).toHaveLength(1);
    home.responder(resposta);
    await tentativa;

    expect(telas.abertas).toEqual(abertas);
    expect(home.carregamentoErro).toBe(erro);
  });
});

describe('the completion dialog', () => {
  test('comes before the profile page, which then never opens, not even once the answers are saved', async () => {
    // This profile meets both conditions, a missing gender and a block with missing items, so the
    // test shows which of the two wins.
    const semGeneroBloqueado = perfil({ genero: null, perfilBloqueado: true });
    const { home, telas } = await verificar({ perfil: semGeneroBloqueado, itens: FALTAM_ITENS });
    expect(telas.abertas).toEqual(['completar: Ana']);

    // The dialog saves and reloads: the answers are there, the items still missing.
    await home.recarregar({ perfil: BLOQUEADO, itens: FALTAM_ITENS });
    // One reload comes before the closing and one after it, and neither may open the profile page.
    await telas.fecharCompletar();
    await home.recarregar({ perfil: BLOQUEADO, itens: FALTAM_ITENS });

    expect(telas.abertas).toEqual(['completar: Ana']);
  });

  test('stands one at a time: a reload while it is open opens none, one after it closed opens it again', async () => {
    const { home, telas } = await verificar({ perfil: SEM_GENERO });

    await home.recarregar({ perfil: perfil({ genero: null, nome: 'Ana Maria' }) });
    expect(telas.abertas).toEqual(['completar: Ana']);

    await telas.fecharCompletar();
    // The new name shows that the second dialog was made from the latest profile, not from the one
    // that opened the first.
    await home.recarregar({ perfil: perfil({ genero: null, nome: 'Ana Paula' }) });
    expect(telas.abertas).toEqual(['completar: Ana', 'completar: Ana Paula']);
  });

  test('a missing how-heard answer opens it too', async () => {
    const { telas } = await verificar({ perfil: perfil({ descobriu: null }) });
    expect(telas.abertas).toEqual(['completar: Ana']);
  });
});

describe('the profile page of a blocked profile with missing items', () => {
  test('opens once, and the profile is reloaded when it closes', async () => {
    const { home, telas } = await verificar({ perfil: BLOQUEADO, itens: FALTAM_ITENS });
    expect(telas.abertas).toEqual(['perfil']);
    // Nothing may load while the page is open; the reload belongs to its closing.
    expect(home.cargasPendentes).toEqual([]);

    await telas.fecharPerfil();
    expect(home.cargasPendentes).toHaveLength(1);
    // The answer is as blocked and incomplete as before, which would open the page again if the
    // single opening were not remembered.
    home.responder({ perfil: BLOQUEADO, itens: FALTAM_ITENS });

    expect(telas.abertas).toEqual(['perfil']);
  });

  test.each([
    ['right after registration', { perfil: BLOQUEADO, itens: FALTAM_ITENS }, true],
    ['once a pass found nothing missing', { perfil: BLOQUEADO, itens: [] }, false],
  ] as const)('never opens %s, even when items go missing later', async (_caso, primeira, acabouDeCadastrar) => {
    // In the first case the flag rules the page out, in the second the empty item list of the
    // first pass does. The two reloads then bring different missing items, so a change in the list
    // does not revive it either.
    const { home, telas } = await verificar(primeira, { acabouDeCadastrar });
    await home.recarregar({ perfil: BLOQUEADO, itens: FALTAM_ITENS });
    await home.recarregar({ perfil: BLOQUEADO, itens: [FALTAM_ITENS[0]!] });
    expect(telas.abertas).toEqual([]);
  });

  test('waits while the profile is not blocked, and opens once a reload finds it blocked', async () => {
    // Missing items without a block do not use up the single opening, unlike a pass that finds
    // nothing missing.
    const { home, telas } = await verificar({ perfil: perfil(), itens: FALTAM_ITENS });
    expect(telas.abertas).toEqual([]);
    await home.recarregar({ perfil: perfil({ nome: 'Ana Maria', perfilBloqueado: true }), itens: FALTAM_ITENS });
    expect(telas.abertas).toEqual(['perfil']);
  });
});

describe('the rating of the last establishment', () => {
  test('opens after the dialog of its pass, over it, and again for each new record', async () => {
    const { home, telas } = await verificar({ perfil: SEM_GENERO }, { avaliar: registro(1) });
    expect(telas.abertas).toEqual(['completar: Ana', 'avaliar: 1']);

    // The completion dialog is still open, so this reload adds nothing to the log, yet the next
    // record opens its rating over it.
    await home.recarregar({ perfil: perfil({ genero: null, nome: 'Ana Maria' }) });
    home.chegarRegistro(registro(2));

    expect(telas.abertas).toEqual(['completar: Ana', 'avaliar: 1', 'avaliar: 2']);
  });

  test('a record equal to the one offered is not offered again', async () => {
    const { home, telas } = await verificar({ perfil: perfil() });
    home.chegarRegistro(registro(1));
    // The null in between does not make the checks forget the record already offered.
    home.chegarRegistro(null);
    home.chegarRegistro(registro(1));
    expect(telas.abertas).toEqual(['avaliar: 1']);
  });
});
