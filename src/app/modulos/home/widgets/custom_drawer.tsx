/*
 * Draws the home's side menu: a header with photo, name, rating, version and theme choice, above a
 * rounded sheet of items. The stores are fetched from Modular once per mount, and the observer
 * components redraw as the state they read changes. Tapping an item pushes a route, launches an
 * outside link and logs the visit, opens the terms page or signs out. The route paths serve twice,
 * as push targets and as the test for which item is marked.
 */
import CalendarTodayRounded from '@mui/icons-material/CalendarTodayRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ExitToApp from '@mui/icons-material/ExitToApp';
import Handshake from '@mui/icons-material/Handshake';
import Help from '@mui/icons-material/Help';
import History from '@mui/icons-material/History';
import Policy from '@mui/icons-material/Policy';
import QuestionAnswer from '@mui/icons-material/QuestionAnswer';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import VideoLibraryOutlined from '@mui/icons-material/VideoLibraryOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Rating from '@mui/material/Rating';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppController } from '@/app/estado/app_controller';
import { configuracoes } from '@/app/configuracoes';
import { HomeController } from '@/app/modulos/home/home_controller';
import { EmpresasParceirasController } from '@/app/modulos/home/page/empresas_parceiras/empresas_parceiras_controller';
import { TermosDeUso } from '@/app/modulos/home/page/termos_de_uso/termos_de_uso_page';
import { FirebaseAnalytics } from '@/app/utils/firebase_analytics';
import { ImagemCircular } from '@/app/utils/widgets/imagem_circular';
import { corLegivel } from '@/app/utils/widgets/tema/cor_legivel';
import { COR_DO_ANEL } from '@/app/utils/widgets/tema/foco_visivel';
import { useAppColorScheme, useIsDarkTheme } from '@/app/utils/widgets/tema/context_extensions';
import { ThemeSelector } from '@/app/utils/widgets/tema/theme_selector';
import { Modular, pushPage } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/**
 * Both the header's text colour and the colour its background is adjusted against, so the contrast
 * holds only while the two uses share this constant.
 */
const BRANCO = '#FFFFFF';

// The pages the items open.
const DISPONIBILIDADE = '/home/perfil/disponibilidade';
const AGENDA = '/home/agenda';
const MEUS_TRABALHOS = '/home/perfil/historico_shifts';
const PARCEIRAS = '/home/empresas_parceiras';

/** The header's white text keeps its contrast: the primary colour, darkened as far as needed. */
function fundoDoCabecalho(primaria: string): string {
  return corLegivel(primaria, BRANCO);
}

export interface CustomDrawerProps {
  /** Closes the drawer (the items that open a page of their own close it first). */
  fechar: () => void;
}

