import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { VagasEmpregoController } from '@/app/modulos/home/page/vagas_emprego/vagas_emprego_controller';
import { Modular } from '@/plataforma/modular';

/** The job-vacancies tab (page 3 of the home page); also the route "/home/vagas". */
export const VagasEmpregoPage = observer(function VagasEmpregoPage() {
  const [store] = useState(() => Modular.get(VagasEmpregoController));

  useEffect(() => {
    void store.buscarVagas();
  }, [store]);

  const vagas = store.vagas;
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h6" component="h2" sx={{ mb: 1 }}>
        Vagas de emprego
      </Typography>
      {store.erro !== null ? (
        <Alert severity="error">{store.erro}</Alert>
      ) : vagas === null ? (
        <Skeleton variant="rounded" height={96} />
      ) : vagas.length === 0 ? (
        <Typography color="text.secondary">Nenhuma vaga aberta no momento.</Typography>
      ) : (
        <Stack spacing={1}>
          {vagas.map((v, i) => (
            <Card key={v.id ?? `sem-id-${i}`} variant="outlined">
              <CardContent>
                <Typography variant="subtitle1" component="h3">
                  {v.profissao ?? 'Vaga'}
                  {v.nomeFantasia ? ` · ${v.nomeFantasia}` : ''}
                </Typography>
                <Typography variant="body2" color="text.secondary">
                  {[v.bairro, v.cidade].filter(Boolean).join(', ')}
                  {v.salario ? ` · ${v.salario}` : ''}
                </Typography>
              </CardContent>
            </Card>
          ))}
        </Stack>
      )}
    </Box>
  );
});
