import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ComunicadosController } from '@/app/modulos/home/page/comunicados/comunicados_controller';
import { Modular } from '@/plataforma/modular';

/** The announcements tab (page 4 of the home page); loads them each time it is built. */
export const ComunicadosPage = observer(function ComunicadosPage() {
  const [store] = useState(() => Modular.get(ComunicadosController));

  useEffect(() => {
    void store.carregarDados();
  }, [store]);

  const comunicados = store.comunicados;
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h6" component="h2" sx={{ mb: 1 }}>
        Comunicados
      </Typography>
      {comunicados === null ? (
        <Skeleton variant="rounded" height={72} />
      ) : comunicados.length === 0 ? (
        <Typography color="text.secondary">Nenhum comunicado por enquanto.</Typography>
      ) : (
        <List>
          {comunicados.map((c, i) => (
            <ListItemButton
              key={c.id ?? `sem-id-${i}`}
              onClick={() => void Modular.to.pushNamed('/home/comunicado', c)}
            >
              <ListItemText
                primary={c.title ?? 'Comunicado'}
                secondary={`${format(c.createdAt, 'dd/MM/yyyy')}${c.summary ? ` · ${c.summary}` : ''}`}
                slotProps={{ primary: { sx: { fontWeight: c.read ? 400 : 700 } } }}
              />
              {!c.read && (
                <Typography variant="caption" sx={{ ml: 1, fontWeight: 700, color: 'primary.main' }}>
                  Novo
                </Typography>
              )}
            </ListItemButton>
          ))}
        </List>
      )}
    </Box>
  );
});
