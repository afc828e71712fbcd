import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';

/** A date in a pattern of the "pt" locale; an invalid date reads "" instead of throwing. */
export function formatarData(data: Date, padrao: string): string {
  return Number.isNaN(data.getTime()) ? '' : format(data, padrao, { locale: ptBR });
}
