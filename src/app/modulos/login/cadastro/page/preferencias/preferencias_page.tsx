/*
 * Draws the preferences step from its store, which the wizard's page passes in and which owns all
 * the state. Tiles receive the store itself, and the text field writes back through
 * `setPreferenciaOutro`. Being an observer, the page redraws when the catalogue arrives or a
 * choice changes the count; until the catalogue loads, the group is simply empty.
 */
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { observer } from 'mobx-react-lite';
import {
  MAXIMO_PREFERENCIAS,
  type PreferenciasCadastroController,
} from '@/app/modulos/login/cadastro/page/preferencias/preferencias_cadastro_controller';
import { PreferenciaTile } from '@/app/modulos/login/cadastro/page/preferencias/widgets/preferencia_tile';
import { TITULOS_DOS_PASSOS } from '@/app/modulos/login/cadastro/passos_do_cadastro';
import { CabecalhoWidget } from '@/app/modulos/login/cadastro/widgets/cabecalho_widget';
import { CampoTextoWidget } from '@/app/utils/widgets/campo_texto_widget';

const FADE_MS = 300;

/** Step 4 of the registration: up to five kinds of establishment, with a description for "Outros". */
export const PreferenciasPage = observer(function PreferenciasPage({ controller }: { controller: PreferenciasCadastroController }) {
  // Compared with null, not tested for truth: marking "Outros" sets the description to an empty
  // string, which must open the field, and clearing the text must not close it.
  const outroAberto = controller.preferenciasOutro !== null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <CabecalhoWidget
        imagem="assets/favoritocinzaescuro.png"
        titulo={TITULOS_DOS_PASSOS.preferencias}
        subtitulo={`Selecione locais onde já trabalhou ou gostaria de trabalhar (${controller.preferencias.length}/${MAXIMO_PREFERENCIAS})`}
      />
      <Box role="group" aria-label="Preferências" sx={{ display: 'flex', flexDirection: 'column' }}>
        {controller.preferenciasLista?.map((tipo) => (
          <PreferenciaTile key={tipo.id ?? tipo.tipoEstabelecimento} tipo={tipo} controller={controller} />
        ))}
      </Box>
      {/* Mounted afresh each time "Outros" is marked, so it starts empty as the store does. */}
      <Fade in={outroAberto} timeout={FADE_MS} unmountOnExit>
        <Box sx={{ pt: 1 }}>
          <CampoTextoWidget label="Outros" maxLength={100} onChanged={controller.setPreferenciaOutro} />
        </Box>
      </Fade>
    </Box>
  );
});
