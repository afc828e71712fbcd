/*
 * Lists the uniform catalogue as cards, with the store as the only holder of state: a tap calls
 * `toggleSelecionado`, the store changes its marked list, and the observer redraws the cards and
 * the count in the subtitle. An empty catalogue leaves just the heading.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { UniformesCadastroController } from '@/app/modulos/login/cadastro/page/uniformes/uniformes_cadastro_controller';
import { TITULOS_DOS_PASSOS } from '@/app/modulos/login/cadastro/passos_do_cadastro';
import { CabecalhoWidget } from '@/app/modulos/login/cadastro/widgets/cabecalho_widget';
import { UniformeCard } from '@/app/utils/widgets/uniforme_card';

/** Step 3 of the registration: the uniforms the worker owns, marked on their cards. */
export const UniformesPage = observer(function UniformesPage({ controller }: { controller: UniformesCadastroController }) {
  // The store changes this array in place, so the redraw depends on reading its contents during
  // render, as `length` and `some` do below.
  const marcados = controller.uniformesCadastrados;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <CabecalhoWidget
        imagem="assets/uniformecinzaescuro.png"
        titulo={TITULOS_DOS_PASSOS.uniformes}
        subtitulo={`Selecione as vestimentas que você possui (${marcados.length})`}
      />
      {controller.uniformeLista.map((uniforme) => (
        <UniformeCard
          key={uniforme.id}
          uniforme={uniforme}
          selecionado={marcados.some((u) => u.id === uniforme.id)}
          onTap={() => controller.toggleSelecionado(uniforme)}
        />
      ))}
    </Box>
  );
});
