/*
 * Draws the catalogue of outfits as cards that toggle a selection in UniformeController. Opening
 * loads the catalogue and matches the profile's ids against it, a tap adds or removes an outfit,
 * and the sheet's save action calls salvarDados.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { UniformeController } from '@/app/modulos/editar_perfil/page/uniforme/uniforme_controller';
import { FolhaEditarPerfilWidget } from '@/app/modulos/editar_perfil/widgets/folha_editar_perfil_widget';
import { UniformeCard } from '@/app/utils/widgets/uniforme_card';
import { Modular } from '@/plataforma/modular';

export const UNIFORME_TITULO_ID = 'uniforme-titulo';

export interface UniformePageProps {
  /** The profile's uniform ids when the sheet opens. */
  idUniformes: readonly number[];
}

/** The suggested outfits the worker owns, on picture cards; the title counts the chosen ones. */
export const UniformePage = observer(function UniformePage({ idUniformes }: UniformePageProps) {
  const [store] = useState(() => Modular.get(UniformeController));
  // Held from the first render, so a later change of the prop does not reload and reset the
  // selection.
  const [iniciais] = useState(idUniformes);

  useEffect(() => {
    // No catch is needed for a failed request: the controller logs it and refuses to save until a
    // load succeeds.
    void store.carregarUniformes(iniciais);
  }, [store, iniciais]);

  // The count covers the outfits found in the catalogue. For profile ids 1, 2 and 9 with a
  // catalogue of 1, 2 and 3, the title shows (2), while 9 is kept apart in the controller and
  // still saved.
  return (
    <FolhaEditarPerfilWidget
      titulo={`Vestimentas Sugeridas (${store.uniformesCadastrados.length})`}
      tituloId={UNIFORME_TITULO_ID}
      alturaCheia
      tituloFixo
      onSalvar={() => store.salvarDados()}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2, pb: 2 }}>
        {store.uniformeLista.map((uniforme) => (
          <UniformeCard
            key={uniforme.id}
            uniforme={uniforme}
            selecionado={store.uniformesCadastrados.some((u) => u.id === uniforme.id)}
            onTap={() => store.toggleSelecionado(uniforme)}
          />
        ))}
      </Box>
    </FolhaEditarPerfilWidget>
  );
});
