import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { AppController } from '@/app/estado/app_controller';
import { SplashScreen } from '@/app/splash/splash_screen';
import { INTRO, tomarInicioDaTelaDeLancamento } from '@/app/splash/tela_de_lancamento';
import { CHAVE_VERSAO_MINIMA, type VerificacaoInicial } from '@/app/estado/verificacao_inicial';
import { textoDoErro } from '@/app/erros/texto_do_erro';
import { Modular, showDialog, useOwnRoute } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/**
 * Route "/": the intro plays while the app store answers where to go. The page is drawn before
 * the store's code has arrived (the first screen does not carry it), so the route gives the
 * store as it will arrive.
 */
export function SplashPage({ controller }: { controller: () => Promise<AppController> }) {
  const theme = useTheme();
  const rota = useOwnRoute();
  // The first splash carries on index.html's launch picture; a later one plays its intro from the start.
  const [inicio] = useState(tomarInicioDaTelaDeLancamento);
  const verificar = async () => (await controller()).verificarUsuarioLogadoEAppAtualizado();
  const aoSucesso = (v: VerificacaoInicial) => {
    if (v.appAtualizado) {
      // A route whose code cannot be fetched (offline) is a failed start like any other: the navigator
      // has said so with the connection text and opened nothing, so the splash is still the page.
      const destino = v.logado ? '/home/' : '/login/';
      const pararDeEsperar = reabrirAoChegar(destino);
      // Settled when the route fails, or later when it closes.
      Modular.to
        .pushReplacementNamed(destino)
        .finally(pararDeEsperar)
        .then(() => {
          if (Modular.to.stack.includes(rota)) void Modular.to.pushReplacementNamed('/login/');
        }, aoErro);
    } else {
      const minima = platform().remoteConfig.getString(CHAVE_VERSAO_MINIMA);
      void abrirAtualizacaoObrigatoria(minima);
    }
  };
  const aoErro = (erro?: unknown) => {
    platform().overlay.showToast(textoDoErro(erro), { error: true });
    void Modular.to.pushReplacementNamed('/login/');
  };
  return (
    <SplashScreen<VerificacaoInicial>
      name={INTRO.arquivo}
      startAnimation={INTRO.animacao}
      fit="contain"
      backgroundColor={theme.colorScheme.surface}
      until={verificar}
      onSuccess={aoSucesso}
      onError={aoErro}
      inicio={inicio}
    />
  );
}

/**
 * The page tapped when the app reloaded to fetch its code anew opens once the start has landed on
 * `destino`, if it lies under it (a home page over home; none over the login page of a session that
 * ended). Gives the function that stops waiting.
 */
function reabrirAoChegar(destino: string): () => void {
  const pagina = Modular.takePageToReopen();
  if (!pagina || pagina === destino || !pagina.startsWith(destino)) return () => {};
  const parar = Modular.to.subscribe(() => {
    if (Modular.to.path !== destino) return;
    parar();
    void Modular.to.pushNamed(pagina);
  });
  return parar;
}

/** The forced-update dialog; its code loads only when it is needed. */
async function abrirAtualizacaoObrigatoria(versaoMinima: string): Promise<void> {
  const { AtualizacaoObrigatoriaDialog } = await import('@/app/utils/widgets/atualizacao_obrigatoria_dialog');
  await showDialog(() => <AtualizacaoObrigatoriaDialog versaoMinima={versaoMinima} />, {
    dismissible: false,
    'aria-labelledby': 'titulo-atualizacao',
  });
}
