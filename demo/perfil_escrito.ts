/*
 * Builds the stored profile from a written body, checking each value on the way.
 * aplicarPerfilEscrito starts from a copy of the current profile and replaces fields through small
 * converters, which look ids up in the catalogues, rebuild the address and the experiences, or
 * find a known file. A bad value throws before the copy is returned, so the caller's profile keeps
 * its fields. The state supplies the other accounts, the uploaded files and ids for new nested
 * records. A null account makes name, email, fiscal document and birth date mandatory.
 */
import { lerDataIso, isoLocal } from './datas';
import {
  comoSoube,
  escolaridades,
  generos,
  habilidades,
  idiomas,
  ID_PROFISSAO_OUTRO,
  porId,
  profissaoResumo,
  profissoes,
  temposExperiencia,
  tiposEstabelecimento,
  treinamentos,
  uniformes,
} from './dados/catalogos';
import { mesmoDocumento } from './dados/documentos_fiscais';
import type { ContaDemo } from './dados/profissionais';
import { requisicaoInvalida } from './erro_demo';
import { type EstadoDemo, novoId } from './estado';
import { ehObjeto, type Json, type JsonObjeto } from './json';
import { documentoFiscalValido, emailValido } from './validacoes';

// The app writes a profile with ids where the backend answers whole objects,
// and with "nome" where it answers "bairro", "cidade" and "estado"; this turns
// the written form back into the stored one.

function textoOuNulo(valor: Json | undefined, campo: string): string | null {
  if (valor === undefined || valor === null) return null;
  if (typeof valor !== 'string') throw requisicaoInvalida(`Campo "${campo}" deve ser um texto`);
  return valor;
}

/**
 * Missing and null both give null, and nothing is converted: the text '12' is refused, and so is
 * 1.5.
 */
function inteiroOuNulo(valor: Json | undefined, campo: string): number | null {
  if (valor === undefined || valor === null) return null;
  if (typeof valor !== 'number' || !Number.isInteger(valor)) throw requisicaoInvalida(`Campo "${campo}" deve ser um número inteiro`);
  return valor;
}

/**
 * A null id clears the choice, while an id that is not in the catalogue is refused. The result is
 * a copy, so setting a field on it does not alter the shared catalogue entry.
 */
function itemDoCatalogo(catalogo: readonly JsonObjeto[], id: Json | undefined, campo: string): JsonObjeto | null {
  const valor = inteiroOuNulo(id, campo);
  if (valor === null) return null;
  const item = porId(catalogo, valor);
  if (!item) throw requisicaoInvalida(`Opção inválida em "${campo}": ${valor}`);
  return { ...item };
}

/**
 * Order and repeated ids are kept: [1, null, 5] gives the entries for 1 and 5. Null is refused for
 * the list itself, so clearing it takes an empty list. The "!" holds because itemDoCatalogo gives
 * null just for a missing or null id, and the nulls are filtered out first.
 */
function listaDoCatalogo(catalogo: readonly JsonObjeto[], valor: Json | undefined, campo: string): JsonObjeto[] {
  if (!Array.isArray(valor)) throw requisicaoInvalida(`Campo "${campo}" deve ser uma lista`);
  // The app may leave a hole for an entry it could not match; skip it.
  return valor.filter((id) => id !== null).map((id) => itemDoCatalogo(catalogo, id, campo)!);
}

/**
 * Builds the address anew instead of merging it with the stored one: a part that is not sent
 * becomes null, and a missing id at any level is filled by novoId.
 */
