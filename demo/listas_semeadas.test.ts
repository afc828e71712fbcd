/*
 * Checks the long benchmark lists from the outside: `controle` seeds them, then the demo routes
 * are called and their answers compared. One group of cases checks length and unique ids, the last
 * test that seeding history leaves other answers alone. Each test signs in anew for its token.
 */
import { beforeEach, expect, test } from 'vitest';
import { chamar, entrar } from './apoio_testes';
import { controle } from './controle';

type Lista = { quantidade: number; lista: { id: number }[] };
type Comunicados = { naoLidos: number; lista: { id: number }[] };

let token: string;
beforeEach(async () => {
  token = await entrar();
});

/**
 * The same four statuses that `semearHistorico` counts as history; with a different set the total
 * would not match `n`.
 */
const HISTORICO = '/registros/profissional?status=Aceito&status=Confirmado&status=Faltou&status=Finalizado';
const PROXIMOS = '/registros/profissional?status=Aceito&status=Confirmado';

/** The items of the answer's first page and the total it tells. */
type Leitura = (corpo: unknown) => { itens: { id: number }[]; total: number };

test.each<[string, () => void, string, number, Leitura]>([
  ['announcements', () => controle.semearComunicados(200), '/announcements/profissional/app', 200, (c) => ({ itens: (c as Comunicados).lista, total: (c as Comunicados).lista.length })],
  ['vacancies', () => controle.semearVagas(500), '/recrutamento-app', 500, (c) => ({ itens: c as { id: number }[], total: (c as unknown[]).length })],
  ['work history', () => controle.semearHistorico(1000), HISTORICO, 1000, (c) => ({ itens: (c as Lista).lista, total: (c as Lista).quantidade })],
])('seeded %s answer a list of that length, with no id twice', async (_nome, semear, caminho, n, ler) => {
  semear();
  const { itens, total } = ler((await chamar('GET', caminho, { token })).corpo);

  expect(total).toBe(n);
  // Covers the items in this answer. For the history that may be one page, while the total comes
  // from `quantidade`.
  expect(new Set(itens.map((i) => i.id)).size).toBe(itens.length);
});

test('the seeded history keeps the upcoming shifts and the wallet as they were', async () => {
  // Both answers are taken before seeding, as the copies must be the only difference between the
  // two readings.
  const carteira = (await chamar('GET', '/relatorios/profissional', { token })).corpo;
  const proximos = (await chamar('GET', PROXIMOS, { token })).corpo as Lista;

  controle.semearHistorico(1000);

  expect((await chamar('GET', '/relatorios/profissional', { token })).corpo).toEqual(carteira);
  expect((await chamar('GET', PROXIMOS, { token })).corpo).toEqual(proximos);
});
