import ChatIcon from '@mui/icons-material/Chat';
import MenuIcon from '@mui/icons-material/Menu';
import PersonIcon from '@mui/icons-material/Person';
import AppBar from '@mui/material/AppBar';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { ArranqueDaHome } from '@/app/modulos/home/arranque_da_home';
import { HomeController } from '@/app/modulos/home/home_controller';
import { CarteiraPage } from '@/app/modulos/home/page/carteira/carteira_page';
import { ComunicadosController } from '@/app/modulos/home/page/comunicados/comunicados_controller';
import { ComunicadosPage } from '@/app/modulos/home/page/comunicados/comunicados_page';
import { InicioController } from '@/app/modulos/home/page/inicio/inicio_controller';
import { InicioPage } from '@/app/modulos/home/page/inicio/inicio_page';
import { VagasEmpregoPage } from '@/app/modulos/home/page/vagas_emprego/vagas_emprego_page';
import { abrirCompletarItensCadastroDialog } from '@/app/modulos/home/widgets/completar_itens_cadastro/completar_itens_cadastro_dialog';
import { CURVA_PADRAO } from '@/app/modulos/home/widgets/curva_bezier';
import { CustomBottomNavBar, DESTINOS } from '@/app/modulos/home/widgets/custom_bottom_nav_bar';
import { CustomDrawer } from '@/app/modulos/home/widgets/custom_drawer';
import { PageController } from '@/app/modulos/home/widgets/page_controller';
import { type PaginaDoPageView, PageView } from '@/app/modulos/home/widgets/page_view';
import type { TelasDoArranque } from '@/app/modulos/home/verificacoes_do_arranque';
import { ShiftsHomePage } from '@/app/modulos/shifts/shifts_home/shifts_home_page';
import { abrirAvaliarUltimoRegistroDialog } from '@/app/modulos/shifts/widgets/avaliar_ultimo_registro';
import { exibirNotificaoErro } from '@/app/utils/widgets/exibir_notificacao_erro';
import { Modular, useBackBlocker, usePageTitle } from '@/plataforma/modular';
import { DialogLiveRegions } from '@/plataforma/overlay/live_regions';
import { BottomNotificationSlot } from '@/plataforma/overlay/notification_slot';
import { platform } from '@/plataforma/plataforma';

/** Tab animations started from the store (a tap on the bar): 450 ms on the standard curve. */
export const ANIMACAO_ABA_MS = 450;
const LABEL_CHAT_MS = 200;
const VERMELHO_BADGE = '#C62828';

