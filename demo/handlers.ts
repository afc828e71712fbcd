/*
 * Builds the ordered handler list of the demo backend. MSW tries handlers in turn and moves on
 * when one returns undefined, so order decides the outcome: forced answers, then real routes, then
 * the 404 for whatever is left under the demo address.
 */
import { DEMO_API_URL } from '@/app/configuracoes';
import { delay, getResponse, HttpResponse, http, type RequestHandler } from 'msw';
import { regrasForcadas, respostaForcada } from './regras_forcadas';
import { rotasArquivos } from './rotas/arquivos';
import { rotasAutenticacao } from './rotas/autenticacao';
import { rotasCatalogos } from './rotas/catalogos';
import { rotasContas } from './rotas/contas';
import { rotasFeeds } from './rotas/feeds';
import { rotasProfissional } from './rotas/profissional';
import { rotasRegistros } from './rotas/registros';
import { rotasRelatorios } from './rotas/relatorios';

const rotaDesconhecida = http.all(`${DEMO_API_URL}/*`, () =>
  HttpResponse.json({ message: 'Rota não encontrada' }, { status: 404 }),
);

/**
 * The catch-all must stay last, as it would hide any route placed after it.
 */
const rotasReais: RequestHandler[] = [
  http.get(`${DEMO_API_URL}/remote-config`, () => HttpResponse.json({})),
  ...rotasAutenticacao,
  ...rotasProfissional,
  ...rotasRegistros,
  ...rotasCatalogos,
  ...rotasContas,
  ...rotasRelatorios,
  ...rotasFeeds,
  ...rotasArquivos,
  rotaDesconhecida,
];

/** Forced answers come first: a rule that only delays falls through to the real endpoint. */
const respostasForcadas = http.all(`${DEMO_API_URL}/*`, async ({ request }) => {
  // Matching already spends one of the rule's `vezes`, even if the rule only delays.
  const regra = regrasForcadas.consumir(request);
  if (!regra) return undefined;
  // The clone leaves the original body unread, and the real answer is dropped; only its effects on
  // the state remain.
  if (regra.aposAtender) await getResponse(rotasReais, request.clone());
  if (regra.delayMs) await delay(regra.delayMs);
  return respostaForcada(regra);
});

export const handlers: RequestHandler[] = [respostasForcadas, ...rotasReais];
