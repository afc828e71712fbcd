/*
 * Draws the gender menu from the catalogue in the step's store and writes the choice back to it.
 * Options are identified by their position in the list, turned into text, and the position is
 * turned back into a `Genero` on change.
 */
import MenuItem from '@mui/material/MenuItem';
import Skeleton from '@mui/material/Skeleton';
import { alpha } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { DadosPessoaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_pessoais/dados_pessoais_cadastro_controller';
import { tryOrNull } from '@/app/erros/try_or';
import { Modular } from '@/plataforma/modular';

/** The gender drop-down of the registration; a skeleton while the catalogue has not loaded. */
export const EscolherGenero = observer(function EscolherGenero() {
  // Renders nothing when the store cannot be obtained, instead of throwing.
  const controller = tryOrNull(() => Modular.get(DadosPessoaisCadastroController));
  if (controller === null) return null;
  const lista = controller.generoLista;
  if (lista === null) {
    return <Skeleton variant="rounded" height={56} role="progressbar" aria-label="Carregando gêneros" />;
  }
  // Gives -1 while nothing is chosen or the choice is not in the list, which the select shows as
  // empty; the second entry gives "1".
  const escolhido = lista.findIndex((g) => controller.genero !== null && g.equals(controller.genero));
  return (
    <TextField
      select
      fullWidth
      label="Gênero"
      value={escolhido < 0 ? '' : String(escolhido)}
      onChange={(e) => {
        // An index outside the list yields undefined and leaves the choice unchanged.
        const genero = lista[Number(e.target.value)];
        if (genero) controller.setGenero(genero);
      }}
      slotProps={{ input: { sx: { borderRadius: '12px' } } }}
    >
      {lista.map((g, i) => (
        <MenuItem
          key={g.id}
          value={String(i)}
          sx={{ '&.Mui-selected, &.Mui-selected:hover': { bgcolor: (t) => alpha(t.palette.primary.main, 0.1) } }}
        >
          {g.genero}
        </MenuItem>
      ))}
    </TextField>
  );
});
