/*
 * Shows the worker's profile from one PerfilController, which the page looks up once and hands to
 * its sections. Mounting starts the load; the sections are MobX observers, so each one redraws
 * when the data it reads changes. Errors take another path: a reaction on the controller's error
 * raises a notice whose action runs the load again. The table of entries decides both where a tap
 * leads and which missing items turn an entry red.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { abrirCompletarItensLiberacaoCadastroDialog } from '@/app/modulos/home/widgets/completar_itens_liberacao_cadastro/completar_itens_liberacao_cadastro_dialog';
import { abrirAlterarSenhaDialog } from '@/app/modulos/editar_perfil/widgets/alterar_senha_dialog';
import { abrirSelecionarCameraGaleriaDialog } from '@/app/modulos/login/cadastro/page/foto_documento/widgets/selecionar_camera_galeria_dialog';
import { FotoPerfilWidget } from '@/app/modulos/perfil/page/foto_perfil_widget';
import { PerfilController } from '@/app/modulos/perfil/perfil_controller';
import { AdState } from '@/app/utils/ad_state';
import { PerfilItensIncompletos } from '@/app/utils/perfil_itens_incompletos';
import { ProfissionalUtils } from '@/app/utils/profissional_utils';
import { exibirNotificaoErro } from '@/app/utils/widgets/exibir_notificacao_erro';
import { PropagandaWidget } from '@/app/utils/widgets/propaganda_widget';
import { corDoPapel } from '@/app/utils/widgets/tema/cor_do_papel';
import { corLegivel } from '@/app/utils/widgets/tema/cor_legivel';
import { COR_DO_ANEL } from '@/app/utils/widgets/tema/foco_visivel';
import { Modular } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

export interface PerfilPageProps {
  /**
   * Also a dependency of the page's effect, so a change of value while the page is mounted runs
   * the cleanup and loads the profile again.
   */
  mostrarItensIncompletosDialog: boolean;
}

const VERMELHO = '#D32F2F';
/** Elevation of the entries and of the two number cards. */
const ELEVACAO = 3;

/** The red of the missing items, readable on the raised entries (the lightest ground it is drawn on). */
function useVermelho(): string {
  // Calls a hook, so components must call it unconditionally. The result suits only papers drawn
  // at ELEVACAO; an entry drawn at another elevation would need its own ground colour here.
  return corLegivel(VERMELHO, corDoPapel(useTheme(), ELEVACAO));
}

/**
 * One row of the navigation, kept as data so that a new part of the profile needs only a new line
 * in the table.
 */
interface Entrada {
  /**
   * Doubles as the React key of the row, so it must be unique in the table.
   */
  texto: string;
  /** Marked while the profile misses one of these. */
  marcadaPor: readonly PerfilItensIncompletos[];
  /**
   * Receives the controller because the password dialog needs it; the entries that only open a
   * route ignore it.
   */
  abrir: (controller: PerfilController) => void;
}

/**
 * Takes the route while the table is built and returns the handler, so the push happens at the tap
 * and not when the module loads.
 */
const abrirRota = (rota: string) => () => void Modular.to.pushNamed(rota);

/**
 * The array order is the order on screen. A missing photo marks no entry and appears only in the
 * notice, since the photo is edited in the header.
 */
const ENTRADAS: readonly Entrada[] = [
  { texto: 'Dados Pessoais', marcadaPor: [], abrir: abrirRota('/home/perfil/dados_pessoais') },
  { texto: 'Endereço', marcadaPor: [], abrir: abrirRota('/home/perfil/endereco') },
  {
    texto: 'Dados Profissionais',
    marcadaPor: [PerfilItensIncompletos.curriculos, PerfilItensIncompletos.experiencias],
    abrir: abrirRota('/home/perfil/dados_profissionais'),
  },
  { texto: 'Certificado', marcadaPor: [PerfilItensIncompletos.certificados], abrir: abrirRota('/home/perfil/certificados') },
  { texto: 'Mais Informações', marcadaPor: [], abrir: abrirRota('/home/perfil/mais_informacoes') },
  { texto: 'Alterar Senha', marcadaPor: [], abrir: (controller) => void abrirAlterarSenhaDialog(controller) },
];

/** "Meu Perfil", route "/home/perfil/": the photo, the numbers and the way to every part of the profile. */
export const PerfilPage = observer(function PerfilPage({ mostrarItensIncompletosDialog }: PerfilPageProps) {
  // The initializer function makes the lookup run on the first render only; later renders keep the
  // same controller, so the effect below does not restart.
  const [controller] = useState(() => Modular.get(PerfilController));

  useEffect(() => {
    // The promise is dropped because a failed load is picked up from controller.erro by the
    // reaction below.
    void controller.carregarProfissional();
    // After the first frame, over the page, while the load runs.
    const quadro = mostrarItensIncompletosDialog
      ? requestAnimationFrame(() => void abrirCompletarItensLiberacaoCadastroDialog())
      : 0;
    // Runs outside rendering, so a redraw does not repeat the notice. Firing immediately covers an
    // error already set when the page mounts. The load is passed as a bare reference for the
    // retry, so it must work without its object in front.
    const fim = reaction(
      () => controller.erro,
      (erro) => {
        // Clearing the error also triggers the reaction, and that must show nothing.
        if (erro) exibirNotificaoErro(erro, controller.carregarProfissional);
      },
      { fireImmediately: true },
    );
    // Cancelling the frame keeps the dialog from opening over the next page; with no frame
    // requested the id is 0, which cancels nothing. The reaction stops before the notices are
    // dismissed, so a load that fails later cannot raise a new one on another screen.
    return () => {
      cancelAnimationFrame(quadro);
      fim();
      platform().overlay.dismissAllNotifications();
    };
  }, [controller, mostrarItensIncompletosDialog]);

  // The column fills the viewport and only the inner box scrolls, which keeps the banner in place
  // at the bottom.
  return (
    <Box component="main" aria-labelledby="perfil-titulo" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
        <Cabecalho controller={controller} />
        <Numeros controller={controller} />
        <Box component="nav" aria-label="Partes do perfil" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '5px', mt: 2 }}>
          {ENTRADAS.map((e) => (
            <EntradaPerfil key={e.texto} entrada={e} controller={controller} />
          ))}
        </Box>
        <AvisoIncompleto controller={controller} />
      </Box>
      <PropagandaWidget adUnitId={AdState.bannerPerfilPageAdUnitId} size={{ width: Math.floor(window.innerWidth), height: 60 }} />
    </Box>
  );
});

