/*
 * Turns a worker's profile into the settings and user data the support chat is opened with,
 * without touching the chat itself.
 */
import { configuracoes } from '@/app/configuracoes';
import type { Profissionais } from '@/app/repositorios/model/profissionais';
import type { SupportChatOptions, SupportChatUserData } from '@/plataforma/chat/support_chat';

/** What the support chat is opened with: the app's chat site and who the worker is. */
export interface ChatConfiguracao {
  readonly websiteId: string;
  readonly opcoes: Required<SupportChatOptions>;
  readonly usuario: SupportChatUserData;
}

export function chatConfiguracaoDe(p: Profissionais): ChatConfiguracao {
  // Starts empty so that a null profile field leaves its key out instead of sending null.
  const usuario: SupportChatUserData = {};
  if (p.email !== null) usuario.email = p.email;
  if (p.nome !== null) usuario.nickname = p.nome;
  // The first phone wins; with null and "(11) 2" the chat gets "(11) 2".
  const telefone = p.telefone1 ?? p.telefone2;
  if (telefone !== null) usuario.phone = telefone;
  const avatar = p.fotoPerfil?.caminho ?? null;
  if (avatar !== null) usuario.avatar = avatar;
  return {
    websiteId: configuracoes.chatWebsiteId,
    opcoes: { tokenId: p.id === null ? '' : String(p.id), sessionSegment: 'app', enableNotifications: true },
    usuario,
  };
}
