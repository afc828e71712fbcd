import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { CadastroController } from '@/app/modulos/login/cadastro/cadastro_controller';
import { ConsentimentoController } from '@/app/modulos/login/cadastro/page/consentimento_page/consentimento_controller';
import { ConsentimentoPage } from '@/app/modulos/login/cadastro/page/consentimento_page/consentimento_page';
import { DadosPessoaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_pessoais/dados_pessoais_cadastro_controller';
import { DadosPessoaisPage } from '@/app/modulos/login/cadastro/page/dados_pessoais/dados_pessoais_page';
import { DadosProfissionaisCadastroController } from '@/app/modulos/login/cadastro/page/dados_profissionais/dados_profissionais_cadastro_controller';
import { DadosProfissionaisPage } from '@/app/modulos/login/cadastro/page/dados_profissionais/dados_profissionais_page';
import { EnderecoController } from '@/app/modulos/login/cadastro/page/endereco/endereco_controller';
import { EnderecoPage } from '@/app/modulos/login/cadastro/page/endereco/endereco_page';
import { FotoDocumentoController } from '@/app/modulos/login/cadastro/page/foto_documento/foto_documento_controller';
import { FotoDocumnetoPage } from '@/app/modulos/login/cadastro/page/foto_documento/foto_documento_page';
import { PreferenciasCadastroController } from '@/app/modulos/login/cadastro/page/preferencias/preferencias_cadastro_controller';
import { PreferenciasPage } from '@/app/modulos/login/cadastro/page/preferencias/preferencias_page';
import { UniformesCadastroController } from '@/app/modulos/login/cadastro/page/uniformes/uniformes_cadastro_controller';
import { UniformesPage } from '@/app/modulos/login/cadastro/page/uniformes/uniformes_page';
import { anuncioDoPasso } from '@/app/modulos/login/cadastro/passos_do_cadastro';
import { animarRolagem } from '@/app/modulos/login/cadastro/widgets/animar_rolagem';
import { BotaoAvancarWidget } from '@/app/modulos/login/cadastro/widgets/botao_avancar_widget';
import { PaginasWidget } from '@/app/utils/widgets/paginas_widget';
import { preCarregarTermosDeUso } from '@/app/utils/termos_de_uso/termos_de_uso_widget';
import { exibirNotificaoErro } from '@/app/utils/widgets/exibir_notificacao_erro';
import { Modular, useBackBlocker } from '@/plataforma/modular';
import { BottomNotificationSlot } from '@/plataforma/overlay/notification_slot';
import type { NotificationHandle } from '@/plataforma/overlay/overlay';
import { platform } from '@/plataforma/plataforma';

/**
 * Used both as the toolbar's height and as the strip's sticky offset. If the two differed, the
 * strip would slide under the bar or leave a gap below it.
 */
const ALTURA_BARRA = 56;
const ALTURA_FAIXA = 6;
/**
 * The page test waits 450 ms to prove that no scroll happened, so a longer animation needs a
 * longer wait there.
 */
const ROLAR_AO_TOPO_MS = 400;
/** Fractional scroll offsets never quite reach the end on some screens. */
const TOLERANCIA_FIM_PX = 1;

/** How far the scroll view has been read, 0 to 1; 0 when there is nothing to scroll. */
function fracaoLida(el: HTMLElement): number {
  // With a content height of 3000 and a visible height of 800, an offset of 1100 gives 1100 / 2200
  // = 0.5.
  const q = el.scrollTop / (el.scrollHeight - el.clientHeight);
  // When the content fits, the divisor is 0 and the quotient is NaN or infinite, hence the finite
  // check. The clamp covers elastic scrolling, which can report offsets beyond either end.
  return Number.isFinite(q) ? Math.min(Math.max(q, 0), 1) : 0;
}

/** The strip under the bar: on the last step, how far the terms have been read. */
const FaixaDeLeitura = observer(function FaixaDeLeitura({ controller, lido }: { controller: CadastroController; lido: number }) {
  // The outer box keeps its height on every step, so the content does not jump when the strip
  // appears on the last one.
  const ultima = controller.pagina === controller.ultimaPagina;
  return (
    <Box sx={{ position: 'sticky', top: ALTURA_BARRA, zIndex: 1, height: ALTURA_FAIXA, width: '100%' }}>
      {ultima && (
        <LinearProgress variant="determinate" value={lido * 100} aria-label="Leitura dos termos" sx={{ height: ALTURA_FAIXA }} />
      )}
    </Box>
  );
});

/**
 * The index points into paginas, so that array must keep the same order as the controller's step
 * names and step stores; otherwise the gate of one step would guard the form of another.
 */
const Passos = observer(function Passos({ controller, paginas }: { controller: CadastroController; paginas: readonly ReactNode[] }) {
  return <PaginasWidget paginas={paginas} indice={controller.pagina} />;
});

/** The registration wizard: the current step under a pinned bar, the forward button at the bottom. */
export function CadastroPage({ titulo = 'Cadastro' }: { titulo?: string }) {
  const [controller] = useState(() => Modular.get(CadastroController));
  const [dadosPessoais] = useState(() => Modular.get(DadosPessoaisCadastroController));
  const [consentimento] = useState(() => Modular.get(ConsentimentoController));
  // Built once: every step keeps what was typed while the worker moves back and forth.
  const [paginas] = useState<readonly ReactNode[]>(() => [
    <DadosPessoaisPage key="dados_pessoais" />,
    <EnderecoPage key="endereco" controller={Modular.get(EnderecoController)} />,
    <DadosProfissionaisPage key="dados_profissionais" controller={Modular.get(DadosProfissionaisCadastroController)} />,
    <UniformesPage key="uniformes" controller={Modular.get(UniformesCadastroController)} />,
    <PreferenciasPage key="preferencias" controller={Modular.get(PreferenciasCadastroController)} />,
    <FotoDocumnetoPage key="foto_documento" controller={Modular.get(FotoDocumentoController)} />,
    <ConsentimentoPage key="consentimento" />,
  ]);
  const rolagem = useRef<HTMLDivElement>(null);
  const [lido, setLido] = useState(0);

  useEffect(() => {
    void controller.carregarListas();
    preCarregarTermosDeUso();
    // One notice at a time: its retry loads again whatever failed, so a newer failure replaces it.
    let aviso: NotificationHandle | null = null;
    const avisar = (erro: string | null) => {
      if (erro === null) return;
      aviso?.dismiss();
      aviso = exibirNotificaoErro(erro, () => void controller.recarregarListas());
    };
    const falhaDosCatalogos = reaction(
      () => [controller.carregamentoErro, controller.falhasDeCarregamento] as const,
      ([erro]) => avisar(erro),
      { fireImmediately: true },
    );
    const falhaDosGeneros = reaction(
      () => [dadosPessoais.generoErro, dadosPessoais.falhasDeGenero] as const,
      ([erro]) => avisar(erro),
      { fireImmediately: true },
    );
    let pararAnimacao: (() => void) | null = null;
    const rolarAoTopo = reaction(
      () => controller.pagina,
      (pagina) => {
        setLido(0);
        const el = rolagem.current;
        if (pagina === 0 || el === null) return;
        pararAnimacao?.();
        pararAnimacao = animarRolagem(el, 0, ROLAR_AO_TOPO_MS);
      },
      { fireImmediately: true },
    );
    // Only the current step is shown: the others are gone from screen readers too, so the move is told.
    const anunciarPasso = reaction(
      () => controller.pagina,
      (pagina) => platform().overlay.announce(anuncioDoPasso(pagina)),
    );
    return () => {
      falhaDosCatalogos();
      falhaDosGeneros();
      rolarAoTopo();
      anunciarPasso();
      pararAnimacao?.();
      platform().overlay.dismissAllNotifications();
    };
  }, [controller, dadosPessoais]);

  const aoRolar = () => {
    const el = rolagem.current;
    if (el === null || controller.pagina !== controller.ultimaPagina) return;
    setLido(fracaoLida(el));
    if (el.scrollTop >= el.scrollHeight - el.clientHeight - TOLERANCIA_FIM_PX) consentimento.setConsentimentoLegal();
  };

  // System back steps back through the wizard; only the first step lets it close the route.
  useBackBlocker(() => {
    if (controller.pagina === 0) return false;
    controller.voltarPagina();
    return true;
  });

  return (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {/* What takes the focus (a field, the terms) is scrolled to below the pinned bar and strip, not under them. */}
      <Box ref={rolagem} onScroll={aoRolar} sx={{ flex: 1, overflowY: 'auto', scrollPaddingTop: ALTURA_BARRA + ALTURA_FAIXA }}>
        <AppBar position="sticky" elevation={4} color="default" sx={{ top: 0 }}>
          <Toolbar sx={{ minHeight: `${ALTURA_BARRA}px !important` }}>
            <IconButton edge="start" aria-label="Voltar" onClick={controller.voltarPagina}>
              <ArrowBackIcon />
            </IconButton>
            <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: 22, fontWeight: 700, mr: 5 }}>
              {titulo}
            </Typography>
          </Toolbar>
        </AppBar>
        <FaixaDeLeitura controller={controller} lido={lido} />
        <Box sx={{ px: 2, pb: 2 }}>
          <Passos controller={controller} paginas={paginas} />
        </Box>
      </Box>
      {/* The load notice stands here, above the forward button, and the steps make room for it. */}
      <BottomNotificationSlot />
      <BotaoAvancarWidget />
    </Box>
  );
}
