import { TipoPix } from '@/app/repositorios/model/tipo_pix';
import { aplicarMascara } from '@/app/utils/mascara';

const CPF = '###.###.###-##';
const CNPJ = '##.###.###/####-##';
const TELEFONE = '(##) ####-####';
const CELULAR = '(##) #####-####';
// A number pasted with the country code.
const DDI_BRASIL = /^\s*\+\s*55/;

function digitos(texto: string): string {
  return texto.replace(/\D/g, '');
}

/**
 * The key as the field keeps it for its kind: a CPF layout up to eleven digits and a CNPJ one from
 * the twelfth; a landline layout up to ten digits and a mobile one at eleven; an e-mail without spaces.
 */
export function formatarChavePix(tipo: TipoPix, texto: string): string {
  if (tipo === TipoPix.cpf) return aplicarMascara(texto, digitos(texto).length <= 11 ? CPF : CNPJ);
  if (tipo === TipoPix.celular) {
    const d = digitos(texto.replace(DDI_BRASIL, ''));
    return aplicarMascara(d, d.length <= 10 ? TELEFONE : CELULAR);
  }
  return texto.replace(/\s/g, '');
}
