/*
 * Draws the content of a dialog that shows the outfit attached to a shift's order, as a photo and
 * five described parts, and asks whether the worker is available. The answer leaves through the
 * route: "Sim" pops true and "Não" pops no value, so nothing is sent from here. Beside the title,
 * an info button opens a hint whose visibility is held in state and ended by a timer kept in a
 * ref.
 */
import CheckroomOutlined from '@mui/icons-material/CheckroomOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import { keyframes } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useVermelhoTexto } from '@/app/utils/widgets/tema/vermelho';
import type { Registros } from '@/app/repositorios/model/registros';
import { ImageRetry } from '@/app/utils/widgets/image_retry';
import { ParteUniforme } from '@/app/utils/widgets/uniforme_card';
import { Modular } from '@/plataforma/modular';

/**
 * How long the hint stays open, counted from the latest click.
 */
const DICA_MS = 5000;

/**
 * A ring grows to 12 px while fading out, then rests. In the 2 s cycle used below, it spreads for
 * 1.4 s (70%) and pauses for 0.6 s. A box shadow takes no layout space, so the title beside it
 * does not move.
 */
const brilho = keyframes`
  0% { box-shadow: 0 0 0 0 rgba(33, 150, 243, 0.55); }
  70% { box-shadow: 0 0 0 12px rgba(33, 150, 243, 0); }
  100% { box-shadow: 0 0 0 0 rgba(33, 150, 243, 0); }
`;

/**
 * The explicit `{' '}` keeps a space after the last arrow, because JSX drops the line break there.
 */
function Dica() {
  return (
    <span>
      Você pode cadastrar uniformes indo em <strong>Meu Perfil</strong> ➜ <strong>Mais Informações</strong> ➜{' '}
      <strong>Padrão de vestimentas</strong>
    </span>
  );
}

export interface ConfirmarUniformeDialogProps {
  registro: Registros;
}

/** The outfit the establishment recommends; "Sim" answers true, anything else nothing. */
export function ConfirmarUniformeDialog({ registro }: ConfirmarUniformeDialogProps) {
  const vermelho = useVermelhoTexto();
  // The only thing that opens or closes the tooltip, as its hover, focus and touch listeners are
  // turned off.
  const [dicaAberta, setDicaAberta] = useState(false);
  // A ref, because replacing the timer must not cause a render and the unmount cleanup needs the
  // current one. Null until the first click.
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);
  const uniforme = registro.pedido?.uniforme ?? null;
  // A missing or empty path shows the clothes icon in place of the photo. With no outfit at all,
  // the dialog still opens and each part receives null.
  const foto = uniforme?.imagem?.caminho ?? null;

  // The ref is read when the cleanup runs, not when the effect is set up, so the latest timer is
  // the one cancelled. Otherwise it would fire after the dialog is gone.
  useEffect(
    () => () => {
      if (temporizador.current !== null) clearTimeout(temporizador.current);
    },
    [],
  );

  const mostrarDica = () => {
    setDicaAberta(true);
    // Restarts the count: clicks at 0 s and 3 s close the hint at 8 s. Without this, the first
    // timer would close it at 5 s.
    if (temporizador.current !== null) clearTimeout(temporizador.current);
    temporizador.current = setTimeout(() => setDicaAberta(false), DICA_MS);
  };

  return (
    <>
      <DialogTitle id="titulo-vestimenta" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Tooltip title={<Dica />} open={dicaAberta} disableHoverListener disableFocusListener disableTouchListener>
          <IconButton
            aria-label="Como cadastrar uniformes"
            onClick={mostrarDica}
            sx={{ color: 'primary.main', borderRadius: '50%', animation: `${brilho} 2s ease-out infinite` }}
          >
            <InfoOutlined />
          </IconButton>
        </Tooltip>
        <Box component="span" sx={{ fontWeight: 700 }}>
          Vestimenta recomendada
        </Box>
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1.5 }}>
        <Typography>O Estabelecimento recomenda estas vestimentas para o serviço</Typography>
        <Box sx={{ alignSelf: 'stretch', border: 1, borderColor: 'divider', borderRadius: 2, p: 1, display: 'flex', justifyContent: 'center' }}>
          {foto ? (
            <ImageRetry src={foto} alt="Foto da vestimenta recomendada" recarregar width="100%" height={180} fit="contain" />
          ) : (
            <CheckroomOutlined titleAccess="Vestimenta sem foto" sx={{ fontSize: 72, color: 'text.secondary' }} />
          )}
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 3, rowGap: 1 }}>
          <Box>
            <ParteUniforme rotulo="Blusa: " valor={uniforme?.blusa ?? null} />
            <ParteUniforme rotulo="Calça: " valor={uniforme?.calca ?? null} />
            <ParteUniforme rotulo="Calçado: " valor={uniforme?.calcado ?? null} />
          </Box>
          <Box>
            <ParteUniforme rotulo="Cabelo: " valor={uniforme?.cabelo ?? null} />
            <ParteUniforme rotulo="Barba: " valor={uniforme?.barba ?? null} />
          </Box>
        </Box>
        <Typography sx={{ fontWeight: 700 }}>Podemos confirmar sua disponibilidade para esta vaga?</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => Modular.to.pop()} sx={{ color: vermelho, fontWeight: 700 }}>
          Não
        </Button>
        <Button variant="contained" onClick={() => Modular.to.pop(true)} sx={{ fontWeight: 700 }}>
          Sim
        </Button>
      </DialogActions>
    </>
  );
}
