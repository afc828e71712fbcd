/*
 * Draws a warning box with a button while the home store lists missing profile items, and nothing
 * once that list is empty. It observes the store, so a list that changes redraws or removes the
 * box without help from the parent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { HomeController } from '@/app/modulos/home/home_controller';
import { useAppColorScheme } from '@/app/utils/widgets/tema/context_extensions';
import { Modular } from '@/plataforma/modular';

/** The invitation to complete the profile, while the home store counts missing items. */
export const CaixaPerfilIncompleto = observer(function CaixaPerfilIncompleto({ home }: { home: HomeController }) {
  const scheme = useAppColorScheme();
  // The colour hook runs before this return, because React needs the same hooks in the same order
  // on each render.
  if (home.itensIncompletos.length === 0) return null;

  const completar = async () => {
    await Modular.to.pushNamed('/home/perfil');
    // Runs only after the awaited navigation settles; asked earlier, the home store would read the
    // worker as it was before the edit.
    await home.buscarProfissional();
  };

  return (
    <Box
      sx={{
        m: 2,
        p: 2,
        borderRadius: '16px',
        bgcolor: scheme.errorContainer || scheme.error,
        color: scheme.onErrorContainer,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Typography sx={{ textAlign: 'center' }}>Seu perfil está incompleto, complete para obter mais oportunidades.</Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={() => void completar()}
        sx={{ bgcolor: scheme.secondaryContainer, color: scheme.onSecondaryContainer, textTransform: 'none' }}
      >
        Completar perfil
      </Button>
    </Box>
  );
});
