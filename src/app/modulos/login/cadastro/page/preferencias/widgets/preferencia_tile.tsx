/*
 * Draws one check box whose state is worked out from the store at each render; a click hands the
 * type and the new state to `alterarPreferencia`, and the box moves only once the chosen list
 * changes.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { observer } from 'mobx-react-lite';
import type { PreferenciasCadastroController } from '@/app/modulos/login/cadastro/page/preferencias/preferencias_cadastro_controller';
import { rotuloDe } from '@/app/modulos/login/cadastro/widgets/rotulo';
import type { TipoEstabelecimentos } from '@/app/repositorios/model/tipo_estabelecimentos';

export interface PreferenciaTileProps {
  tipo: TipoEstabelecimentos;
  controller: PreferenciasCadastroController;
}

/** One establishment type with its check box, marked while a chosen type has its name. */
export const PreferenciaTile = observer(function PreferenciaTile({ tipo, controller }: PreferenciaTileProps) {
  // Matches by name, not by object or id, so an entry from a reloaded catalogue stays marked.
  const marcado = controller.preferencias.some((p) => p.tipoEstabelecimento === tipo.tipoEstabelecimento);
  return (
    <FormControlLabel
      sx={{ mx: 0 }}
      control={<Checkbox size="small" checked={marcado} onChange={(_, novo) => controller.alterarPreferencia(tipo, novo)} />}
      label={rotuloDe(tipo.tipoEstabelecimento)}
    />
  );
});
