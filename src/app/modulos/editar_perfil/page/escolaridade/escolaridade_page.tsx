/*
 * Draws the schooling sheet as a radio group fed by EscolaridadeController. Opening loads the
 * catalogue with the profile's level as the starting choice, a click changes the choice in the
 * store, and the sheet's save action calls salvarDados.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EscolaridadeController } from '@/app/modulos/editar_perfil/page/escolaridade/escolaridade_controller';
import { FolhaEditarPerfilWidget } from '@/app/modulos/editar_perfil/widgets/folha_editar_perfil_widget';
import type { Escolaridades } from '@/app/repositorios/model/escolaridades';
import { Modular } from '@/plataforma/modular';

export const ESCOLARIDADE_TITULO_ID = 'escolaridade-titulo';

export interface EscolaridadePageProps {
  /** The profile's level when the sheet opens. */
  escolaridade: Escolaridades | null;
}

/** The schooling sheet: one level among the catalogue's. */
export const EscolaridadePage = observer(function EscolaridadePage({ escolaridade }: EscolaridadePageProps) {
  const [store] = useState(() => Modular.get(EscolaridadeController));
  // Keeps the level the sheet opened with. If the effect depended on the prop itself, a new value
  // from the parent would load again and overwrite what the user has picked.
  const [inicial] = useState(escolaridade);

  useEffect(() => {
    void store.carregarIdiomas(inicial);
  }, [store, inicial]);

  // Compared as text below: id 3 selects the radio whose value is '3'. With no level, the group
  // gets '' and not undefined, which keeps it controlled with no radio marked.
  const escolhido = store.escolaridadeSelecionada?.id;
  return (
    <FolhaEditarPerfilWidget titulo="Escolaridade" tituloId={ESCOLARIDADE_TITULO_ID} onSalvar={() => store.salvarDados()}>
      <RadioGroup
        aria-labelledby={ESCOLARIDADE_TITULO_ID}
        value={escolhido === undefined || escolhido === null ? '' : String(escolhido)}
        onChange={(_e, valor) => {
          // The group reports the radio's string value, so the level object is found again by
          // comparing ids as strings.
          const nivel = store.idiomasLista.find((n) => String(n.id) === valor);
          if (nivel) store.setEscolaridadeSelecionada(nivel);
        }}
        sx={{ px: 2 }}
      >
        {store.idiomasLista.map((nivel) => (
          <FormControlLabel
            key={nivel.id ?? nivel.escolaridade}
            value={String(nivel.id)}
            control={<Radio />}
            label={nivel.escolaridade ?? 'Sem nome'}
          />
        ))}
      </RadioGroup>
    </FolhaEditarPerfilWidget>
  );
});