/**
 * Until a profile is there, the name and e-mail show fixed placeholder texts. The fallback covers
 * only null and undefined, so an empty name would stay empty.
 */
const Cabecalho = observer(function Cabecalho({ controller }: { controller: PerfilController }) {
  const p = controller.profissional;
  return (
    <Box
      sx={{
        bgcolor: 'secondary.main',
        color: 'secondary.contrastText',
        // A theme function, because palette paths such as "secondary.main" are resolved only for
        // the style properties MUI knows, not for a computed key like this one.
        [COR_DO_ANEL]: (t) => t.palette.secondary.contrastText,
        px: 2,
        pt: 1,
        pb: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        position: 'relative',
      }}
    >
      <IconButton
        aria-label="Voltar"
        onClick={() => Modular.to.pop()}
        sx={{ position: 'absolute', top: 8, left: 8, bgcolor: 'common.white', color: 'common.black', '&:hover': { bgcolor: 'grey.200' } }}
      >
        <ArrowBackIcon />
      </IconButton>
      <Typography id="perfil-titulo" component="h1" sx={{ fontSize: 18, fontWeight: 600, my: 1.5 }}>
        Meu Perfil
      </Typography>
      <FotoPerfilWidget
        caminho={p?.fotoPerfil?.caminho}
        onEditar={() => void abrirSelecionarCameraGaleriaDialog({ onArquivo: controller.salvarFoto })}
      />
      <Typography component="p" sx={{ fontSize: 20, fontWeight: 700, mt: 1, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {p?.nome ?? 'nome'}
      </Typography>
      <Typography component="p" sx={{ fontSize: 16, overflowWrap: 'anywhere' }}>
        {p?.email ?? 'email@email.com'}
      </Typography>
    </Box>
  );
});

/**
 * Needs no observer of its own: the values come in as children already read by Numeros, which is
 * the component that redraws. The page tests find a value as the sibling right after its title, so
 * the two must stay adjacent.
 */
function Cartao({ titulo, children }: { titulo: string; children: React.ReactNode }) {
  return (
    <Paper elevation={ELEVACAO} sx={{ minWidth: 140, p: 1, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography sx={{ fontWeight: 600 }}>{titulo}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 18 }}>{children}</Box>
    </Paper>
  );
}

/**
 * The missing rating arrives as the text "null", not as a null value: "null" is shown as 0, while
 * "4.5" passes through unchanged.
 */
const Numeros = observer(function Numeros({ controller }: { controller: PerfilController }) {
  // The backend has no rating for a worker without rated works.
  const avaliacao = controller.avaliacao === 'null' ? '0' : controller.avaliacao;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '20px', mt: 2 }}>
      <Cartao titulo="Trabalhos">{controller.shifts}</Cartao>
      <Cartao titulo="Avaliação">
        {avaliacao}
        <StarIcon sx={{ color: '#FFC107' }} titleAccess="estrelas" />
      </Cartao>
    </Box>
  );
});

const EntradaPerfil = observer(function EntradaPerfil({ entrada, controller }: { entrada: Entrada; controller: PerfilController }) {
  // One missing item is enough: with only the résumés missing, "Dados Profissionais" is already
  // marked. An entry with an empty list never is, since some() on an empty array is false.
  const marcada = entrada.marcadaPor.some((i) => controller.itensIncompletos.includes(i));
  const vermelho = useVermelho();
  return (
    <Paper elevation={ELEVACAO} sx={{ width: 320, maxWidth: '100%', minHeight: 50, display: 'flex' }}>
      <ButtonBase
        onClick={() => entrada.abrir(controller)}
        // The ripple and the focus ring follow the entry's corners.
        sx={{ width: '100%', justifyContent: 'flex-start', px: 2, py: 1, borderRadius: 'inherit' }}
      >
        <Typography sx={marcada ? { color: vermelho, fontWeight: 700 } : undefined}>{entrada.texto}</Typography>
      </ButtonBase>
    </Paper>
  );
});

const AvisoIncompleto = observer(function AvisoIncompleto({ controller }: { controller: PerfilController }) {
  const itens = controller.itensIncompletos;
  // Stays above the early return: React needs the same hooks in every render, and the list of
  // missing items can become empty between two of them.
  const vermelho = useVermelho();
  if (itens.length === 0) return null;
  // The two line breaks show as a blank line only because of pre-line. They are written as a
  // string expression since JSX drops line breaks in plain text.
  return (
    <Typography role="status" sx={{ width: 320, mx: 'auto', mt: 2, color: vermelho, fontWeight: 700, whiteSpace: 'pre-line' }}>
      {'Seu perfil está incompleto. Atualize para aumentar a qualidade do seu perfil e ter acesso a mais vagas. '}
      {'\n\n'}
      {`Adicione: ${ProfissionalUtils.formatarItensIncompletos(itens)}.`}
    </Typography>
  );
});
