/*
 * Reads and changes the bank accounts and PIX key of the signed-in worker. The handlers work on
 * the account object that the protected wrapper found in the state, so what they assign is there
 * for later requests. The account in use is a pointer by id into the account list: registering
 * sets the list and pointer together, while selecting moves the pointer after checking that the id
 * is in the list.
 */
import type { HttpHandler } from 'msw';
import { bancos } from '../dados/bancos';
import { ErroDemo, requisicaoInvalida } from '../erro_demo';
import { novoId } from '../estado';
import type { Json } from '../json';
import { idDoCaminho, json, lerObjeto, mensagem, rotaProtegida, semCorpo } from '../rota';
import { documentoFiscalValido, emailValido } from '../validacoes';

/**
 * Compared exactly, accents and capitals included.
 */
const TIPOS_CONTA = ['Conta Corrente', 'Conta Poupança'];

/**
 * The trimmed text is both tested and returned, so outer spaces are not stored. A JSON number is
 * refused even when its digits would fit, and each pattern must bring its own anchors to cover the
 * whole text.
 */
function campo(valor: Json | undefined, padrao: RegExp, erro: string): string {
  if (typeof valor !== 'string' || !padrao.test(valor.trim())) throw requisicaoInvalida(erro);
  return valor.trim();
}

function chavePixValida(tipo: string, chave: string): boolean {
  switch (tipo) {
    case 'Email':
      return emailValido(chave);
    // The app's CPF kind also takes a CNPJ.
    case 'CPF':
      return documentoFiscalValido(chave);
    case 'Celular': {
      // A leading 55 is dropped when 10 or 11 digits follow it: "+55 11 90000-0000" becomes
      // "11900000000". A ten-digit number that itself begins with 55 keeps it, since just eight
      // digits follow.
      const digitos = chave.replace(/\D/g, '').replace(/^55(?=\d{10,11}$)/, '');
      return /^\d{10,11}$/.test(digitos);
    }
    default:
      // A new kind of key needs a case here and an entry in the list checked by the PATCH handler.
      return false;
  }
}

export const rotasContas: HttpHandler[] = [
  rotaProtegida('get', '/conta/profissional', ({ conta }) => {
    const atual = conta.contasBancarias.find((c) => c.id === conta.idContaAtual);
    // No account in use is a normal answer with an empty body, unlike a missing PIX key, which
    // gives 404.
    return atual ? json(atual) : semCorpo();
  }),

  rotaProtegida('get', '/dados-bancarios', ({ conta }) => json(conta.contasBancarias)),

  rotaProtegida('post', '/dados-bancarios', async ({ request, estado, conta }) => {
    const corpo = await lerObjeto(request);
    const banco = campo(corpo.banco, /^\d{3}$/, 'Banco inválido');
    // The pattern checks the three-digit shape; this checks that the code is in the bank
    // catalogue.
    if (!bancos.some((b) => b.Code === banco)) throw requisicaoInvalida('Banco inválido');
    // Fields are checked in the order written, so the first bad one decides the message: with
    // agencia and digito both wrong, the answer is about agencia.
    const nova = {
      id: novoId(estado),
      banco,
      agencia: campo(corpo.agencia, /^\d{1,6}(-[\dxX])?$/, 'Agência inválida'),
      conta: campo(corpo.conta, /^\d{1,13}$/, 'Conta inválida'),
      digito: campo(corpo.digito, /^[\dxX]{1,2}$/, 'Dígito inválido'),
      tipo_conta: campo(corpo.tipo_conta, /.+/, 'Tipo de conta inválido'),
      cpf: corpo.cpf === undefined || corpo.cpf === null || corpo.cpf === '' ? null : campo(corpo.cpf, /.+/, 'CPF do titular inválido'),
    };
    if (!TIPOS_CONTA.includes(nova.tipo_conta)) throw requisicaoInvalida('Tipo de conta inválido');
    if (nova.cpf !== null && !documentoFiscalValido(nova.cpf)) throw requisicaoInvalida('CPF do titular inválido');
    // Type and holder are not compared, so the same account sent with another type still counts as
    // a repeat. The test must run before the list is replaced, or the new account would match
    // itself.
    const repetida = conta.contasBancarias.some(
      (c) => c.banco === nova.banco && c.agencia === nova.agencia && c.conta === nova.conta && c.digito === nova.digito,
    );
    if (repetida) throw requisicaoInvalida('Conta já cadastrada');
    // As the app warns before sending: the new account replaces the old ones and is the one in use.
    conta.contasBancarias = [nova];
    // Without this the pointer would keep the id of a replaced account, and the current-account
    // route would find nothing.
    conta.idContaAtual = nova.id;
    return mensagem('Conta cadastrada');
  }),

  rotaProtegida('put', '/salvar-conta/:id', ({ params, conta }) => {
    const id = idDoCaminho(params.id);
    if (!conta.contasBancarias.some((c) => c.id === id)) throw requisicaoInvalida('Conta bancária não encontrada');
    conta.idContaAtual = id;
    return mensagem('Conta selecionada');
  }),

  rotaProtegida('get', '/profissional/pix', ({ conta }) => {
    if (!conta.pix) throw new ErroDemo(404, 'Chave PIX não cadastrada');
    return json(conta.pix);
  }),

  rotaProtegida('patch', '/profissional/pix', async ({ request, estado, conta }) => {
    const { tipoPix, campoPix } = await lerObjeto(request);
    if (typeof tipoPix !== 'string' || !['Email', 'CPF', 'Celular'].includes(tipoPix)) {
      throw requisicaoInvalida('Tipo de chave PIX inválido');
    }
    if (typeof campoPix !== 'string' || !chavePixValida(tipoPix, campoPix.trim())) throw requisicaoInvalida('Chave PIX inválida');
    // Replacing a key keeps its id; a new id is taken when there is none yet. The key is stored as
    // typed apart from outer spaces, so a phone number keeps the punctuation that validation
    // ignored.
    conta.pix = { id: (conta.pix?.id as number | undefined) ?? novoId(estado), tipo_pix: tipoPix, pix: campoPix.trim() };
    return mensagem('Chave PIX salva');
  }),
];
