/*
 * Shows the worker's certificates in a scrolling list and offers the way to add another. The page
 * keeps no data of its own: it takes the store from the injector, has it load after mounting, and
 * redraws when the store replaces its list. The add button hands that same store to the dialog, so
 * a certificate uploaded there appears here once the store has read the list again. The arrow and
 * the bottom button both just pop the route; the upload is the store's work.
 */
import AddIcon from '@mui/icons-material/Add';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CertificadosController } from '@/app/modulos/perfil/page/certificados/certificados_controller';
import { abrirAdicionarCertificadoDialog } from '@/app/modulos/perfil/page/certificados/widgets/adicionar_certificado_dialog';
import { corLegivel } from '@/app/utils/widgets/tema/cor_legivel';
import { Modular } from '@/plataforma/modular';

// Room at the page's end for the floating button, which grows with the text (80 px at 100 %).
const ESPACO_DO_BOTAO = '5rem';

/** The worker's certificates, route "/home/perfil/certificados". */
export const CertificadosPage = observer(function CertificadosPage() {
  // Held in state so that the injector is asked on mount and not at each render; the effect below
  // relies on this reference staying the same.
  const [controller] = useState(() => Modular.get(CertificadosController));

  // Runs after the first render, which therefore shows what the store already held: the empty
  // text, or the list of an earlier load.
  useEffect(() => {
    // An effect may return nothing but a cleanup function, so the promise is dropped here instead
    // of awaited.
    void controller.carregarDados();
  }, [controller]);

  // Reading the list inside the observer is what subscribes the page to it. A certificate without
  // an id takes its position as key, so the third one gets "sem-id-2"; one without a training name
  // is shown as "Certificado".
  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default', pb: ESPACO_DO_BOTAO }}>
      <Box sx={{ minHeight: 80, display: 'flex', alignItems: 'center', gap: 2, px: 2 }}>
        <IconButton
          aria-label="Voltar"
          onClick={() => Modular.to.pop()}
          sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', '&:hover': { bgcolor: 'primary.dark' } }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 600 }}>
          Certificados
        </Typography>
      </Box>
      <Box component="section" aria-label="Certificados enviados" sx={{ height: '50dvh', overflowY: 'auto', px: 2 }}>
        {controller.certificadosLista.length === 0 ? (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography>Adicione um Certificado</Typography>
          </Box>
        ) : (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {controller.certificadosLista.map((c, i) => (
              <Box
                component="li"
                key={c.id ?? `sem-id-${i}`}
                sx={{ minHeight: 80, borderRadius: 2, bgcolor: 'grey.200', px: 2, py: 1, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}
              >
                <Typography sx={{ flex: 1, color: 'common.black', fontSize: 12, fontWeight: 600 }}>
                  {c.treinamento?.treinamento ?? 'Certificado'}
                </Typography>
                {/* On the light grey in both themes: the brand green shaded for it, not the dark theme's light one. */}
                <CheckIcon titleAccess="Enviado" sx={{ color: (t) => corLegivel(t.colorScheme.primary, t.palette.grey[200]) }} />
              </Box>
            ))}
          </Box>
        )}
      </Box>
      <ButtonBase
        onClick={() => void abrirAdicionarCertificadoDialog(controller)}
        sx={{ mx: 2, mt: 2, px: 1, py: 1.5, gap: 1, borderRadius: 1, justifyContent: 'flex-start' }}
      >
        <AddIcon />
        <Typography sx={{ fontWeight: 700 }}>Adicionar novo certificado</Typography>
      </ButtonBase>
      <Box sx={{ position: 'fixed', bottom: 16, left: 0, right: 0, mx: 'auto', maxWidth: 480, px: 2, boxSizing: 'border-box' }}>
        <Button variant="contained" fullWidth onClick={() => Modular.to.pop()} sx={{ fontWeight: 600 }}>
          Salvar Alterações
        </Button>
      </Box>
    </Box>
  );
});
