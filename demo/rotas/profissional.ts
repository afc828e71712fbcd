/*
 * Serves the worker's own account: sign-up, profile, uploaded documents, password, push token and
 * reports of denied location. Two routes are public because they run before an account exists: the
 * sign-up uploads the document photo, then posts the profile that creates the account. The
 * protected routes receive the account as `conta` and change it in place, so a later request sees
 * the result. Handlers throw on bad input before they store anything from it.
 */
import type { HttpHandler } from 'msw';
import { porId, treinamentos } from '../dados/catalogos';
import { type ContaDemo, contaSemDados } from '../dados/profissionais';
import { requisicaoInvalida } from '../erro_demo';
import { type EstadoDemo, novoId } from '../estado';
import type { JsonObjeto } from '../json';
import { aplicarPerfilEscrito } from '../perfil_escrito';
import { idDoCaminho, inteiroObrigatorio, json, lerObjeto, mensagem, rotaProtegida, rotaPublica } from '../rota';
import { mediaDasAvaliacoes } from '../serializacao';
import { LIMITE_DOCUMENTO_CADASTRO_BYTES, lerArquivo } from '../upload';
import { senhaValida, TAMANHO_MINIMO_SENHA } from '../validacoes';

/**
 * Reads the upload and wraps it in a new id without storing it; each caller decides where the
 * result goes. With no `limiteBytes`, the default limit of `lerArquivo` applies.
 */
async function documentoEnviado(estado: EstadoDemo, request: Request, campo: string, limiteBytes?: number): Promise<JsonObjeto> {
  const arquivo = await lerArquivo(request, campo, limiteBytes);
  return { id: novoId(estado), arquivo: arquivo.nome, caminho: arquivo.dataUrl };
}

/** The worker's rating (mean of the establishments' ratings, one decimal) and number of finished shifts. */
function detalhes(estado: EstadoDemo, conta: ContaDemo): JsonObjeto {
  // Unrated shifts still count in `shifts` but not in the mean: three finished shifts with one
  // rated 4 give `shifts` 3 and `avaliacao` 4.
  const finalizados = estado.registros.filter((r) => r.status === 'Finalizado' && r.profissionais.includes(conta.id));
  const resposta: JsonObjeto = { shifts: finalizados.length };
  const media = mediaDasAvaliacoes(finalizados);
  // The key is left out, not sent as null, while no finished shift has a rating.
  if (media !== null) resposta.avaliacao = media;
  return resposta;
}

