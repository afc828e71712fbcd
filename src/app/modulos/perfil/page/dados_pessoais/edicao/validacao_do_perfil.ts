import { AppException } from '@/app/erros/app_exception';
import type { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';
import { Validacoes } from '@/app/utils/validacoes';

export const MENSAGEM_SEM_PREFERENCIA = 'Adicione uma preferência';
const MENSAGEM_CEP_NAO_CONFIRMADO = 'CEP inválido';

/** What a save checks before sending; `erro` is the failed lookup's text for the typed CEP, if any. */
interface PerfilASalvar {
  readonly cpfCnpj: string | null;
  readonly preferencias: readonly TipoEstabelecimentos[] | null;
  readonly cep: { readonly confirmado: boolean; readonly erro: string | null };
}

/**
 * Throws the first reason not to send. A CPF is 14 characters masked, a CNPJ 18; either must have
 * its check digits right. At least one preference. A CEP that a lookup (or the load) confirmed.
 */
export function validarPerfil({ cpfCnpj, preferencias, cep }: PerfilASalvar): void {
  const documento = cpfCnpj ?? '';
  const tamanho = documento.length;
  if (tamanho < 14) throw new AppException('CPF invalido');
  if (tamanho > 14 && tamanho < 18) throw new AppException('CNPJ invalido');
  if (!Validacoes.validarCpfCnpj(documento)) throw new AppException(tamanho === 14 ? 'CPF invalido' : 'CNPJ invalido');
  if (!preferencias || preferencias.length === 0) throw new AppException(MENSAGEM_SEM_PREFERENCIA);
  if (!cep.confirmado) throw new AppException(cep.erro ?? MENSAGEM_CEP_NAO_CONFIRMADO);
}
