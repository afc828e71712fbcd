/*
 * Shows one announcement in a simple page: title in the bar, optional cover, then the HTML body.
 * The body's renderer lives in a lazily loaded module, held once at module level so that later
 * openings share it. Until it arrives a spinner is shown, and a failed load offers a retry.
 * Without an announcement the page shows only a short message and never starts the load.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { PaginaSimples } from '@/app/modulos/home/widgets/pagina_simples';
import type { Comunicados } from '@/app/repositorios/model/comunicados';
import { ImageRetry } from '@/app/utils/widgets/image_retry';
import { LazyModule, useLazyModule } from '@/plataforma/lazy_loader';

// The sanitiser and the HTML view come with the first announcement opened, not with the home screen.
const corpoDoComunicado = new LazyModule(() => import('@/app/modulos/home/page/comunicados/corpo_do_comunicado'));

export interface ComunicadoExibirPageProps {
  comunicado: Comunicados | null;
}

/** One announcement, route "/home/comunicado": its cover picture and its HTML body. */
export function ComunicadoExibirPage({ comunicado }: ComunicadoExibirPageProps) {
  // Null for a missing announcement, cover or path alike, so the picture box is left out in all
  // three cases.
  const capa = comunicado?.cover?.caminho ?? null;
  return (
    <PaginaSimples titulo={comunicado?.title ?? ''} tituloCentralizado>
      {comunicado === null ? (
        <Typography color="text.secondary">Comunicado indisponível.</Typography>
      ) : (
        <Box component="article" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {capa !== null && (
            <Box sx={{ width: 400, maxWidth: '100%', height: 200, display: 'flex', justifyContent: 'center' }}>
              <ImageRetry src={capa} alt="Capa do comunicado" recarregar width="100%" height={200} fit="cover" />
            </Box>
          )}
          <Box sx={{ mt: '10px', width: '100%' }}>
            <Corpo html={comunicado.body ?? ''} />
          </Box>
        </Box>
      )}
    </PaginaSimples>
  );
}

/**
 * Moves between three views: the body once the module is there, the retry message after a failure,
 * and the spinner otherwise.
 */
function Corpo({ html }: { html: string }) {
  const modulo = useLazyModule(corpoDoComunicado, false);
  const [falhou, setFalhou] = useState(false);
  // Its value is never displayed; a change only makes the effect run again, as a failed load
  // leaves the module unset.
  const [tentativa, setTentativa] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry loads again
  useEffect(() => {
    if (modulo) return;
    // The cleanup clears this, so a load that fails after the page closed or after a newer attempt
    // began does not set the failure state.
    let vivo = true;
    corpoDoComunicado.preload().catch(() => vivo && setFalhou(true));
    return () => {
      vivo = false;
    };
  }, [modulo, tentativa]);

  // Tested before the failure flag, so a module that does arrive wins over an earlier error.
  if (modulo) return <modulo.CorpoDoComunicado html={html} />;
  if (falhou) {
    return (
      <Box sx={{ textAlign: 'center' }}>
        <Typography sx={{ mb: 1 }}>Não foi possível abrir o comunicado.</Typography>
        <Button
          onClick={() => {
            // Clearing the flag brings the spinner back, and the new attempt number restarts the
            // effect. Without the second call nothing would be loaded.
            setFalhou(false);
            setTentativa((t) => t + 1);
          }}
        >
          Tentar novamente
        </Button>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
      <CircularProgress aria-label="Carregando comunicado" />
    </Box>
  );
}
