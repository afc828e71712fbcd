import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Modular } from '@/plataforma/modular';

/** Stands in for the registration wizard until it is built. */
export function CadastroPage() {
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', gap: 2, px: 3, py: 4 }}>
      <Typography variant="h5" component="h1">
        Cadastro
      </Typography>
      <Typography>O cadastro ainda não está disponível. Volte em breve!</Typography>
      <Button variant="contained" disableElevation onClick={() => Modular.to.pop()}>
        Voltar para o login
      </Button>
    </Box>
  );
}
