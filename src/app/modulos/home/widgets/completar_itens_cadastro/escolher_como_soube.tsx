/*
 * Shows the how-heard drop-down and, below it, a text field that unfolds while "outro" is chosen.
 * The component holds no answer itself: options, choice and text are read from the shared store,
 * and changes go back through its setters, which are auto-bound and so can be passed as bare
 * references.
 */
import Card from '@mui/material/Card';
import Collapse from '@mui/material/Collapse';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  CompletarItensCadastroController,
  ehOutro,
} from '@/app/modulos/home/widgets/completar_itens_cadastro/completar_itens_cadastro_controller';
import { MenuDeOpcoes } from '@/app/modulos/home/widgets/completar_itens_cadastro/menu_de_opcoes';
import { tryOrNull } from '@/app/erros/try_or';
import { CampoTextoWidget } from '@/app/utils/widgets/campo_texto_widget';
import { Modular } from '@/plataforma/modular';

/** The how-heard picker of the completion dialog; "outro" asks for the worker's own text. */
export const EscolherComoSoubeWidget = observer(function EscolherComoSoubeWidget() {
  // The initialiser runs once per mount, so re-renders keep the same store; with none to be had,
  // the picker draws nothing.
  const [store] = useState(() => tryOrNull(() => Modular.get(CompletarItensCadastroController)));
  if (store === null) return null;
  const outro = ehOutro(store.comoficousabendo);
  // Null means nothing typed since the option was picked, while an emptied field gives ''. Only
  // the second shows the error, though the store's save gate refuses both.
  const texto = store.descobriuOutro;
  return (
    <Card
      elevation={outro ? 2 : 0}
      sx={{
        width: '100%',
        transition: 'box-shadow 400ms',
        overflow: 'visible',
      }}
    >
      <MenuDeOpcoes
        label="Como ficou sabendo da quarvo?"
        opcoes={store.comoSoubeLista ?? []}
        rotulo={(o) => o.descricao ?? ''}
        escolhida={store.comoficousabendo}
        onEscolher={store.setComoficousabendo}
      />
      <Collapse in={outro} timeout={300} unmountOnExit>
        <div style={{ padding: '12px 8px 8px' }}>
          <CampoTextoWidget
            label="Outro:"
            keyboardType="text"
            errorText={texto === '' ? 'Preencha o campo' : null}
            onChanged={store.setDescobriuOutro}
          />
        </div>
      </Collapse>
    </Card>
  );
});
