/*
 * Draws a drop-down of the store's genders that fades in over 200 ms. It observes the store, so
 * the change from null to a loaded list is enough to make it appear, and the choice goes back
 * through setGenero.
 */
import Fade from '@mui/material/Fade';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CompletarItensCadastroController } from '@/app/modulos/home/widgets/completar_itens_cadastro/completar_itens_cadastro_controller';
import { MenuDeOpcoes } from '@/app/modulos/home/widgets/completar_itens_cadastro/menu_de_opcoes';
import { Modular } from '@/plataforma/modular';

/** The gender picker of the completion dialog; nothing until the genders have loaded. */
export const EscolherGenero = observer(function EscolherGenero() {
  const [store] = useState(() => Modular.get(CompletarItensCadastroController));
  const lista = store.generoLista;
  // Null alone hides the picker; an empty list still draws it, with no options.
  if (lista === null) return null;
  return (
    <Fade in appear timeout={200}>
      <div>
        <MenuDeOpcoes
          label="Gênero"
          opcoes={lista}
          rotulo={(g) => g.genero ?? ''}
          escolhida={store.genero}
          onEscolher={store.setGenero}
        />
      </div>
    </Fade>
  );
});
