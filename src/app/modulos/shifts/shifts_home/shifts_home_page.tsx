/*
 * Draws one of four screens from the store: the analysis panel for a blocked profile, a spinner
 * while counts load, a text when there are none, or the banner, ad and profession rows inside a
 * pull-to-refresh area. Mounting starts the store's load, and changes to its observable fields
 * cause the later redraws. A tap on a row hands its profession to the list route, while a tap on
 * the banner opens the emergency dialog.
 */
import OpenInNew from '@mui/icons-material/OpenInNew';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { perfilBloqueado, ShiftsHomeController } from '@/app/modulos/shifts/shifts_home/shifts_home_controller';
import type { QtdRegistrosProfissao } from '@/app/repositorios/model/qtd_registros_profissao';
import { AdState } from '@/app/utils/ad_state';
import { ImageRetry } from '@/app/utils/widgets/image_retry';
import { PerfilAnaliseWidget } from '@/app/utils/widgets/perfil_analise_widget';
import { PropagandaWidget } from '@/app/utils/widgets/propaganda_widget';
import { PuxarParaAtualizar } from '@/app/utils/widgets/shifts/puxar_para_atualizar';
import { RelatorioEmergenciaDialog } from '@/app/modulos/shifts/widgets/relatorio_emergencia_dialog';
import { ANEL_POR_DENTRO, COR_DO_ANEL } from '@/app/utils/widgets/tema/foco_visivel';
import { FOCUS_KEY_ATTRIBUTE, Modular, showDialog } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/**
 * Prefixed with the build's base path so the picture also resolves when the app is served from a
 * subdirectory.
 */
const BANNER_VAGAS_HOJE = `${import.meta.env.BASE_URL}assets/banner_vagas_hoje.png`;
/**
 * The tab's tests look the banner up by this exact text, so the two change together.
 */
const NOME_DO_BANNER = 'Disponível hoje? Avise seu horário e receba vagas de emergência';
/**
 * Pixels, shared by the picture and the fallback icon. The row reserves 40 + 16 = 56, which leaves
 * a gap of 16 before the text.
 */
const LARGURA_ICONE = 40;

/** The emergency availability notice, as a dialog that a tap outside does not close. */
function abrirRelatorioEmergencia(): void {
  // The label id comes from the dialog component itself, so the dialog is named by the title it
  // renders. The route name is what identifies it on the navigation stack.
  void showDialog(() => <RelatorioEmergenciaDialog />, {
    dismissible: false,
    name: 'relatorio_emergencia_dialog',
    'aria-labelledby': RelatorioEmergenciaDialog.tituloId,
  });
}

/**
 * The profession travels as the route's argument, as the object itself and not as an id in the
 * path.
 */
function abrirListaDaProfissao({ profissao }: QtdRegistrosProfissao): void {
  void Modular.to.pushNamed('/home/shifts', profissao);
  // Runs without waiting for the navigation, so the view is logged at the tap. A count without a
  // profession is logged with an empty name.
  void platform().analytics.logEvent('view_item_list', { item_list_name: profissao?.profissao ?? '' });
}

/** The Freelance tab: open records per profession, the emergency banner and an ad. */
export const ShiftsHomePage = observer(function ShiftsHomePage() {
  // The initializer runs on the first render only, so the page keeps one store instance for as
  // long as it is mounted.
  const [controller] = useState(() => Modular.get(ShiftsHomeController));

  useEffect(() => {
    // The promise can be dropped because `buscarDados` catches its own failures and shows them as
    // a toast.
    void controller.buscarDados();
  }, [controller]);

  // Comes before the other branches so that a blocked profile hides counts the store may still
  // hold from earlier. A profile not loaded yet is null, counts as not blocked and falls through.
  if (perfilBloqueado(controller.profissional)) return <PerfilAnaliseWidget />;
  // The flag is raised by each count request, including one started by a pull, so the spinner
  // replaces the whole tab, pull area included, until the request ends.
  if (controller.carregando) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Carregando vagas" />
      </Box>
    );
  }
  // A failed refresh leaves the previous counts in the store, so after an error the old rows come
  // back; this text then shows only if there were none before.
  if (controller.qtdRegistrosProfissao.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
          {'Todas as vagas foram ocupadas,\n entre novamente mais tarde'}
        </Typography>
      </Box>
    );
  }

  // `buscarProfissoes` is passed detached from its store and works because the store binds its
  // methods (`autoBind`). It renews the counts alone; the profile is fetched on mount.
  return (
    <PuxarParaAtualizar onRefresh={controller.buscarProfissoes}>
      {/* The header scrolls with the professions but is not one of them: the list holds only those. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {/* Edge to edge, its ring goes inside, in white over the picture's dark blue and green edges. Named on
            itself, in the picture's own words, by what a tap starts: the picture adds nothing to that. */}
        <ButtonBase
          onClick={abrirRelatorioEmergencia}
          aria-label={NOME_DO_BANNER}
          sx={{ width: '100%', display: 'block', [COR_DO_ANEL]: '#FFFFFF', ...ANEL_POR_DENTRO }}
        >
          <Box component="img" src={BANNER_VAGAS_HOJE} alt="" sx={{ width: '100%', display: 'block' }} />
        </ButtonBase>
        <Typography color="primary" sx={{ textAlign: 'center', py: 1 }}>
          Clique no serviço para ver as vagas
        </Typography>
        <PropagandaWidget adUnitId={AdState.bannerShiftHomePageAdUnitId} size={{ width: 320, height: 50 }} />
      </Box>
      <List disablePadding aria-label="Serviços com vagas">
        {controller.qtdRegistrosProfissao.map((qtd, i) => (
          <li key={qtd.profissao?.id ?? `sem-id-${i}`}>
            {i > 0 && <Divider />}
            {/* Drawn anew after each count refresh (a spinner stands in meanwhile): back from its list finds it again. */}
            <ListItemButton
              dense
              onClick={() => abrirListaDaProfissao(qtd)}
              {...{ [FOCUS_KEY_ATTRIBUTE]: `profissao-${qtd.profissao?.id ?? i}` }}
            >
              <ListItemIcon sx={{ minWidth: LARGURA_ICONE + 16 }}>
                <IconeDaProfissao endereco={qtd.profissao?.icone?.caminho ?? null} />
              </ListItemIcon>
              <ListItemText primary={qtd.profissao?.profissao ?? ''} secondary={`${qtd.quantidade} vagas`} />
            </ListItemButton>
          </li>
        ))}
      </List>
    </PuxarParaAtualizar>
  );
});

/**
 * Without an address a generic icon is centred in a box as wide as the pictures, so the row texts
 * stay aligned.
 */
function IconeDaProfissao({ endereco }: { endereco: string | null }) {
  if (endereco === null) {
    return (
      <Box sx={{ width: LARGURA_ICONE, display: 'flex', justifyContent: 'center' }}>
        <OpenInNew aria-hidden />
      </Box>
    );
  }
  // The empty `alt` keeps the picture out of the row's accessible name, which the profession and
  // its count already make up.
  return <ImageRetry src={endereco} alt="" width={LARGURA_ICONE} />;
}
