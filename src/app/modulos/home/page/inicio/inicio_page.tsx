import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CardContent from '@mui/material/CardContent';
import Chip from '@mui/material/Chip';
import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EmpresasParceirasController } from '@/app/modulos/home/page/empresas_parceiras/empresas_parceiras_controller';
import { InicioController } from '@/app/modulos/home/page/inicio/inicio_controller';
import type { Registros } from '@/app/repositorios/model/registros';
import { AdState } from '@/app/utils/ad_state';
import { PropagandaWidget } from '@/app/utils/widgets/propaganda_widget';
import { confirmarRegistrosPendentes } from '@/app/utils/widgets/shifts/registros_confirmacao_dialog';
import { Modular } from '@/plataforma/modular';

/** The start tab (page 0 of the home page): the worker's upcoming shifts and the partners. */
export const InicioPage = observer(function InicioPage() {
  const [store] = useState(() => Modular.get(InicioController));
  const [parceiras] = useState(() => Modular.get(EmpresasParceirasController));

  useEffect(() => {
    void store.buscarDados().then(async () => {
      // Upcoming shifts not confirmed yet: the popup asks, then the tab reloads with the answer.
      if (await confirmarRegistrosPendentes(store.registrosLista)) await store.buscarDados();
    });
  }, [store]);

  const empresas = parceiras.empresasParceiras ?? [];
  return (
    <Box sx={{ p: 2 }}>
      <PropagandaWidget adUnitId={AdState.bannerInicialAdUnitId} size={{ width: 320, height: 100 }} padding={{ top: 8, bottom: 8 }} />
      <Typography variant="h6" component="h2" sx={{ mb: 1 }}>
        Próximos trabalhos
      </Typography>
      {store.erro !== null && <Alert severity="error">{store.erro}</Alert>}
      {store.carregando && store.registrosLista.length === 0 ? (
        <Skeleton variant="rounded" height={72} />
      ) : (
        store.erro === null &&
        (store.registrosLista.length === 0 ? (
          <Typography color="text.secondary">Nenhum trabalho agendado.</Typography>
        ) : (
          <Stack spacing={1}>
            {store.registrosLista.map((r, i) => (
              <RegistroResumo key={r.id ?? `sem-id-${i}`} registro={r} />
            ))}
          </Stack>
        ))
      )}
      {empresas.length > 0 && (
        <>
          <Typography variant="h6" component="h2" sx={{ mt: 3, mb: 1 }}>
            Clube Mirelo+
          </Typography>
          <Stack direction="row" sx={{ flexWrap: 'wrap', gap: 1 }}>
            {empresas.map((e) => (
              <Chip key={e.id} label={e.nomeEmpresa} onClick={() => void Modular.to.pushNamed('/home/empresas_parceiras')} />
            ))}
          </Stack>
        </>
      )}
    </Box>
  );
});

function RegistroResumo({ registro }: { registro: Registros }) {
  const dia = format(registro.data, "EEEE, d 'de' MMMM", { locale: ptBR });
  const horas = `${format(registro.horaInicio, 'HH:mm')} às ${format(registro.horaFim, 'HH:mm')}`;
  const local = registro.pedido?.estabelecimento?.nomeFantasia;
  return (
    <Card variant="outlined">
      <CardActionArea onClick={() => void Modular.to.pushNamed('/home/detalhes_shift/', registro)}>
        <CardContent>
          <Typography variant="subtitle1" component="h3">
            {registro.profissao?.profissao ?? 'Shift'}
            {local ? ` · ${local}` : ''}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {dia}, {horas} · {registro.status}
          </Typography>
        </CardContent>
      </CardActionArea>
    </Card>
  );
}
