/*
 * Lists the worker's CVs, opens one on a tap and starts the dialog that adds another. The store is
 * taken from the injector, loads after mounting, and is passed on to the dialog, so an upload made
 * there redraws this list. With no CV the page shows just the request and the add button; the
 * advice and the video link come with the first one. Opening a CV bypasses the store: the file is
 * downloaded and handed straight to the platform.
 */
import AddIcon from '@mui/icons-material/Add';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { configuracoes } from '@/app/configuracoes';
import { CurriculoController } from '@/app/modulos/perfil/page/curriculo/curriculo_controller';
import { abrirAdicionarCurriculoDialog } from '@/app/modulos/perfil/page/curriculo/widgets/adicionar_curriculo_dialog';
import type { Curriculo } from '@/app/repositorios/model/curriculo';
import { Util } from '@/app/utils/util';
import { Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/**
 * Shared by both advice paragraphs; the line height is a factor, so 14 px text gets 21 px lines.
 */
const TEXTO = { fontSize: 14, lineHeight: 1.5 } as const;

/** Downloads the CV and opens it in the device's viewer. */
async function abrirCurriculo(curriculo: Curriculo): Promise<void> {
  // A CV without a file still has its row, with an empty second line, and a tap on it does
  // nothing.
  if (!curriculo.arquivo) return;
  const arquivo = await Util.getPdfUrl(curriculo.arquivo);
  // An empty result means there is no file to show, so the viewer is not called.
  if (arquivo) await platform().files.openFile(arquivo);
}

/** The worker's CVs, route "/home/perfil/curriculo". */
export const CurriculoPage = observer(function CurriculoPage() {
  // Taken once per mount; a stable reference keeps the effect below from loading again at each
  // render.
  const [controller] = useState(() => Modular.get(CurriculoController));

  // Runs after the first render, so the empty text can show until the list arrives.
  useEffect(() => {
    // Not awaited: an effect callback cannot be async, since React takes its return value for a
    // cleanup function.
    void controller.carregarDados();
  }, [controller]);

  // The add button stays in the centred column on wide screens: at 1000 px its right offset is 500
  // - 224 = 276 px, while at 400 px the sum is negative and the 16 px minimum applies. The two
  // meet at 480 px. The content's bottom padding leaves room for this fixed button, and the CV
  // list scrolls by itself beyond 200 px.
  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="Voltar" onClick={() => Modular.to.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: 'center', mr: 5 }}>
            Currículo
          </Typography>
        </Toolbar>
      </AppBar>
      {controller.curriculoLista.length === 0 ? (
        <Box sx={{ height: 'calc(100dvh - 64px)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography>Adicione um Currículo</Typography>
        </Box>
      ) : (
        <Box sx={{ p: 2, pb: 12 }}>
          <List aria-label="Currículos enviados" sx={{ maxHeight: 200, overflowY: 'auto', py: 0 }}>
            {controller.curriculoLista.map((c, i) => (
              <ListItem key={c.id ?? `sem-id-${i}`} disablePadding sx={{ mb: 1 }}>
                <ListItemButton
                  onClick={() => void abrirCurriculo(c)}
                  sx={{ border: 1, borderColor: 'divider', borderRadius: 2 }}
                >
                  <ListItemText primary="Currículo" secondary={c.arquivo?.arquivo ?? ''} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
          <Box sx={{ m: '30px' }}>
            <Typography sx={TEXTO}>
              Além do currículo é importante que você adicione suas experiências ao seu perfil para ter um perfil
              completo e conseguir mais vagas no aplicativo.
            </Typography>
            <Typography sx={{ ...TEXTO, mt: '20px' }}>Assista ao vídeo para saber como:</Typography>
            <Button
              variant="text"
              // Named by what it opens: read aloud, the address says nothing.
              aria-label="Assistir ao vídeo sobre como adicionar suas experiências"
              onClick={() => void platform().launcher.launch(configuracoes.videoCurriculoUrl)}
              sx={{ textTransform: 'none', wordBreak: 'break-all', px: 0 }}
            >
              {configuracoes.videoCurriculoUrl}
            </Button>
          </Box>
        </Box>
      )}
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void abrirAdicionarCurriculoDialog(controller)}
        sx={{ position: 'fixed', bottom: 16, right: 'max(16px, calc(50vw - 224px))', color: 'primary.contrastText' }}
      >
        <AddIcon sx={{ mr: 1, color: 'primary.contrastText' }} />
        Adicione seu currículo
      </Fab>
    </Box>
  );
});
