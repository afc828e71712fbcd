/*
 * Turns an experience record into a removable list entry, with removal delegated to the controller
 * from the injector.
 */
import { observer } from 'mobx-react-lite';
import { dadosProfissionaisDoInjector } from '@/app/modulos/login/cadastro/page/dados_profissionais/dados_profissionais_cadastro_controller';
import { ItemRemovivel } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/item_removivel';
import { rotuloDe } from '@/app/modulos/login/cadastro/widgets/rotulo';
import type { Experiencias } from '@/app/repositorios/model/experiencias';

/** One experience added: the service, where and for how long. */
export const ExperienciaTile = observer(function ExperienciaTile({ experiencia }: { experiencia: Experiencias }) {
  const controller = dadosProfissionaisDoInjector();
  if (!controller) return null;
  // Used twice, as the entry's title and inside the delete button's accessible name, so that the
  // buttons of several entries can be told apart.
  const servico = rotuloDe(experiencia.profissao?.profissao);
  // The subtitle joins place and duration, as in "Padaria por 2 anos"; a null place becomes an
  // empty string. Removal passes the record itself, not an id or a position.
  return (
    <ItemRemovivel
      testId="cadastroExperienciaCard"
      titulo={servico}
      subtitulo={`${experiencia.estabelecimento ?? ''} por ${rotuloDe(experiencia.tempoExperiencia?.tempoExperiencia)}`}
      rotuloRemover={`Remover experiência de ${servico}`}
      onRemover={() => controller.removerExperiencia(experiencia)}
    />
  );
});
