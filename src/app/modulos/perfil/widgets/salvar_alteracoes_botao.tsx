import { Result } from '@/app/utils/result';
import { BotaoCarregamento } from '@/app/utils/widgets/botao_carregamento';
import { Modular, useOwnRoute } from '@/plataforma/modular';

export interface SalvarAlteracoesBotaoProps {
  /** The save; it tells its own outcome in a toast. */
  salvar: () => Promise<Result>;
}

/**
 * "Salvar Alterações": waits for the save, then closes the page if it is still the one on top.
 * A failed save keeps the page open, so what the worker typed is there to fix and send again.
 */
export function SalvarAlteracoesBotao({ salvar }: SalvarAlteracoesBotaoProps) {
  const rota = useOwnRoute();
  return (
    <BotaoCarregamento
      fullWidth
      label="Salvar Alterações"
      icon={null}
      onPressed={async () => {
        if ((await salvar()) === Result.ok) Modular.to.popRoute(rota);
      }}
    />
  );
}
