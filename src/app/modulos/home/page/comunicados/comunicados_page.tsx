import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ComunicadosController } from '@/app/modulos/home/page/comunicados/comunicados_controller';
import { ESPACO_DO_CHAT } from '@/app/modulos/home/widgets/espaco_do_chat';
import type { Comunicados } from '@/app/repositorios/model/comunicados';
import { ListaApi } from '@/app/repositorios/model/lista_api';
import { AdState } from '@/app/utils/ad_state';
import { ListaPaginadaWidget } from '@/app/utils/widgets/lista_paginada_widget';
import { PropagandaWidget } from '@/app/utils/widgets/propaganda_widget';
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

/** The list box's own padding, now carried by the rows: 8 around, and room after the last one. */
const ESPACO_DA_LINHA = { px: 1, py: 0.5 } as const;
const ESPACO_DA_PRIMEIRA = { ...ESPACO_DA_LINHA, pt: 1 } as const;
// Room at the end, so the last row scrolls clear of the chat button (which grows with the text).
const ESPACO_DA_ULTIMA = { ...ESPACO_DA_LINHA, pb: ESPACO_DO_CHAT } as const;
const ALTURA_ESTIMADA = 84;
// Every announcement comes in one answer: there is never a next page.
const SEM_PROXIMA_PAGINA = async () => undefined;

const chaveDoComunicado = (c: Comunicados, i: number) => String(c.id ?? `sem-id-${i}`);

/** The empty list's message, 20 below the top (not centred in the height), with its banner. */
const VAZIA = (
  <Box sx={{ alignSelf: 'flex-start', width: '100%', pt: '20px' }}>
    <TextoListaVaziaWidget texto="Nenhuma Mensagem" />
    <Banner acima={24} />
  </Box>
);

/**
 * The announcements tab (page 4 of the home page). It is built anew each time it comes into view,
 * and each build loads the list again.
 */
export const ComunicadosPage = observer(function ComunicadosPage() {
  const [store] = useState(() => Modular.get(ComunicadosController));

  useEffect(() => {
    void store.carregarDados();
  }, [store]);

  const lista = store.comunicadosLista;
  const quantos = lista.length;
  // The same function while the list keeps its length: windowed rows are drawn again only then.
  const desenharLinha = useCallback(
    (c: Comunicados, i: number) => {
      const ultima = i === quantos - 1;
      const abrir = () => {
        void store.marcarComunicadoLido(c);
        void Modular.to.pushNamed('/home/comunicado', c);
        void store.carregarDados();
      };
      return (
        <Box sx={ultima ? ESPACO_DA_ULTIMA : i === 0 ? ESPACO_DA_PRIMEIRA : ESPACO_DA_LINHA}>
          <ComunicadoTile comunicado={c} onTap={abrir} />
          {ultima && quantos < MINIMO_SEM_BANNER && <Banner acima={16} />}
        </Box>
      );
    },
    [store, quantos],
  );

  return (
    <ListaPaginadaWidget<Comunicados>
      refresh={store.carregarDados}
      proximaPagina={SEM_PROXIMA_PAGINA}
      lista={new ListaApi({ quantidade: quantos, lista })}
      listaVazia={VAZIA}
      item={desenharLinha}
      chave={chaveDoComunicado}
      alturaEstimada={ALTURA_ESTIMADA}
    />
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
