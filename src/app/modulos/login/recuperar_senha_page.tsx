import Lock from '@mui/icons-material/Lock';
import Mail from '@mui/icons-material/Mail';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import { CampoLogin, type TextoDoCampo } from '@/app/modulos/login/campo_login';
import type { LoginController } from '@/app/modulos/login/login_controller';
import { LogoQuarvo } from '@/app/modulos/login/logo_quarvo';
import { Modular, useFocusHeadingOnChange, usePageTitle } from '@/plataforma/modular';

/**
 * A CPF counted in bare digits, without dots or dash.
 */
const TAMANHO_CPF = 11;

interface Passo {
  cabecalho: string;
  hint: string;
  escrever: (texto: string) => string;
  /** The store's own value, shown in place of the page's text: what "Enviar" will send. */
  valorDoStore?: TextoDoCampo;
  icon?: ReactNode;
  obscure: boolean;
  autoComplete: string;
}

/** The step the three flags make, and what its first field looks like. */
function passoAtual(c: LoginController): Passo {
  if (!c.codigoEnviado) {
    return c.esqueceuEmail
      ? {
          cabecalho: 'Por favor informe seu CPF',
          hint: 'Insira seu CPF',
          escrever: c.setCpf,
          icon: <Person />,
          obscure: false,
          autoComplete: 'off',
        }
      : {
          cabecalho:
            'Insira o email cadastrado na Quarvo para que possamos enviar um código de recuperação de senha',
          hint: 'Insira o email',
          escrever: c.setEmail,
          // The login page writes it too: the worker sees the address the code will be asked for.
          valorDoStore: { texto: c.email ?? '', definir: c.setEmail },
          icon: <Mail />,
          obscure: false,
          autoComplete: 'email',
        };
  }
  if (!c.codigoCorreto) {
    return {
      cabecalho: `Por favor insira o código que foi enviado para o e-mail ${c.emailRecuperacao ?? ''}`,
      hint: 'Código',
      escrever: c.setCodigo,
      obscure: false,
      autoComplete: 'one-time-code',
    };
  }
  return {
    cabecalho: 'Digite uma nova senha',
    hint: 'Insira a nova senha',
    escrever: c.setNovaSenha,
    icon: <Lock />,
    obscure: true,
    autoComplete: 'new-password',
  };
}

/**
 * Holds only what a field displays. It starts empty at each mount, even when the store still has a
 * value from an earlier visit.
 */
function useTextoDoCampo(): TextoDoCampo {
  const [texto, definir] = useState('');
  return { texto, definir };
}

/** Password recovery: e-mail or CPF, then the code, then the new password. */
export const RecuperarSenhaPage = observer(function RecuperarSenhaPage({
  controller,
}: {
  controller: LoginController;
}) {
  // The displayed texts live with the page and the store only receives the changes, but for the
  // e-mail, which shows the store's value.
  const primeiro = useTextoDoCampo();
  const confirmacao = useTextoDoCampo();
  const passo = passoAtual(controller);
  const novaSenha = controller.codigoEnviado && controller.codigoCorreto;
  // The CPF's keyboard and length belong to the CPF field only, not to the code and the new password.
  const passoCpf = controller.esqueceuEmail && !controller.codigoEnviado;
  // Its heading is the step's instruction, too long for the title.
  usePageTitle('Recuperar senha');
  // Each step's instruction takes the focus: the link or field that led there is gone or emptied.
  // The first field's hint tells the steps apart.
  const pagina = useRef<HTMLElement>(null);
  useFocusHeadingOnChange(passo.hint, pagina);

  const esvaziar = () => {
    primeiro.definir('');
    confirmacao.definir('');
  };

  const enviar = () => {
    esvaziar();
    if (!controller.codigoEnviado) void controller.recuperarSenha();
    else if (!controller.codigoCorreto) void controller.validarCodigo();
    else void controller.enviarNovaSenha();
  };

  const voltar = () => {
    esvaziar();
    controller.setEsqueceuEmail(false);
    controller.setCodigoEnviado(false);
    controller.setCodigoCorreto(false);
    Modular.to.pop();
  };

  return (
    <Box ref={pagina} component="main" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', gap: 2, px: 3, py: 4 }}>
      <LogoQuarvo />
      <Typography component="h1" variant="body1" sx={{ textAlign: 'center', fontWeight: 500 }}>
        {passo.cabecalho}
      </Typography>
      <CampoLogin
        hint={passo.hint}
        icon={passo.icon}
        obscure={passo.obscure}
        onChanged={passo.escrever}
        controller={passo.valorDoStore ?? primeiro}
        keyboardType={passoCpf ? 'numeric' : undefined}
        maxLength={passoCpf ? TAMANHO_CPF : undefined}
        autoComplete={passo.autoComplete}
        semCorrecao
      />
      {novaSenha && (
        <CampoLogin
          hint="Confirme nova senha"
          icon={<Lock />}
          obscure
          onChanged={controller.setConfirmarNovaSenha}
          controller={confirmacao}
          autoComplete="new-password"
        />
      )}
      {!controller.codigoEnviado && !controller.esqueceuEmail && (
        <Box>
          <Link component="button" type="button" underline="always" onClick={() => controller.setEsqueceuEmail(true)}>
            Esqueceu seu email?
          </Link>
        </Box>
      )}
      <Button variant="contained" disableElevation sx={{ height: 48 }} onClick={enviar}>
        Enviar
      </Button>
      <Button variant="text" onClick={voltar}>
        Voltar
      </Button>
    </Box>
  );
});
