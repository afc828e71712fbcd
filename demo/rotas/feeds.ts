/*
 * Serves the announcements with a per-worker read flag, records one as read, and lists the partner
 * companies. The announcements sit in the shared state, while the ids already read live on the
 * worker's account.
 */
import type { HttpHandler } from 'msw';
import { requisicaoInvalida } from '../erro_demo';
import { idDoCaminho, json, mensagem, rotaProtegida } from '../rota';

export const rotasFeeds: HttpHandler[] = [
  rotaProtegida('get', '/announcements/profissional/app', ({ estado, conta }) => {
    const lista = estado.comunicados.map((c) => ({ ...c, read: conta.comunicadosLidos.includes(c.id as number) }));
    return json({ naoLidos: lista.filter((c) => !c.read).length, lista });
  }),

  rotaProtegida('put', '/announcement-read/profissional/app/:id', ({ params, estado, conta }) => {
    const id = idDoCaminho(params.id);
    if (!estado.comunicados.some((c) => c.id === id)) throw requisicaoInvalida('Comunicado não encontrado');
    // Marking the same announcement twice succeeds without storing a second id.
    if (!conta.comunicadosLidos.includes(id)) conta.comunicadosLidos.push(id);
    return mensagem('Comunicado marcado como lido');
  }),

  rotaProtegida('get', '/empresa-parceira-app-profissionais', ({ estado }) => json(estado.empresasParceiras)),
];
