/*
 * Lets the user tick preferred establishment types in a sheet and save them. On mount the
 * controller copies the profile's types and fetches the catalogue; ticks change that copy, and the
 * profile store receives it only through salvarDados. A spinner sits below the list while the
 * catalogue loads.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PreferenciasController } from '@/app/modulos/editar_perfil/page/preferencias/preferencias_controller';
import { FolhaEditarPerfilWidget } from '@/app/modulos/editar_perfil/widgets/folha_editar_perfil_widget';
import { ListaDeMarcar } from '@/app/modulos/editar_perfil/widgets/lista_de_marcar';
import type { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';
import { contemIgual } from '@/app/utils/lista_por_valor';
import { pilhaDe } from '@/app/erros/log_erro';
import { tratarErroNaoCapturado } from '@/app/erros/tratadores_de_erro';
import { Modular } from '@/plataforma/modular';

export const PREFERENCIAS_TITULO_ID = 'preferencias-titulo';

export interface PreferenciasPageProps {
  /** The profile's preferred types when the sheet opens. */
  preferencias: readonly TipoEstabelecimentos[];
}

/** The preferred establishment types sheet, without an upper limit. */
export const PreferenciasPage = observer(function PreferenciasPage({ preferencias }: PreferenciasPageProps) {
  const [store] = useState(() => Modular.get(PreferenciasController));
  // Keeps the first value, so a redraw with another array does not reload and overwrite the ticks.
  const [iniciais] = useState(preferencias);

  useEffect(() => {
    // carregarPreferencias passes a failed fetch on after stopping the spinner, so the rejection
    // has to be caught here.
    store.carregarPreferencias(iniciais).catch((e: unknown) => tratarErroNaoCapturado(e, pilhaDe(e)));
  }, [store, iniciais]);

  // salvarDados is not bound by the controller, hence the arrow function; alterarPreferencia is
  // bound and can be passed as it is.
  return (
    <FolhaEditarPerfilWidget titulo="Preferências" tituloId={PREFERENCIAS_TITULO_ID} onSalvar={() => store.salvarDados()}>
      <ListaDeMarcar
        itens={store.tipoEstabelecimentoLista}
        rotulo={(t) => t.tipoEstabelecimento ?? 'Sem nome'}
        marcado={(t) => contemIgual(store.preferencias, t)}
        onAlterar={store.alterarPreferencia}
        rotuloDaLista={PREFERENCIAS_TITULO_ID}
      />
      {store.carregando && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
          <CircularProgress aria-label="Carregando" />
        </Box>
      )}
    </FolhaEditarPerfilWidget>
  );
});
