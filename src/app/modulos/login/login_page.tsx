import Lock from '@mui/icons-material/Lock';
import Mail from '@mui/icons-material/Mail';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { configuracoes } from '@/app/configuracoes';
import { BotaoEntrar } from '@/app/modulos/login/botao_entrar';
import { CampoLogin } from '@/app/modulos/login/campo_login';
import { LoginController } from '@/app/modulos/login/login_controller';
import { LogoQuarvo } from '@/app/modulos/login/logo_quarvo';
import { NotaLoginDemo } from '@/app/modulos/login/nota_login_demo';
import { FirebaseAnalytics } from '@/app/utils/firebase_analytics';
import { VISUALLY_HIDDEN } from '@/plataforma/visually_hidden';
import { Modular } from '@/plataforma/modular';

const SNACK_BAR_MS = 2000;

/**
 * `id` tells two snack bars with the same text apart.
 */
interface SnackBar {
  id: number;
  texto: string;
}

/** Every new text of `snackBarTexto` shows a snack bar, for as long as the page lives. */
function useSnackBarDoLogin(controller: LoginController) {
  const [snack, setSnack] = useState<SnackBar | null>(null);
  const [aberto, setAberto] = useState(false);
  // A ref, because the counter must survive renders without causing one.
  const proximo = useRef(0);

  // `reaction` returns its disposer, which the effect hands to React as cleanup, so the
  // subscription ends on unmount. With `fireImmediately`, a text already in the store at mount is
  // shown too.
  useEffect(
    () =>
      reaction(
        () => controller.snackBarTexto,
        (texto) => {
          // The null that `login` sets before each attempt is only a reset; a snack bar still open
          // then is left to run its time.
          if (texto === null) return;
          // A new id changes the Snackbar's `key`, so React mounts a fresh one with a full 2 s.
          // Two equal failures give ids 1 and 2, where a shared key would keep the old instance.
          proximo.current += 1;
          setSnack({ id: proximo.current, texto });
          setAberto(true);
        },
        { fireImmediately: true },
      ),
    [controller],
  );

  // Closing lowers only `aberto` and keeps `snack`, so the text stays in place during the exit
  // transition.
  return { snack, aberto, fechar: () => setAberto(false) };
}

/** The login module's start page. */
export const LoginPage = observer(function LoginPage() {
  // The first lookup creates the store, whose check for a stored session starts then.
  const [controller] = useState(() => Modular.get(LoginController));
  const { snack, aberto, fechar } = useSnackBarDoLogin(controller);

  const entrar = () => {
    if (!controller.carregando) void controller.login();
  };

  const cadastrar = () => {
    void Modular.get(FirebaseAnalytics).logEvent('signup_start');
    void Modular.to.pushNamed('/login/cadastro');
  };

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 2,
        px: 3,
        py: 4,
      }}
    >
      {/* The logo stands for the screen's title: read as its heading, "Entrar" names it. */}
      <Typography component="h1" sx={VISUALLY_HIDDEN}>
        Entrar
      </Typography>
      <LogoQuarvo />
      <CampoLogin
        hint="Insira o email"
        keyboardType="email"
        icon={<Mail />}
        // Shows the store's e-mail, which the recovery page and the registration write too: "Entrar" sends what is on screen.
        controller={{ texto: controller.email ?? '', definir: controller.setEmail }}
        onChanged={controller.setEmail}
        autoComplete="username"
        semCorrecao
      />
      <CampoLogin
        hint="Insira a senha"
        obscure
        icon={<Lock />}
        onChanged={controller.setSenha}
        onSubmitted={entrar}
        autoComplete="current-password"
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: -1 }}>
        <Button variant="text" sx={{ fontWeight: 600 }} onClick={() => void Modular.to.pushNamed('/login/recuperar_senha')}>
          Esqueci minha senha
        </Button>
      </Box>
      <BotaoEntrar carregando={controller.carregando} onPressed={entrar} />
      {configuracoes.demo && <NotaLoginDemo />}
      <Typography sx={{ textAlign: 'center', mt: 3 }}>Novo na Quarvo? Clique no botão abaixo</Typography>
      <Button variant="contained" disableElevation sx={{ height: 48 }} onClick={cadastrar}>
        Cadastrar
      </Button>
      <Snackbar
        key={snack?.id}
        open={aberto}
        autoHideDuration={SNACK_BAR_MS}
        // Like the phone's snack bar: a tap elsewhere does not dismiss it.
        onClose={(_, motivo) => {
          if (motivo !== 'clickaway') fechar();
        }}
        message={snack?.texto}
      />
    </Box>
  );
});
