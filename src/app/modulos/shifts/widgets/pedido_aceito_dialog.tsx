import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { AbaDaHome } from '@/app/modulos/home/aba_da_home';
import { FlareLoading } from '@/app/utils/widgets/flare/flare_loading';
import { Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const ROTA_HOME = '/home/';
// From the app's root: a bare relative path would resolve under the shift page's own address.
const ANIMACAO_CHECK = 'assets/flare/check.flr';
const nada = () => {};

/** Asks the store for a review prompt; the outcome is the platform's business. */
function pedirAvaliacaoDoApp(): void {
  const review = platform().review;
  review
    .isAvailable()
    .then((disponivel) => (disponivel ? review.requestReview() : undefined))
    .catch((e: unknown) => console.debug('[review] not requested', e));
}

/** The application went through: a check plays, and "Fechar" lands on the home page's start tab. */
export function PedidoAceitoDialog() {
  const pedido = useRef(false);

  useEffect(() => {
    // Once per showing, also when React runs effects twice in development.
    if (pedido.current) return;
    pedido.current = true;
    pedirAvaliacaoDoApp();
  }, []);

  const fechar = () => {
    // This dialog, the shift page and any list page under it.
    Modular.to.popUntil((r) => r.name === ROTA_HOME);
    Modular.get(AbaDaHome).setPagina(0);
  };

  return (
    <>
      <DialogTitle id="titulo-pedido-aceito">Disponibilidade registrada com sucesso</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography sx={{ textAlign: 'justify' }}>
          Caso seja selecionado você será notificado. Qualquer dúvida estamos a disposição
        </Typography>
        <FlareLoading
          name={ANIMACAO_CHECK}
          startAnimation="check"
          width={150}
          height={150}
          fit="contain"
          onSuccess={nada}
          onError={nada}
          label="Disponibilidade registrada"
        />
      </DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={fechar}>
          Fechar
        </Button>
      </DialogActions>
    </>
  );
}
