import Typography from '@mui/material/Typography';
import { childRoute, Module, type RouteDef } from '@/plataforma/modular';

export class LoginModule extends Module {
  routes(): RouteDef[] {
    return [childRoute('/', () => <LoginPage />)];
  }
}

function LoginPage() {
  return (
    <main>
      <Typography variant="h5" component="h1" sx={{ p: 3 }}>
        Login
      </Typography>
    </main>
  );
}