function enderecoArmazenado(estado: EstadoDemo, escrito: Json | undefined): JsonObjeto | null {
  if (escrito === undefined || escrito === null) return null;
  if (!ehObjeto(escrito)) throw requisicaoInvalida('Campo "endereco" deve ser um objeto');
  // Each level is read from the one above, so a district that is not an object becomes null and
  // takes its city and state with it.
  const bairro = ehObjeto(escrito.bairro) ? escrito.bairro : null;
  const cidade = bairro && ehObjeto(bairro.cidade) ? bairro.cidade : null;
  const uf = cidade && ehObjeto(cidade.estado) ? cidade.estado : null;
  return {
    id: inteiroOuNulo(escrito.id, 'endereco.id') ?? novoId(estado),
    logradouro: textoOuNulo(escrito.logradouro, 'endereco.logradouro'),
    cep: textoOuNulo(escrito.cep, 'endereco.cep'),
    complemento: textoOuNulo(escrito.complemento, 'endereco.complemento'),
    referencia: textoOuNulo(escrito.referencia, 'endereco.referencia'),
    numero: inteiroOuNulo(escrito.numero, 'endereco.numero'),
    bairro: bairro && {
      id: inteiroOuNulo(bairro.id, 'bairro.id') ?? novoId(estado),
      bairro: textoOuNulo(bairro.nome, 'bairro.nome'),
      cidade: cidade && {
        id: inteiroOuNulo(cidade.id, 'cidade.id') ?? novoId(estado),
        cidade: textoOuNulo(cidade.nome, 'cidade.nome'),
        estado: uf && {
          id: inteiroOuNulo(uf.id, 'estado.id') ?? novoId(estado),
          estado: textoOuNulo(uf.nome, 'estado.nome'),
          uf: textoOuNulo(uf.uf, 'estado.uf'),
        },
      },
    },
  };
}

/**
 * The note in obs_outros is kept for ID_PROFISSAO_OUTRO alone; with another profession it is
 * stored as null, whatever was sent.
 */
function experienciaArmazenada(estado: EstadoDemo, escrita: Json): JsonObjeto {
  if (!ehObjeto(escrita)) throw requisicaoInvalida('Cada experiência deve ser um objeto');
  const idProfissao = inteiroOuNulo(escrita.id_profissao, 'id_profissao');
  if (idProfissao !== null && !porId(profissoes, idProfissao)) throw requisicaoInvalida(`Profissão inválida: ${idProfissao}`);
  return {
    id: inteiroOuNulo(escrita.id, 'experiencias.id') ?? novoId(estado),
    tempo_experiencia: itemDoCatalogo(temposExperiencia, escrita.id_tempo_experiencia, 'id_tempo_experiencia'),
    tipo_estabelecimento: itemDoCatalogo(tiposEstabelecimento, escrita.id_tipo_estabelecimento, 'id_tipo_estabelecimento'),
    estabelecimento: textoOuNulo(escrita.estabelecimento, 'estabelecimento'),
    profissao: idProfissao === null ? null : profissaoResumo(idProfissao),
    obs_outros: idProfissao === ID_PROFISSAO_OUTRO ? textoOuNulo(escrita.obs_outros, 'obs_outros') : null,
  };
}

/**
 * The account's current document and photo are searched along with the uploads, so a profile
 * written back with the file ids it already has still resolves. Without an account those two are
 * undefined, and the ehObjeto test skips them.
 */
function arquivoConhecido(estado: EstadoDemo, conta: ContaDemo | null, id: Json | undefined, campo: string): JsonObjeto | null {
  const valor = inteiroOuNulo(id, campo);
  if (valor === null) return null;
  const candidatos = [conta?.perfil.documento, conta?.perfil.foto_perfil, ...estado.arquivosEnviados];
  const encontrado = candidatos.find((d) => ehObjeto(d) && d.id === valor);
  if (!ehObjeto(encontrado)) throw requisicaoInvalida(`Arquivo não encontrado em "${campo}": ${valor}`);
  return { ...encontrado };
}

/**
 * The answer is stored as a list of at most one option, empty for a null id. The free text goes
 * into a nested object on the copied option and is left out when null.
 */
function comoSoubeArmazenado(id: Json | undefined, obsOutro: Json | undefined): Json {
  const opcao = itemDoCatalogo(comoSoube, id, 'descobriu_quarvo');
  if (!opcao) return [];
  const texto = textoOuNulo(obsOutro, 'obs_outro');
  return [texto === null ? opcao : { ...opcao, profissionais_descobriu_quarvo: { obs_outro: texto } }];
}

/**
 * A new stored profile: `atual` with every key the body carries applied.
 * Status and the blocked flag belong to the backend and are never taken from
 * the body. Fails with a 400 for a value the profile could not be read with.
 */
