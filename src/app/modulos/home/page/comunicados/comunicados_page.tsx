import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ComunicadosController } from '@/app/modulos/home/page/comunicados/comunicados_controller';
import type { Comunicados } from '@/app/repositorios/model/comunicados';
import { AdState } from '@/app/utils/ad_state';
import { PropagandaWidget } from '@/app/utils/widgets/propaganda_widget';
import { PuxarParaAtualizar } from '@/app/utils/widgets/shifts/puxar_para_atualizar';
import { TextoListaVaziaWidget } from '@/app/utils/widgets/shifts/texto_lista_vazia_widget';
import { useAppColorScheme } from '@/app/utils/widgets/tema/context_extensions';
import { Modular } from '@/plataforma/modular';

const BANNER = { width: 300, height: 250 } as const;
/** Below this many announcements the banner follows the last one. */
const MINIMO_SEM_BANNER = 4;

function Banner({ acima }: { acima: number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: `${acima}px` }}>
      <PropagandaWidget adUnitId={AdState.bannerComunicadosPageAdUnitId} size={BANNER} />
    </Box>
  );
}

/**
 * The announcements tab (page 4 of the home page). It is built anew each time it comes into view,
 * and each build loads the list again.
 */
export const ComunicadosPage = observer(function ComunicadosPage() {
  const [store] = useState(() => Modular.get(ComunicadosController));

  useEffect(() => {
    void store.carregarDados();
  }, [store]);

  const abrir = (comunicado: Comunicados) => {
    void store.marcarComunicadoLido(comunicado);
    void Modular.to.pushNamed('/home/comunicado', comunicado);
    void store.carregarDados();
  };

  const lista = store.comunicadosLista;
  return (
    <PuxarParaAtualizar onRefresh={store.carregarDados}>
      {lista.length === 0 ? (
        <Box sx={{ pt: '20px' }}>
          <TextoListaVaziaWidget texto="Nenhuma Mensagem" />
          <Banner acima={24} />
        </Box>
      ) : (
        // Room at the end, so the last row scrolls clear of the chat button.
        <Box component="ul" aria-label="Comunicados" sx={{ listStyle: 'none', m: 0, p: 1, pb: 10 }}>
          {lista.map((c, i) => (
            <Box component="li" key={c.id ?? `sem-id-${i}`} sx={{ py: 0.5 }}>
              <ComunicadoTile comunicado={c} onTap={() => abrir(c)} />
              {i === lista.length - 1 && lista.length < MINIMO_SEM_BANNER && <Banner acima={16} />}
            </Box>
          ))}
        </Box>
      )}
    </PuxarParaAtualizar>
  );
});

interface ComunicadoTileProps {
  comunicado: Comunicados;
  onTap: () => void;
}

/** One announcement: unread ones stand out on the primary container colour. */
function ComunicadoTile({ comunicado, onTap }: ComunicadoTileProps) {
  const scheme = useAppColorScheme();
  const naoLido = comunicado.read === false;
  const fundo = naoLido ? scheme.primaryContainer : scheme.surface;
  const texto = naoLido ? scheme.onPrimaryContainer : scheme.onSurface;
  return (
    <ListItemButton
      onClick={onTap}
      sx={{
        bgcolor: fundo,
        color: texto,
        borderRadius: '12px',
        border: `1px solid ${scheme.outlineVariant}`,
        gap: 2,
        alignItems: 'center',
        '&:hover': { bgcolor: fundo },
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, py: 0.5 }}>
        <Typography sx={{ fontSize: 16, fontWeight: naoLido ? 700 : 400, overflowWrap: 'anywhere' }}>
          {comunicado.title ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 14, opacity: 0.8, overflowWrap: 'anywhere' }}>{comunicado.summary ?? ''}</Typography>
      </Box>
      <Box sx={{ textAlign: 'right', flexShrink: 0 }}>
        <Typography sx={{ fontSize: 12 }}>{format(comunicado.createdAt, 'dd/MM/yy')}</Typography>
        <Typography sx={{ fontSize: 12 }}>{format(comunicado.createdAt, 'HH:mm')}</Typography>
      </Box>
    </ListItemButton>
  );
}
