import { TipoPix } from '@/app/repositorios/model/tipo_pix';
import { aplicarMascara } from '@/app/utils/mascara';

const CPF = '###.###.###-##';
const CNPJ = '##.###.###/####-##';
const TELEFONE = '(##) ####-####';
const CELULAR = '(##) #####-####';
// A number pasted with the country code.
const DDI_BRASIL = /^\s*\+\s*55/;
// No area code starts with 0: leading zeros are the trunk prefix of "011 …" or "0xx11 …".
const PREFIXO_TRONCO = /^0+/;
// What follows a country code written without "+": an area code, then a mobile (9 and eight digits) or a landline (2 to 5 and seven).
const NUMERO_APOS_55 = /^55(\d{2}(?:9\d{8}|[2-5]\d{7}))$/;

function digitos(texto: string): string {
  return texto.replace(/\D/g, '');
}

/** The area code and number out of the ways people write a Brazilian phone around them. */
function numeroNacional(texto: string): string {
  const d = digitos(texto.replace(DDI_BRASIL, '')).replace(PREFIXO_TRONCO, '');
  return NUMERO_APOS_55.exec(d)?.[1] ?? d;
}

/**
 * The key as the field keeps it for its kind: a CPF layout up to eleven digits and a CNPJ one from
 * the twelfth; a landline layout up to ten digits and a mobile one at eleven; an e-mail without spaces.
 */
export function formatarChavePix(tipo: TipoPix, texto: string): string {
  if (tipo === TipoPix.cpf) return aplicarMascara(texto, digitos(texto).length <= 11 ? CPF : CNPJ);
  if (tipo === TipoPix.celular) {
    const d = numeroNacional(texto);
    return aplicarMascara(d, d.length <= 10 ? TELEFONE : CELULAR);
  }
  return texto.replace(/\s/g, '');
}