export function aplicarPerfilEscrito(estado: EstadoDemo, conta: ContaDemo | null, atual: JsonObjeto, corpo: JsonObjeto): JsonObjeto {
  // The copy is shallow: nested objects are still shared with atual, so replace them whole and do
  // not change them in place.
  const perfil: JsonObjeto = { ...atual };
  // An absent key keeps the old value, while a key present with null reaches the converter, which
  // clears the field or refuses it.
  const tem = (chave: string) => Object.hasOwn(corpo, chave);

  for (const chave of ['interesses', 'telefone1', 'telefone2'] as const) {
    if (tem(chave)) perfil[chave] = textoOuNulo(corpo[chave], chave);
  }
  if (tem('nome') || conta === null) {
    const nome = textoOuNulo(corpo.nome, 'nome');
    if (!nome || nome.trim() === '') throw requisicaoInvalida('Nome é obrigatório');
    perfil.nome = nome.trim();
  }
  if (tem('email') || conta === null) {
    const email = textoOuNulo(corpo.email, 'email')?.trim() ?? '';
    if (!emailValido(email)) throw requisicaoInvalida('Email inválido');
    // Leaving out the account itself lets a worker send the same email again. Case is ignored in
    // the comparison, but the email is stored as typed, without outer spaces.
    const outro = estado.contas.find((c) => c !== conta && String(c.perfil.email).toLowerCase() === email.toLowerCase());
    if (outro) throw requisicaoInvalida('Email já cadastrado');
    perfil.email = email;
  }
  if (tem('cpf_cnpj') || conta === null) {
    const documento = textoOuNulo(corpo.cpf_cnpj, 'cpf_cnpj') ?? '';
    if (!documentoFiscalValido(documento)) throw requisicaoInvalida('CPF/CNPJ inválido');
    const outro = estado.contas.find((c) => c !== conta && mesmoDocumento(String(c.perfil.cpf_cnpj), documento));
    if (outro) throw requisicaoInvalida('CPF/CNPJ já cadastrado');
    perfil.cpf_cnpj = documento;
  }
  if (tem('data_nascimento') || conta === null) {
    // A null date is refused too, so the birth date can be replaced but not cleared.
    const data = lerDataIso(corpo.data_nascimento);
    if (!data) throw requisicaoInvalida('Data de nascimento inválida');
    // Kept as the local calendar day the worker typed.
    data.setHours(0, 0, 0, 0);
    perfil.data_nascimento = isoLocal(data);
  }
  if (tem('escolaridade')) perfil.escolaridade = itemDoCatalogo(escolaridades, corpo.escolaridade, 'escolaridade');
  if (tem('genero')) {
    // Stored as a list although one id is written: 4 becomes a list holding entry 4, and null an
    // empty list.
    const genero = itemDoCatalogo(generos, corpo.genero, 'genero');
    perfil.genero = genero ? [genero] : [];
  }
  if (tem('descobriu_quarvo') || tem('id_descobriu_quarvo')) {
    // When both keys are sent, descobriu_quarvo wins. An obs_outro sent without either of them
    // changes nothing.
    const id = tem('descobriu_quarvo') ? corpo.descobriu_quarvo : corpo.id_descobriu_quarvo;
    perfil.descobriu_quarvo = comoSoubeArmazenado(id, corpo.obs_outro);
  }
  if (tem('idiomas')) perfil.idiomas = listaDoCatalogo(idiomas, corpo.idiomas, 'idiomas');
  if (tem('treinamentos')) perfil.treinamentos = listaDoCatalogo(treinamentos, corpo.treinamentos, 'treinamentos');
  if (tem('habilidades')) perfil.habilidades = listaDoCatalogo(habilidades, corpo.habilidades, 'habilidades');
  if (tem('tipo_estabelecimento')) {
    perfil.tipo_estabelecimento = listaDoCatalogo(tiposEstabelecimento, corpo.tipo_estabelecimento, 'tipo_estabelecimento');
  }
  if (tem('uniformes')) {
    // Just the id is stored: [2, 4] becomes [{ id: 2 }, { id: 4 }].
    perfil.uniformes = listaDoCatalogo(uniformes, corpo.uniformes, 'uniformes').map((u) => ({ id: u.id as number }));
  }
  if (tem('experiencias')) {
    if (!Array.isArray(corpo.experiencias)) throw requisicaoInvalida('Campo "experiencias" deve ser uma lista');
    // The list replaces the stored one, so an experience left out of the body is dropped.
    perfil.experiencias = corpo.experiencias.map((e) => experienciaArmazenada(estado, e));
  }
  if (tem('endereco')) perfil.endereco = enderecoArmazenado(estado, corpo.endereco);
  if (tem('documento')) perfil.documento = arquivoConhecido(estado, conta, corpo.documento, 'documento');
  if (tem('foto_perfil')) perfil.foto_perfil = arquivoConhecido(estado, conta, corpo.foto_perfil, 'foto_perfil');
  return perfil;
}
