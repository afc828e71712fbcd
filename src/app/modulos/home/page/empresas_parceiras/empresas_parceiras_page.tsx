import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActions from '@mui/material/CardActions';
import CardContent from '@mui/material/CardContent';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EmpresasParceirasController } from '@/app/modulos/home/page/empresas_parceiras/empresas_parceiras_controller';
import { PaginaSimples } from '@/app/modulos/home/widgets/pagina_simples';
import type { EmpresaPerceira } from '@/app/repositorios/model/empresa_perceira';
import { logParceriaClick } from '@/app/utils/eventos_analytics';
import { Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/** The partner benefits, route "/home/empresas_parceiras". */
export const EmpresasParceirasPage = observer(function EmpresasParceirasPage() {
  const [store] = useState(() => Modular.get(EmpresasParceirasController));
  const empresas = store.empresasParceiras ?? [];
  return (
    <PaginaSimples titulo="Clube Mirelo+">
      {empresas.length === 0 ? (
        <Typography color="text.secondary">Nenhuma empresa parceira no momento.</Typography>
      ) : (
        <Stack spacing={1}>
          {empresas.map((e) => (
            <Parceira key={e.id} empresa={e} />
          ))}
        </Stack>
      )}
    </PaginaSimples>
  );
});

function Parceira({ empresa }: { empresa: EmpresaPerceira }) {
  const abrir = () => {
    void logParceriaClick(empresa).catch(() => undefined);
    if (empresa.link) void platform().launcher.launch(empresa.link);
  };
  return (
    <Card variant="outlined">
      <CardContent>
        <Typography variant="subtitle1" component="h2">
          {empresa.nomeEmpresa}
        </Typography>
        <Typography variant="caption" color="text.secondary">
          {empresa.categoria}
        </Typography>
        <Typography variant="body2">{empresa.descricao}</Typography>
      </CardContent>
      {empresa.link && (
        <CardActions>
          <Button onClick={abrir} aria-label={`Acessar ${empresa.nomeEmpresa}`}>
            Acessar
          </Button>
        </CardActions>
      )}
    </Card>
  );
}
