/*
 * Draws a static notice with two external links and an upload button. It keeps no state: the links
 * pass addresses from the configuration to the platform's launcher, and the button pushes the
 * certificates route through Modular.
 */
import DriveFolderUpload from '@mui/icons-material/DriveFolderUpload';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { configuracoes } from '@/app/configuracoes';
import { Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

function Texto({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontWeight: 700, textAlign: 'center' }}>{children}</Typography>;
}

/**
 * A link in looks but a button in the page: it has no href, so the browser never navigates by
 * itself and the address goes only through the launcher. It is therefore found by the button role,
 * as the tests do.
 */
function LinkExterno({ endereco, children }: { endereco: string; children: ReactNode }) {
  // The explicit button type keeps a click from submitting a form that might surround it.
  return (
    <Link
      component="button"
      type="button"
      underline="hover"
      onClick={async () => {
        // Whether a handler took the link changes nothing here.
        await platform().launcher.launch(endereco);
      }}
      sx={{ fontWeight: 700, color: 'primary.main', textAlign: 'center', fontSize: '1rem' }}
    >
      {children}
    </Link>
  );
}

/** Shown in place of the shift lists while the worker's profile is under review. */
export function PerfilAnaliseWidget() {
  // The centring comes from the inner box's automatic vertical margins, which share out the spare
  // height and fall to zero when there is none. Centring with justifyContent instead would push
  // the first lines above the top of the scroll, where they could not be reached.
  return (
    // Centred while it fits; once taller than its place it scrolls from its first line.
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ my: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, p: 2 }}>
        <Texto>Perfil em análise.</Texto>
        <Texto>Agora, conclua um dos treinamentos para começar a receber às vagas.</Texto>
        <LinkExterno endereco={configuracoes.centralTreinamentosUrl}>Central de treinamentos.</LinkExterno>
        <Texto>Já terminou algum dos treinamentos? Adicione seu certificado aqui 👇</Texto>
        <IconButton
          aria-label="Adicionar certificado"
          color="primary"
          onClick={() => void Modular.to.pushNamed('/home/perfil/certificados')}
        >
          <DriveFolderUpload fontSize="large" />
        </IconButton>
        <Texto>Dúvidas?</Texto>
        <LinkExterno endereco={configuracoes.videoExplicativoUrl}>Assista ao vídeo explicativo.</LinkExterno>
      </Box>
    </Box>
  );
}
