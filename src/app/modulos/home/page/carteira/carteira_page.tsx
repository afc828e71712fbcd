import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CarteiraController } from '@/app/modulos/home/page/carteira/carteira_controller';
import { Modular } from '@/plataforma/modular';

const REAL = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

export interface CarteiraPageProps {
  /** The tab's title; the page does not show it. */
  titulo: string;
}

/** The wallet tab (page 1 of the home page). */
export const CarteiraPage = observer(function CarteiraPage(_props: CarteiraPageProps) {
  const [store] = useState(() => Modular.get(CarteiraController));

  useEffect(() => {
    void store.buscarRelatorioAtual();
  }, [store]);

  const r = store.relatorioAtual;
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h6" component="h2" sx={{ mb: 1 }}>
        Semana atual
      </Typography>
      {store.erro !== null ? (
        <Alert severity="error">{store.erro}</Alert>
      ) : r === null ? (
        <Skeleton variant="rounded" height={96} />
      ) : (
        <Card variant="outlined">
          <CardContent>
            <Typography variant="h5" component="p">
              {REAL.format(r.valor ?? 0)}
            </Typography>
            <Typography color="text.secondary">
              {r.quantidade === 1 ? '1 trabalho' : `${r.quantidade} trabalhos`}
              {r.status ? ` · ${r.status}` : ''}
            </Typography>
          </CardContent>
        </Card>
      )}
      <Button
        variant="outlined"
        sx={{ mt: 2, width: '50%' }}
        onClick={() => void Modular.to.pushNamed('/home/alterar_conta')}
      >
        Alterar Conta
      </Button>
    </Box>
  );
});
