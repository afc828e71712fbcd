/*
 * Lets the user tick languages in a sheet and save them. The controller is loaded with the
 * profile's languages on mount, each tick goes to alterarIdioma, and the sheet's save button calls
 * salvarDados.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IdiomasController } from '@/app/modulos/editar_perfil/page/idioma/idiomas_controller';
import { FolhaEditarPerfilWidget } from '@/app/modulos/editar_perfil/widgets/folha_editar_perfil_widget';
import { ListaDeMarcar } from '@/app/modulos/editar_perfil/widgets/lista_de_marcar';
import type { Idiomas } from '@/app/repositorios/model/idiomas';
import { contemIgual } from '@/app/utils/lista_por_valor';
import { pilhaDe } from '@/app/erros/log_erro';
import { tratarErroNaoCapturado } from '@/app/erros/tratadores_de_erro';
import { Modular } from '@/plataforma/modular';

export const IDIOMAS_TITULO_ID = 'idiomas-titulo';

export interface IdiomasPageProps {
  /** The profile's languages when the sheet opens. */
  idiomas: readonly Idiomas[];
}

/** The languages sheet: any number of the catalogue's languages. */
export const IdiomasPage = observer(function IdiomasPage({ idiomas }: IdiomasPageProps) {
  const [store] = useState(() => Modular.get(IdiomasController));
  // Fixed at the first draw. The load depends on it, so a new array from the parent does not start
  // another load over the user's ticks.
  const [iniciais] = useState(idiomas);

  useEffect(() => {
    // The sheet has no error view of its own; a failed load goes to the app's general error
    // handler.
    store.carregarIdiomas(iniciais).catch((e: unknown) => tratarErroNaoCapturado(e, pilhaDe(e)));
  }, [store, iniciais]);

  // An entry whose name is null or undefined reads "Sem nome"; an empty name stays empty.
  return (
    <FolhaEditarPerfilWidget titulo="Idiomas" tituloId={IDIOMAS_TITULO_ID} onSalvar={() => store.salvarDados()}>
      <ListaDeMarcar
        itens={store.idiomasLista}
        rotulo={(i) => i.idioma ?? 'Sem nome'}
        marcado={(i) => contemIgual(store.idiomasSelecionados, i)}
        onAlterar={store.alterarIdioma}
        rotuloDaLista={IDIOMAS_TITULO_ID}
      />
    </FolhaEditarPerfilWidget>
  );
});
