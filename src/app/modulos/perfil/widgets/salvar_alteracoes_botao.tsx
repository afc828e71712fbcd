import { BotaoCarregamento } from '@/app/utils/widgets/botao_carregamento';
import { Modular, useOwnRoute } from '@/plataforma/modular';

export interface SalvarAlteracoesBotaoProps {
  /** The save; it reports its own outcome. */
  salvar: () => Promise<unknown>;
}

/** "Salvar Alterações": waits for the save, then closes the page if it is still the one on top. */
export function SalvarAlteracoesBotao({ salvar }: SalvarAlteracoesBotaoProps) {
  const rota = useOwnRoute();
  return (
    <BotaoCarregamento
      fullWidth
      label="Salvar Alterações"
      icon={null}
      onPressed={async () => {
        await salvar();
        Modular.to.popRoute(rota);
      }}
    />
  );
}
