/*
 * Answers login, the availability checks for email and document, and account recovery, without
 * asking for a session. Recovery is a sequence kept in the single estado.recuperacao: a request by
 * email or CPF stores the account id and code, validation marks that entry, and the password
 * change requires the mark and then clears the entry. A new request by either way overwrites the
 * entry, so the sequence starts again from the code step.
 */
import type { HttpHandler } from 'msw';
import { CODIGO_RECUPERACAO_DEMO } from '../credenciais';
import { cnpjValido, cpfValido, mesmoDocumento } from '../dados/documentos_fiscais';
import type { ContaDemo } from '../dados/profissionais';
import { requisicaoInvalida } from '../erro_demo';
import type { EstadoDemo } from '../estado';
import { emailValido, senhaValida, TAMANHO_MINIMO_SENHA } from '../validacoes';
import { json, lerObjeto, mensagem, rotaPublica } from '../rota';
import { emitirToken } from '../token';

/**
 * Matching ignores letter case on both sides, and outer spaces on the searched side. Login, the
 * availability check and recovery share it, so they agree on which account an address belongs to.
 */
function contaPorEmail(estado: EstadoDemo, email: string): ContaDemo | undefined {
  const procurado = email.trim().toLowerCase();
  return estado.contas.find((c) => String(c.perfil.email).toLowerCase() === procurado);
}

/** "an***@dominio": the address the code went to, without giving it away to whoever typed a CPF. */
function emailMascarado(email: string): string {
  // At most two characters of the local part remain: "maria" becomes "ma***".
  const [local = '', dominio = ''] = email.split('@');
  return `${local.slice(0, 2)}***@${dominio}`;
}

// The recovery address travels unencoded in the query, so "+" must stay "+".
function emailDaBusca(url: URL): string {
  // URLSearchParams would decode "+" as a space, so the pair is cut from the raw query by hand.
  // The first pair that starts with "email=" counts.
  const par = url.search
    .slice(1)
    .split('&')
    .find((p) => p.startsWith('email='));
  const bruto = par?.slice('email='.length) ?? '';
  try {
    return decodeURIComponent(bruto);
  } catch {
    // decodeURIComponent throws on a malformed escape such as "%zz". The raw text is returned
    // instead, and the caller's emailValido check decides on it.
    return bruto;
  }
}

export const rotasAutenticacao: HttpHandler[] = [
  rotaPublica('post', '/login-profissional', async ({ request, estado }) => {
    const { email, senha } = await lerObjeto(request);
    if (typeof email !== 'string' || typeof senha !== 'string' || email.trim() === '' || senha === '') {
      throw requisicaoInvalida('Email e senha são obrigatórios');
    }
    const conta = contaPorEmail(estado, email);
    // An unknown email and a wrong password share one message, so this answer does not tell which
    // of them failed.
    if (!conta || conta.senha !== senha) throw requisicaoInvalida('Email ou senha inválidos');
    return json({ token: emitirToken(estado, conta.id, String(conta.perfil.email)) });
  }),

  rotaPublica('get', '/verificar-email/:email', ({ params, estado }) => {
    const email = params.email ?? '';
    if (!emailValido(email)) throw requisicaoInvalida('Email inválido');
    // A taken address is answered as an error, so a client can read success alone as "available".
    if (contaPorEmail(estado, email)) throw requisicaoInvalida('Email já cadastrado');
    return mensagem('Email disponível');
  }),

  rotaPublica('get', '/verificar-cpf-cnpj/:documento', ({ params, estado }) => {
    const documento = params.documento ?? '';
    if (!cpfValido(documento) && !cnpjValido(documento)) throw requisicaoInvalida('CPF/CNPJ inválido');
    if (estado.contas.some((c) => mesmoDocumento(String(c.perfil.cpf_cnpj), documento))) {
      throw requisicaoInvalida('CPF/CNPJ já cadastrado');
    }
    return mensagem('CPF/CNPJ disponível');
  }),

  rotaPublica('post', '/recuperar-senha/profissional', ({ url, estado }) => {
    const email = emailDaBusca(url);
    if (!emailValido(email)) throw requisicaoInvalida('Email inválido');
    const conta = contaPorEmail(estado, email);
    if (!conta) throw requisicaoInvalida('Email não cadastrado');
    // Storing validado as false makes the code step necessary again, even if an earlier request
    // had already passed it.
    estado.recuperacao = { idProfissional: conta.id, codigo: CODIGO_RECUPERACAO_DEMO, validado: false };
    return json({ email: conta.perfil.email });
  }),

  rotaPublica('get', '/recuperar-email/profissional/:cpf', ({ params, estado }) => {
    const valor = params.cpf ?? '';
    // The path value carries a literal "cpf" in front, which is cut off before the check: "cpf123"
    // leaves "123". A value without that prefix is not taken as a CPF.
    const cpf = valor.startsWith('cpf') ? valor.slice(3) : '';
    if (!cpfValido(cpf)) throw requisicaoInvalida('CPF inválido');
    const conta = estado.contas.find((c) => mesmoDocumento(String(c.perfil.cpf_cnpj), cpf));
    if (!conta) throw requisicaoInvalida('CPF não cadastrado');
    estado.recuperacao = { idProfissional: conta.id, codigo: CODIGO_RECUPERACAO_DEMO, validado: false };
    return json({ email: emailMascarado(String(conta.perfil.email)) });
  }),

  rotaPublica('post', '/recuperar-senha/profissional/validation-code', async ({ request, estado }) => {
    const { code } = await lerObjeto(request);
    const recuperacao = estado.recuperacao;
    // The type test must come before trim, because the JSON body may hold a number or null here.
    // Spaces around the code are forgiven.
    if (!recuperacao || typeof code !== 'string' || code.trim() !== recuperacao.codigo) {
      throw requisicaoInvalida('Código inválido ou expirado');
    }
    // This changes the stored entry itself, which is how the later password request learns that
    // the code was validated.
    recuperacao.validado = true;
    return mensagem('Código validado');
  }),

  rotaPublica('put', '/recuperar-senha/profissional', async ({ request, estado }) => {
    const { senha, code } = await lerObjeto(request);
    const recuperacao = estado.recuperacao;
    // The code must be sent again with the new password; the mark alone is not enough. The
    // optional chaining makes a recovery that was not started fail here too.
    if (!recuperacao?.validado || typeof code !== 'string' || code.trim() !== recuperacao.codigo) {
      throw requisicaoInvalida('Código inválido ou expirado');
    }
    if (!senhaValida(senha)) throw requisicaoInvalida(`A senha deve ter no mínimo ${TAMANHO_MINIMO_SENHA} caracteres`);
    const conta = estado.contas.find((c) => c.id === recuperacao.idProfissional);
    if (!conta) throw requisicaoInvalida('Código inválido ou expirado');
    conta.senha = senha;
    // Clearing the entry makes it good for one change: repeating the request fails the check
    // above. A password refused for its length leaves the entry in place, so the user can try
    // another without a new code.
    estado.recuperacao = null;
    return mensagem('Senha alterada com sucesso');
  }),
];
