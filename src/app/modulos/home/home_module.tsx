import Typography from '@mui/material/Typography';
import type { TemaRepositorio } from '@/app/repositorios/local/tema_repositorio';
import { childRoute, Module, type RouteDef } from '@/plataforma/modular';

export class HomeModule extends Module {
  constructor(readonly temaRepositorio: TemaRepositorio) {
    super();
  }

  routes(): RouteDef[] {
    return [childRoute('/', () => <HomePage />)];
  }
}

function HomePage() {
  return (
    <main>
      <Typography variant="h5" component="h1" sx={{ p: 3 }}>
        Início
      </Typography>
    </main>
  );
}
