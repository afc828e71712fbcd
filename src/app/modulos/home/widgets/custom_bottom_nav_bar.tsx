import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import Campaign from '@mui/icons-material/Campaign';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import Handshake from '@mui/icons-material/Handshake';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import Home from '@mui/icons-material/Home';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import LocalFireDepartmentOutlined from '@mui/icons-material/LocalFireDepartmentOutlined';
import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Divider from '@mui/material/Divider';
import { type Theme, useTheme } from '@mui/material/styles';
import type SvgIcon from '@mui/material/SvgIcon';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { HomeController } from '@/app/modulos/home/home_controller';
import type { ComunicadosController } from '@/app/modulos/home/page/comunicados/comunicados_controller';
import type { InicioController } from '@/app/modulos/home/page/inicio/inicio_controller';
import { ColorExtensions } from '@/app/utils/widgets/tema/color_extensions';
import { ContextExtensions } from '@/app/utils/widgets/tema/context_extensions';

/**
 * The label is also the React key and the start of the accessible name, so no two destinations may
 * share one. The icons are components, not elements, which lets the bar pick one of the two and
 * render it.
 */
interface Destino {
  readonly rotulo: string;
  readonly icone: typeof SvgIcon;
  readonly iconeSelecionado: typeof SvgIcon;
}

/** The bottom bar's destinations, in tab order. */
export const DESTINOS: readonly Destino[] = [
  { rotulo: 'Home', icone: HomeOutlined, iconeSelecionado: Home },
  { rotulo: 'Carteira', icone: AccountBalanceWalletOutlined, iconeSelecionado: AccountBalanceWallet },
  { rotulo: 'Freelance', icone: LocalFireDepartmentOutlined, iconeSelecionado: LocalFireDepartment },
  { rotulo: 'Emprego', icone: HandshakeOutlined, iconeSelecionado: Handshake },
  { rotulo: 'Comunicados', icone: CampaignOutlined, iconeSelecionado: Campaign },
];

/**
 * Whole stores are passed instead of their values, so the reads happen inside the observer and the
 * bar itself follows the page and the counts.
 */
export interface CustomBottomNavBarProps {
  home: HomeController;
  comunicados: ComunicadosController;
  inicio: InicioController;
}

/** The home's bottom bar: selects `pagina`, with the Home and Comunicados counts as badges. */
export const CustomBottomNavBar = observer(function CustomBottomNavBar({ home, comunicados, inicio }: CustomBottomNavBarProps) {
  const theme = useTheme();
  // A change of tab or count reuses these objects; a new theme object alone rebuilds them.
  const estilos = useMemo(() => estilosDaBarra(theme), [theme]);
  // No page set yet counts as 0, which selects Home.
  const selecionada = home.pagina ?? 0;
  // Holds one number for each entry of DESTINOS, in the same order; a new destination needs its
  // count here too, because the `!` on the lookup below checks nothing at run time. An unread
  // count of null becomes 0. Three records and twelve unread notices give [3, 0, 0, 0, 12].
  const contagens = [inicio.registrosLista.length, 0, 0, 0, comunicados.comunicadosNaoLidos ?? 0];

  return (
    <nav aria-label="Navegação principal">
      <Divider />
      <BottomNavigation
        showLabels
        value={selecionada}
        onChange={(_, indice: number) => home.setPagina(indice)}
        sx={estilos.barra}
      >
        {DESTINOS.map((d, i) => {
          const ativo = i === selecionada;
          const Icone = ativo ? d.iconeSelecionado : d.icone;
          // From 1 up the badge shows and the number joins the accessible name, as in
          // "Comunicados, 12"; at 0 both leave it out. A count of 1200 reads 999+ on the badge,
          // while the name keeps the full number.
          const n = contagens[i]!;
          return (
            <BottomNavigationAction
              key={d.rotulo}
              value={i}
              label={d.rotulo}
              aria-label={n >= 1 ? `${d.rotulo}, ${n}` : d.rotulo}
              aria-current={ativo ? 'page' : undefined}
              icon={
                <Badge
                  badgeContent={n}
                  invisible={n < 1}
                  max={999}
                  sx={estilos.badge}
                >
                  <Icone />
                </Badge>
              }
              sx={ESTILO_DESTINO}
            />
          );
        })}
      </BottomNavigation>
    </nav>
  );
});

/**
 * Badges on the dark primary shade in the light theme and the light one in the dark theme, the count
 * in white or black as the shade asks; the selected destination in the primary (readable on the bar, see temaLegivel).
 */
function estilosDaBarra(theme: Theme) {
  // The text colour below follows from this shade and not from the theme mode, so it still fits
  // when the palette changes.
  const badge = ContextExtensions.isDarkTheme(theme) ? theme.palette.primary.light : theme.palette.primary.dark;
  const superficie = theme.palette.background.paper;
  // The selectors name MUI's own classes because sx lands on the outer elements: the bubble sits
  // inside the Badge, and the selected action inside the bar.
  return {
    badge: { '& .MuiBadge-badge': { bgcolor: badge, color: ColorExtensions.isDark(badge) ? '#FFFFFF' : '#000000' } },
    barra: { height: 72, bgcolor: superficie, '& .Mui-selected': { color: theme.palette.primary.main } },
  };
}

// Kept outside the render: a tab change re-renders the bar, and new style objects cost a serialisation each.
// Equal shares of the bar, except that a label never gets less room than it needs (a long one, a large
// text size): the others then share what is left. The selected label keeps its size, so no tap moves them.
const ESTILO_DESTINO = {
  flex: '1 1 0',
  minWidth: 'min-content',
  maxWidth: 'none',
  px: 0.5,
  '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': { fontSize: '0.75rem', whiteSpace: 'nowrap' },
} as const;
