/*
 * Builds the password-change dialog and leaves its state in the `PerfilController` passed in. Each
 * keystroke goes to the controller through a setter, the error texts come back through observed
 * fields, and the button starts `alterarSenha`. Only the parts that read observable state are
 * wrapped in `observer`, so the frame around them does not follow it. Unmounting clears the
 * passwords in the controller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { EditarPerfilInputWidget } from '@/app/modulos/editar_perfil/widgets/editar_perfil_input_widget';
import { ALTERAR_SENHA_DIALOG, type PerfilController } from '@/app/modulos/perfil/perfil_controller';
import { showDialog } from '@/plataforma/modular';

/**
 * Shared by the title element and `aria-labelledby`, which is how the dialog gets its accessible
 * name; the two must stay equal.
 */
const TITULO_ID = 'alterar-senha-titulo';
const TRANSICAO_MS = 300;

/** Opens the dialog over the profile page; a tap outside or the back key closes it. */
export function abrirAlterarSenhaDialog(controller: PerfilController): Promise<unknown> {
  return showDialog(() => <AlterarSenhaDialog controller={controller} />, {
    name: ALTERAR_SENHA_DIALOG,
    'aria-labelledby': TITULO_ID,
  });
}

/** The three password fields; the store validates, sends and tells the outcome. */
export function AlterarSenhaDialog({ controller }: { controller: PerfilController }) {
  // Whatever way it closes, nothing typed here is kept for the next opening.
  useEffect(() => () => controller.limparSenhas(), [controller]);

  // This component reads no observable, so it needs no `observer`; a new read of controller state
  // belongs in one of the observed children.
  return (
    <>
      <DialogTitle id={TITULO_ID} sx={{ fontWeight: 700 }}>
        Alterar Senha
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 1 }}>Preencha os campos para alterar sua senha</Typography>
        <EditarPerfilInputWidget label="Senha Atual" obscureText keyboardType="email" onChanged={controller.setSenhaAtual} />
        <CamposNovaSenha controller={controller} />
      </DialogContent>
      <Acao controller={controller} />
    </>
  );
}

/**
 * Observed because both error texts are read during this render; without it a new validation
 * message would not appear.
 */
const CamposNovaSenha = observer(function CamposNovaSenha({ controller }: { controller: PerfilController }) {
  return (
    <>
      <EditarPerfilInputWidget
        label="Nova Senha"
        obscureText
        errorText={controller.novaSenhaErro}
        onChanged={controller.setNovaSenha}
      />
      <EditarPerfilInputWidget
        label="Nova Senha Confirmacao"
        obscureText
        errorText={controller.novaSenhaConfErro}
        onChanged={controller.setNovaSenhaConf}
      />
    </>
  );
});

/** "Alterar", or its spinner while the change runs, cross-faded. */
const Acao = observer(function Acao({ controller }: { controller: PerfilController }) {
  // Read once so both fades and `disabled` agree. When it turns true the button is disabled at
  // once, although it needs 300 ms to fade out, so a second press cannot start another change.
  const carregando = controller.carregando;
  return (
    <DialogActions>
      <Box sx={{ display: 'grid', placeItems: 'center', '& > *': { gridArea: '1 / 1' } }}>
        <Fade in={!carregando} timeout={TRANSICAO_MS}>
          <Button variant="contained" disabled={carregando} onClick={() => void controller.alterarSenha()}>
            Alterar
          </Button>
        </Fade>
        <Fade in={carregando} timeout={TRANSICAO_MS} unmountOnExit>
          <CircularProgress size={28} aria-label="Alterando senha" />
        </Fade>
      </Box>
    </DialogActions>
  );
});
