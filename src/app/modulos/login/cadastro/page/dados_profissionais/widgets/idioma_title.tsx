/*
 * Shows a chosen language as a removable list entry, looking up its name in the controller's
 * catalogue.
 */
import { observer } from 'mobx-react-lite';
import { dadosProfissionaisDoInjector } from '@/app/modulos/login/cadastro/page/dados_profissionais/dados_profissionais_cadastro_controller';
import { ItemRemovivel } from '@/app/modulos/login/cadastro/page/dados_profissionais/widgets/item_removivel';
import { rotuloDe } from '@/app/modulos/login/cadastro/widgets/rotulo';

/** One language chosen, by its id in the catalogue. */
export const IdiomaTile = observer(function IdiomaTile({ idioma }: { idioma: number }) {
  const controller = dadosProfissionaisDoInjector();
  if (!controller) return null;
  // Only the id is stored, so the name is searched on each render. While the catalogue is null the
  // search yields undefined, yet removal still works because it needs the id alone.
  const nome = rotuloDe(controller.idiomaLista?.find((i) => i.id === idioma)?.idioma);
  return (
    <ItemRemovivel
      testId="cadastroIdiomaCard"
      titulo={nome}
      rotuloRemover={`Remover idioma ${nome}`}
      onRemover={() => controller.removerIdioma(idioma)}
    />
  );
});
