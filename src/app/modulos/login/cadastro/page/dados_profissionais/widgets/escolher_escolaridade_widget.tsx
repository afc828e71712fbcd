/*
 * Lets the worker pick a schooling level from the controller's list, drawing nothing when the
 * injector has no controller.
 */
import Card from '@mui/material/Card';
import { observer } from 'mobx-react-lite';
import { dadosProfissionaisDoInjector } from '@/app/modulos/login/cadastro/page/dados_profissionais/dados_profissionais_cadastro_controller';
import { CampoSelecao } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/campo_selecao';

/** The schooling level, chosen by its label. */
export const EscolherEscolaridadeWidget = observer(function EscolherEscolaridadeWidget() {
  const controller = dadosProfissionaisDoInjector();
  if (!controller) return null;
  // The label doubles as the value, so the controller receives the text itself and not an id.
  // Entries with a null label are dropped, and two equal labels could not be told apart.
  const opcoes = (controller.escolaridadeLista ?? []).flatMap((e) =>
    e.escolaridade === null ? [] : [{ valor: e.escolaridade, rotulo: e.escolaridade }],
  );
  return (
    <Card variant="outlined">
      <CampoSelecao hint="Escolaridade" opcoes={opcoes} valor={controller.escolaridade} onChange={controller.setEscolaridade} />
    </Card>
  );
});