// Style objects made once: the chat button re-renders on every tab change.
const ESTILO_AREA_DAS_ABAS = { flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' } as const;
const ESTILO_FAB = { position: 'absolute', right: 16, bottom: 16, px: 2, minWidth: 56, textTransform: 'none' } as const;
const rotuloChat = (visivel: boolean) =>
  ({
    display: 'inline-block',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    // In rem: the label grows with the text.
    maxWidth: visivel ? '4rem' : 0,
    opacity: visivel ? 1 : 0,
    ml: visivel ? 1 : 0,
    transition: `max-width ${LABEL_CHAT_MS}ms, opacity ${LABEL_CHAT_MS}ms, margin ${LABEL_CHAT_MS}ms`,
  }) as const;
const ROTULO_CHAT = { visivel: rotuloChat(true), oculto: rotuloChat(false) };

const PAGINAS: readonly PaginaDoPageView[] = [
  { rotulo: DESTINOS[0]!.rotulo, conteudo: () => <InicioPage /> },
  { rotulo: DESTINOS[1]!.rotulo, conteudo: () => <CarteiraPage titulo="Carteira" /> },
  { rotulo: DESTINOS[2]!.rotulo, conteudo: () => <ShiftsHomePage /> },
  { rotulo: DESTINOS[3]!.rotulo, conteudo: () => <VagasEmpregoPage /> },
  // Built anew, and so loaded again, each time it comes into view.
  { rotulo: DESTINOS[4]!.rotulo, conteudo: () => <ComunicadosPage />, manterViva: false },
];

export interface HomePageProps {
  /** Opened right after registration. */
  acabouDeCadastrar: boolean;
}

/** What the page's state keeps between builds: the tab animations that the tab reaction started. */
interface EstadoHome {
  /** Those still running. */
  animacoes: number;
  /** The target of the latest. */
  alvo: number;
}

/** The screens of the start-up, as the home page opens them. */
const TELAS_DO_ARRANQUE: TelasDoArranque = {
  avisarFalha: (texto, tentarNovamente) => exibirNotificaoErro(texto, () => void tentarNovamente()),
  completarCadastro: abrirCompletarItensCadastroDialog,
  abrirPerfilIncompleto: () => Modular.to.pushNamed('/home/perfil', { mostrarItensIncompletosDialog: true }),
  avaliarUltimoRegistro: abrirAvaliarUltimoRegistroDialog,
  removerAvisos: () => platform().overlay.dismissAllNotifications(),
};

/**
 * The home screen: five swiped tabs kept in step with `HomeController.pagina`, the drawer and the bar.
 * The page itself reads no observable, so a tab change re-renders only the views that show it.
 */
export function HomePage({ acabouDeCadastrar }: HomePageProps) {
  const [home] = useState(() => Modular.get(HomeController));
  const [comunicados] = useState(() => Modular.get(ComunicadosController));
  const [inicio] = useState(() => Modular.get(InicioController));
  const [pager] = useState(() => new PageController(home.pagina ?? 0));
  const estado = useRef<EstadoHome>({ animacoes: 0, alvo: 0 });
  const [drawerAberto, setDrawerAberto] = useState(false);
  const caixa = useRef<HTMLDivElement>(null);

  // Before the tabs' own effects: the tabs then find the profile request already on its way.
  useLayoutEffect(() => {
    const e = estado.current;
    const arranque = new ArranqueDaHome({ home, comunicados, telas: TELAS_DO_ARRANQUE, acabouDeCadastrar });
    void arranque.iniciar();

    const reacaoAba = reaction(
      () => home.pagina,
      (pagina) => {
        const atual = pager.page;
        if (pagina === null || atual === null) return;
        const p = Math.round(atual);
        if (p === pagina && (e.animacoes === 0 || e.alvo === pagina)) return;
        e.animacoes++;
        e.alvo = pagina;
        void pager.animateToPage(pagina, ANIMACAO_ABA_MS, CURVA_PADRAO).finally(() => e.animacoes--);
      },
      { fireImmediately: true },
    );

    // A swipe (or the back animation) selects each tab its rounded position reaches.
    const removerOuvinte = pager.addListener(() => {
      const pos = pager.page;
      if (pos === null || e.animacoes >= 1) return;
      const p = Math.round(pos);
      if (p !== home.pagina) home.setPagina(p);
    });

    return () => {
      arranque.encerrar();
      reacaoAba();
      removerOuvinte();
    };
    // All of these are fixed for the life of the page, so this runs once per mount.
  }, [home, comunicados, pager, acabouDeCadastrar]);

  useBackBlocker(() => {
    if (drawerAberto) {
      setDrawerAberto(false);
      return true;
    }
    const pos = pager.page;
    if (pos !== null && pos !== 0) void pager.animateToPage(0, ANIMACAO_ABA_MS, CURVA_PADRAO);
    return (home.pagina ?? 0) !== 0;
  });

  return (
    <Box
      ref={caixa}
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', position: 'relative', overflow: 'hidden', bgcolor: 'background.default' }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="Abrir menu" onClick={() => setDrawerAberto(true)}>
            <MenuIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: 'center' }}>
            Quarvo
          </Typography>
          <BotaoPerfil home={home} />
        </Toolbar>
      </AppBar>

      {/* The chat button stands over the tabs, so a notice in the slot below pushes it up with them. */}
      <Box component="main" sx={ESTILO_AREA_DAS_ABAS}>
        <TituloDaAba home={home} />
        <PageView controller={pager} paginas={PAGINAS} />
        <BotaoChat home={home} />
      </Box>

      {/* The load notice stands here, above the bar, and the tabs make room for it. */}
      <BottomNotificationSlot />
      <CustomBottomNavBar home={home} comunicados={comunicados} inicio={inicio} />

      {/* A side menu on a phone opens with a swipe from the left edge and closes with one. */}
      <SwipeableDrawer
        open={drawerAberto}
        onOpen={() => setDrawerAberto(true)}
        onClose={() => setDrawerAberto(false)}
        // Built when it opens (a swipe mounts it at its first move), so each opening reads the
        // version and the selected item anew, as the plain drawer did.
        ModalProps={{ keepMounted: false }}
        container={() => caixa.current}
        sx={{ position: 'absolute' }}
        slotProps={{
          paper: { sx: { position: 'absolute', width: 304, maxWidth: '85%' }, 'aria-label': 'Menu lateral' },
          backdrop: { sx: { position: 'absolute' } },
        }}
      >
        <CustomDrawer fechar={() => setDrawerAberto(false)} />
        {/* The open drawer hides the page from screen readers, its live regions too. */}
        <DialogLiveRegions />
      </SwipeableDrawer>
    </Box>
  );
}

/** The profile button, with the number of missing profile items as a badge. */
const BotaoPerfil = observer(function BotaoPerfil({ home }: { home: HomeController }) {
  const faltam = home.itensIncompletos.length;
  const abrirPerfil = async () => {
    await Modular.to.pushNamed('/home/perfil');
    await home.buscarProfissional();
  };
  return (
    <IconButton
      edge="end"
      aria-label={faltam > 0 ? `Perfil, ${faltam} itens pendentes` : 'Perfil'}
      onClick={() => void abrirPerfil()}
    >
      <Badge
        badgeContent={faltam}
        invisible={faltam === 0}
        sx={{ '& .MuiBadge-badge': { bgcolor: VERMELHO_BADGE, color: '#FFFFFF' } }}
      >
        <PersonIcon />
      </Badge>
    </IconButton>
  );
});

/** The screen's title names the tab shown ("Carteira – …"): the bar's "Quarvo" is the same on all. */
const TituloDaAba = observer(function TituloDaAba({ home }: { home: HomeController }) {
  usePageTitle(DESTINOS[home.pagina ?? 0]?.rotulo ?? DESTINOS[0]!.rotulo);
  return null;
});

/** The support-chat button; its "Chat" label shows on the start tab only. */
const BotaoChat = observer(function BotaoChat({ home }: { home: HomeController }) {
  const naInicio = (home.pagina ?? 0) === 0;
  return (
    <Fab
      variant="extended"
      aria-label="Chat"
      onClick={() => void home.abrirChatCrip()}
      sx={ESTILO_FAB}
    >
      <ChatIcon />
      <Box component="span" aria-hidden data-testid="rotulo-chat" sx={naInicio ? ROTULO_CHAT.visivel : ROTULO_CHAT.oculto}>
        Chat
      </Box>
    </Fab>
  );
});
