/*
 * Tells the user that the installed version is no longer supported and offers one button, which
 * launches the configured store URL. The minimum version arrives as a prop, while the installed
 * one is read from the platform after the first render. Until that read finishes the text shows
 * "v..." in its place.
 */
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { configuracoes } from '@/app/configuracoes';
import { useBackBlocker } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

// 300 ms at 8 Hz is 2.4 swings of up to 5 degrees each way, ending at rest.
const tremer = keyframes`
  0% { transform: rotate(0deg); }
  10.4% { transform: rotate(5deg); }
  31.2% { transform: rotate(-5deg); }
  52.1% { transform: rotate(5deg); }
  72.9% { transform: rotate(-5deg); }
  93.7% { transform: rotate(5deg); }
  100% { transform: rotate(0deg); }
`;

/** Forced update: nothing closes it; "Atualizar" opens the store page. */
export function AtualizacaoObrigatoriaDialog({ versaoMinima }: { versaoMinima: string }) {
  // The argument is constant, so the block does not wait for the version to load.
  useBackBlocker(true);
  const [versaoInstalada, setVersaoInstalada] = useState<string | null>(null);
  useEffect(() => {
    // The version may arrive after the dialog has unmounted; the cleanup clears this flag so that
    // a late result sets no state.
    let vivo = true;
    // A failed read is swallowed on purpose: the state stays null, the text keeps "v...", and the
    // store button does not depend on it.
    platform()
      .appInfo.version()
      .then((v) => vivo && setVersaoInstalada(v))
      .catch(() => undefined);
    return () => {
      vivo = false;
    };
  }, []);

  return (
    <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 3 }}>
      <Box sx={{ animation: `${tremer} 300ms linear 1`, color: 'primary.main', display: 'flex' }}>
        <SystemUpdateIcon sx={{ fontSize: 72 }} aria-hidden />
      </Box>
      <Typography id="titulo-atualizacao" variant="h6" component="h2" sx={{ fontWeight: 'bold', textAlign: 'center' }}>
        Atualização Necessária
      </Typography>
      <Typography variant="body2" sx={{ textAlign: 'center', color: 'text.primary', opacity: 0.8 }}>
        {`A versão do seu aplicativo (v${versaoInstalada ?? '...'}) não é mais suportada. Por favor, atualize para versão v${versaoMinima} ou maior para continuar.`}
      </Typography>
      <Button variant="contained" fullWidth onClick={() => void platform().launcher.launch(configuracoes.storeUrl)}>
        Atualizar
      </Button>
    </DialogContent>
  );
}
