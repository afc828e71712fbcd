import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { CadastroController } from '@/app/modulos/login/cadastro/cadastro_controller';
import { tryOrNull } from '@/app/erros/try_or';
import { Modular } from '@/plataforma/modular';

const surgir = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** The wizard's bottom bar: "Avançar", "Li e aceito os termos" on the last step, a spinner while it works. */
export const BotaoAvancarWidget = observer(function BotaoAvancarWidget() {
  const controller = tryOrNull(() => Modular.get(CadastroController));
  if (controller === null) return null;
  const ultima = controller.pagina >= controller.ultimaPagina;
  return (
    <Box
      // A new key at each swap restarts the 300-ms fade between the spinner and the button.
      key={controller.carregando ? 'carregando' : 'botao'}
      sx={{ p: 2, minHeight: 80, display: 'flex', alignItems: 'center', justifyContent: 'center', animation: `${surgir} 300ms` }}
    >
      {controller.carregando ? (
        <CircularProgress aria-label="Carregando" />
      ) : (
        <Button
          variant="contained"
          fullWidth
          disableElevation
          disabled={!controller.podeProximaPagina}
          onClick={() => void (ultima ? controller.criarUsuario() : controller.proximaPagina())}
          sx={{ height: 48, color: 'primary.contrastText', fontSize: 18, fontWeight: 700, textTransform: 'none' }}
        >
          {ultima ? 'Li e aceito os termos' : 'Avançar'}
        </Button>
      )}
    </Box>
  );
});