/** The home's side menu: who is signed in, the version, the theme, and the menu items. */
export const CustomDrawer = observer(function CustomDrawer({ fechar }: CustomDrawerProps) {
  // Held in state so that the lookup runs on the first render only and later renders use the same
  // instance.
  const [home] = useState(() => Modular.get(HomeController));
  const [parceiras] = useState(() => Modular.get(EmpresasParceirasController));
  // The page on screen, worked out when the drawer opens, as its items are built then. Over home no
  // item is marked: none of them is the home page.
  const [naTela] = useState(() => Modular.to.path);
  const scheme = useAppColorScheme();

  // Shared by the availability, agenda and past-jobs items. The drawer is told to close before the
  // push, and the push is not awaited, so the tap handler returns at once.
  const fecharEAbrir = (caminho: string) => {
    fechar();
    void Modular.to.pushNamed(caminho);
  };
  // `pagina` is only the label sent with the analytics event; the address opened is `url`. Logging
  // does not wait for the launch, and a failed log ends as a console warning, so it cannot disturb
  // the opened link.
  const abrirLink = (url: string, pagina: string) => {
    void platform().launcher.launch(url);
    Modular.get(FirebaseAnalytics)
      .logEvent('acesso_link', { pagina })
      .catch((e: unknown) => console.warn('[analytics] event not logged', e));
  };
  // A list that is still null counts as 0, just like an empty one, so the partners' item stays out
  // of the menu until there is at least one company to show.
  const temParceiras = (parceiras.empresasParceiras?.length ?? 0) > 0;

  // The whole drawer is painted in the header's colour, which therefore shows behind the sheet's
  // rounded top corners. The sheet grows to fill the remaining height, so a short list leaves no
  // strip of that colour at the bottom.
  return (
    <Box sx={{ bgcolor: fundoDoCabecalho(scheme.primary), minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <Cabecalho />
      <Box sx={{ flex: 1, bgcolor: scheme.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16, px: 1.5, py: 1.5 }}>
        <List aria-label="Menu">
          <Item
            icone={CheckCircleRounded}
            texto="Minha Disponibilidade"
            selecionado={naTela === DISPONIBILIDADE}
            onClick={() => fecharEAbrir(DISPONIBILIDADE)}
          />
          <Item icone={CalendarTodayRounded} texto="Agenda" selecionado={naTela === AGENDA} onClick={() => fecharEAbrir(AGENDA)} />
          <Item
            icone={QuestionAnswer}
            texto="Central de treinamentos"
            onClick={() => abrirLink(configuracoes.centralTreinamentosUrl, 'central_de_treinamentos')}
          />
          <Item
            icone={History}
            texto="Meus trabalhos"
            selecionado={naTela === MEUS_TRABALHOS}
            onClick={() => fecharEAbrir(MEUS_TRABALHOS)}
          />
          {temParceiras && (
            <Item
              icone={Handshake}
              texto="Clube Mirelo+"
              selecionado={naTela === PARCEIRAS}
              onClick={() => void Modular.to.pushNamed(PARCEIRAS)}
            />
          )}
          {/* A list holds list items only: the line sits in one, hidden from screen readers. */}
          <Box component="li" aria-hidden sx={{ my: 1 }}>
            <Divider />
          </Box>
          <Item
            icone={VideoLibraryOutlined}
            texto="Tutorial"
            onClick={() => abrirLink(configuracoes.tutorialUrl, 'tutorial_profissional')}
          />
          <Item icone={Help} texto="Ajuda" onClick={() => abrirLink(configuracoes.centralAjudaUrl, 'central_de_ajuda')} />
          <Item icone={Policy} texto="Termos de uso" onClick={() => void pushPage(() => <TermosDeUso />, { name: 'termos_de_uso' })} />
          <Item icone={ExitToApp} texto="Sair" onClick={() => void home.deslogar()} />
        </List>
      </Box>
    </Box>
  );
});

/**
 * An observer of its own: the profile, rating and theme mode are read here and not in the drawer,
 * so a change in them redraws the header without rebuilding the menu items.
 */
const Cabecalho = observer(function Cabecalho() {
  const [home] = useState(() => Modular.get(HomeController));
  const [app] = useState(() => Modular.get(AppController));
  const versao = useVersao();
  // Null while no profile is loaded; the header then shows the placeholder name and passes no
  // photo path.
  const p = home.profissionais;
  // The rating is parsed from text; a missing one becomes NaN here and is dealt with on the next
  // line.
  const nota = Number.parseFloat(home.avaliacao ?? '');
  // Anything unparsable counts as 0 stars, and numbers are held within 0 to 5. For example "4.7"
  // stays 4.7, which the half-star precision draws as 4.5, and "6" becomes 5.
  const estrelas = Number.isFinite(nota) ? Math.min(Math.max(nota, 0), 5) : 0;

  return (
    <Box sx={{ color: BRANCO, [COR_DO_ANEL]: BRANCO, px: 2, pt: 3, pb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <ImagemCircular radius={40} src={p?.fotoPerfil?.caminho} asset="assets/fotoperfil.png" alt="Foto de perfil" />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="p" sx={{ fontWeight: 700, color: BRANCO, overflowWrap: 'anywhere' }}>
            {p?.nome ?? 'nome'}
          </Typography>
          <Rating
            readOnly
            value={estrelas}
            precision={0.5}
            getLabelText={(v) => `Avaliação: ${v} de 5 estrelas`}
            // A picture, not text: its size stays put (24 px a star), so a large text leaves it room in the drawer.
            sx={{ fontSize: '24px' }}
            icon={<Star fontSize="inherit" sx={{ color: BRANCO }} />}
            emptyIcon={<StarBorder fontSize="inherit" sx={{ color: BRANCO }} />}
          />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', mt: 2 }}>
        {versao !== null && (
          <Typography variant="caption" sx={{ color: BRANCO }}>
            v{versao}
          </Typography>
        )}
        <Box sx={{ flex: 1 }} />
        <ThemeSelector initialMode={app.tema} onChanged={(modo) => void app.mudarTema(modo)} />
      </Box>
    </Box>
  );
});

/** The installed version, read anew each time the drawer is built; none while reading or when unreadable. */
function useVersao(): string | null {
  // Null covers three cases alike: still reading, an empty answer and a failed read. The header
  // leaves the version text out for each, while its spacer keeps the theme selector at the far
  // end.
  const [versao, setVersao] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect. Both the success and the failure handler check it, so
    // an answer that arrives after the drawer is gone sets no state.
    let vivo = true;
    platform()
      .appInfo.version()
      .then((v) => vivo && setVersao(v === '' ? null : v))
      .catch(() => vivo && setVersao(null));
    // The read itself cannot be cancelled, so the cleanup only makes its result ignored.
    return () => {
      vivo = false;
    };
  }, []);
  return versao;
}

interface ItemProps {
  icone: typeof SvgIcon;
  texto: string;
  onClick: () => void;
  /**
   * Left out by the items that open links or the terms and by the sign-out, which have no route to
   * compare and so are never marked.
   */
  selecionado?: boolean;
}

/**
 * Wraps its button in a list item because the surrounding list may hold nothing else. A selected
 * item is marked twice: by colour for the eye and by aria-current for screen readers.
 */
function Item({ icone: Icone, texto, onClick, selecionado = false }: ItemProps) {
  const scheme = useAppColorScheme();
  // Matters to unselected items only: a light grey on the dark theme, a darker one on the light
  // theme.
  const escuro = useIsDarkTheme();
  // On the container colour the scheme's "on" colour keeps the contrast that plain primary lacks.
  const cor = selecionado ? scheme.onPrimaryContainer : escuro ? '#BDBDBD' : '#616161';
  // The hover rule repeats the container colour for a selected item, as the button's own hover
  // background would otherwise replace it and hide the mark. For the others it is undefined, which
  // leaves the library's hover effect in place.
  return (
    <li>
      <ListItemButton
        onClick={onClick}
        aria-current={selecionado ? 'page' : undefined}
        sx={{
          borderRadius: 3,
          mb: 0.5,
          bgcolor: selecionado ? scheme.primaryContainer : scheme.surface,
          color: cor,
          transition: 'background-color 200ms',
          '&:hover': { bgcolor: selecionado ? scheme.primaryContainer : undefined },
        }}
      >
        <ListItemIcon sx={{ color: cor, minWidth: 40 }}>
          <Icone />
        </ListItemIcon>
        <ListItemText primary={texto} />
      </ListItemButton>
    </li>
  );
}