export const rotasProfissional: HttpHandler[] = [
  // The sign-up uploads the document photo before it has a session.
  rotaPublica('post', '/arquivo', async ({ request, estado }) => {
    const documento = await documentoEnviado(estado, request, 'arquivo', LIMITE_DOCUMENTO_CADASTRO_BYTES);
    // There is no account to attach the document to yet, so it is kept in the shared state.
    estado.arquivosEnviados.push(documento);
    return json(documento);
  }),

  rotaPublica('post', '/profissional', async ({ request, estado }) => {
    const corpo = await lerObjeto(request);
    // The checks run before the id is drawn and the account pushed, so a refused sign-up creates
    // no account.
    if (!senhaValida(corpo.senha)) throw requisicaoInvalida(`A senha deve ter no mínimo ${TAMANHO_MINIMO_SENHA} caracteres`);
    inteiroObrigatorio(corpo.id_descobriu_quarvo, 'id_descobriu_quarvo');
    if (corpo.documento === undefined || corpo.documento === null) throw requisicaoInvalida('Envie a foto do documento');
    const id = novoId(estado);
    // New profiles wait for the team's review before they can apply.
    const perfil = aplicarPerfilEscrito(estado, null, { id, status: 'ativo', perfil_bloqueado: true }, corpo);
    // These two free-text answers are kept beside the profile, not in it. A value of the wrong
    // type is not refused but replaced: by an empty list for the first, by null for the second.
    const extras: JsonObjeto = {
      habilidades_outro: Array.isArray(corpo.habilidades_outro) ? corpo.habilidades_outro : [],
      tipo_estabelecimento_outro: typeof corpo.tipo_estabelecimento_outro === 'string' ? corpo.tipo_estabelecimento_outro : null,
    };
    estado.contas.push(contaSemDados(id, corpo.senha, perfil, extras));
    return json(perfil);
  }),

  rotaProtegida('get', '/profissional', ({ conta }) => json(conta.perfil)),

  rotaProtegida('put', '/profissional', async ({ request, estado, conta }) => {
    // The account goes in with its present profile, where the sign-up passes null because it has
    // no account yet. The result replaces the whole profile object.
    conta.perfil = aplicarPerfilEscrito(estado, conta, conta.perfil, await lerObjeto(request));
    return mensagem('Perfil atualizado');
  }),

  // A deleted account keeps its data with the status "inativo".
  rotaProtegida('delete', '/profissional', ({ conta }) => {
    conta.perfil = { ...conta.perfil, status: 'inativo' };
    return mensagem('Conta excluída');
  }),

  rotaProtegida('get', '/detalhes/profissional', ({ estado, conta }) => json(detalhes(estado, conta))),

  rotaProtegida('get', '/profissional/habilidades', ({ conta }) => json({ habilidades: conta.perfil.habilidades ?? [] })),

  rotaProtegida('get', '/profissional/experiencias', ({ conta }) => json({ experiencias: conta.perfil.experiencias ?? [] })),

  rotaProtegida('get', '/certificado/profissional', ({ conta }) => json(conta.certificados)),

  rotaProtegida('get', '/curriculo/profissional', ({ conta }) => json(conta.curriculos)),

  rotaProtegida('post', '/profissional/documento', async ({ request, estado, conta }) => {
    conta.perfil = { ...conta.perfil, documento: await documentoEnviado(estado, request, 'documento') };
    return mensagem('Documento atualizado');
  }),

  rotaProtegida('post', '/profissional/foto', async ({ request, estado, conta }) => {
    const foto = await documentoEnviado(estado, request, 'foto');
    // The upload is awaited first and the profile spread afterwards, so the copy starts from the
    // profile as it stands once the file has been read.
    conta.perfil = { ...conta.perfil, foto_perfil: foto };
    return json(foto);
  }),

  rotaProtegida('post', '/profissional/certificado', async ({ request, url, estado, conta }) => {
    // The training's id comes from the query string because the body carries the file. `get`
    // returns null for a missing parameter, which `??` turns into undefined for `idDoCaminho`. An
    // unknown training is refused before the upload is read.
    const treinamento = porId(treinamentos, idDoCaminho(url.searchParams.get('id_treinamento') ?? undefined));
    if (!treinamento) throw requisicaoInvalida('Treinamento inválido');
    const arquivo = await documentoEnviado(estado, request, 'certificado');
    // Two ids are drawn: the file took its own in `documentoEnviado`, and the certificate takes
    // the next. The training is copied, so changing a field on the certificate's copy leaves the
    // catalogue entry as it was. A new certificate starts unapproved.
    conta.certificados.push({ id: novoId(estado), arquivo, treinamento: { ...treinamento }, aprovado: false });
    return mensagem('Certificado enviado para análise');
  }),

  rotaProtegida('post', '/profissional/curriculo', async ({ request, estado, conta }) => {
    const arquivo = await documentoEnviado(estado, request, 'curriculo');
    conta.curriculos.push({ id: novoId(estado), arquivo });
    return mensagem('Currículo enviado');
  }),

  rotaProtegida('put', '/alterar-senha/profissional', async ({ request, conta }) => {
    const { senhaAtual, novaSenha } = await lerObjeto(request);
    // The current password is checked first, so a wrong one is reported even when the new one is
    // too short as well. The stored password changes after both checks have passed.
    if (senhaAtual !== conta.senha) throw requisicaoInvalida('Senha atual incorreta');
    if (!senhaValida(novaSenha)) throw requisicaoInvalida(`A nova senha deve ter no mínimo ${TAMANHO_MINIMO_SENHA} caracteres`);
    conta.senha = novaSenha;
    return mensagem('Senha alterada com sucesso');
  }),

  rotaProtegida('post', '/notificacao-token', async ({ request, conta }) => {
    const { token } = await lerObjeto(request);
    if (typeof token !== 'string' || token === '') throw requisicaoInvalida('Token de notificação inválido');
    // One token is held per account, so a new registration replaces the previous one.
    conta.tokenPush = token;
    return mensagem('Token registrado');
  }),

  rotaProtegida('post', '/profissional/location-denied', async ({ request, estado, conta }) => {
    const corpo = await lerObjeto(request);
    const idRegistro = inteiroObrigatorio(corpo.id_registro, 'id_registro');
    // The shift must list this worker, so a report about another worker's shift gets the same
    // answer as an unknown id.
    if (!estado.registros.some((r) => r.id === idRegistro && r.profissionais.includes(conta.id))) {
      throw requisicaoInvalida('Registro não encontrado');
    }
    estado.localizacoesNegadas.push({ idProfissional: conta.id, idRegistro });
    return mensagem('Localização registrada');
  }),
];

