/*
 * Shows the start tab: a review panel for a blocked profile, otherwise the partner carousel above
 * either the upcoming shifts with a banner among them or an invitation to the vacancy tabs. The
 * page's own loads (on mount, on a pull, after the home page's failed profile load is cleared) run
 * through carregarPagina, which loads the store and then handles what follows: banner draw,
 * confirmation popup or offer of today's shifts. A card's refresh calls the store directly and
 * skips those follow-ups. Work that outlasts the page is stopped by an abort signal renewed at
 * each mount.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { HomeController } from '@/app/modulos/home/home_controller';
import { corLegivel } from '@/app/utils/widgets/tema/cor_legivel';
import { CaixaPerfilIncompleto } from '@/app/modulos/home/page/inicio/caixa_perfil_incompleto';
import { CarrosselParceiras } from '@/app/modulos/home/page/inicio/carrossel_parceiras';
import { InicioController } from '@/app/modulos/home/page/inicio/inicio_controller';
import {
  linhasComPropaganda,
  sortearPercentual,
  sortearPosicaoPropaganda,
} from '@/app/modulos/home/page/inicio/posicao_propaganda';
import { abrirVagasHojeDialog } from '@/app/modulos/home/page/inicio/vagas_hoje_dialog';
import { esperarCompletarItensCadastro } from '@/app/modulos/home/widgets/completar_itens_cadastro/esperar_completar_itens_cadastro';
import { ShiftsListaHojeController } from '@/app/modulos/shifts/shifts_lista_hoje/shifts_lista_hoje_controller';
import { AdState } from '@/app/utils/ad_state';
import { logRecarregarPagina } from '@/app/utils/eventos_analytics';
import { Result } from '@/app/utils/result';
import { PerfilAnaliseWidget } from '@/app/utils/widgets/perfil_analise_widget';
import { PropagandaWidget } from '@/app/utils/widgets/propaganda_widget';
import { PuxarParaAtualizar } from '@/app/utils/widgets/shifts/puxar_para_atualizar';
import { confirmarRegistrosPendentes } from '@/app/modulos/shifts/widgets/registros_confirmacao_dialog';
import { ShiftTile } from '@/app/utils/widgets/shifts/shift_tile';
import { useAppColorScheme } from '@/app/utils/widgets/tema/context_extensions';
import { Modular } from '@/plataforma/modular';

/**
 * Built on Vite's base URL, so the pictures are also found when the app is served below the
 * domain's root.
 */
const BANNER_VAGAS_EMPREGO = `${import.meta.env.BASE_URL}assets/banner_vagas_emprego.png`;
const BANNER_VAGAS_FREELANCE = `${import.meta.env.BASE_URL}assets/banner_vagas_freelance.png`;
/**
 * Values written to home.pagina; they have to follow the page order of the home page, or the
 * pictures lead to the wrong tab.
 */
const ABA_VAGAS_EMPREGO = 3;
const ABA_FREELANCE = 2;
const FADE_MS = 200;

/** The start tab (page 0 of the home page): the next shifts with a banner among them, the partners. */
export const InicioPage = observer(function InicioPage() {
  // The initialiser runs once per mount, so the callbacks that depend on the store keep their
  // identity and the loading effect does not run again on a render.
  const [store] = useState(() => Modular.get(InicioController));
  const [home] = useState(() => Modular.get(HomeController));
  // Drawn after each of the page's own loads that brings shifts.
  const [posicaoPropaganda, setPosicaoPropaganda] = useState<number | null>(null);
  // The page's time on screen: aborted when it leaves (a logout), which also ends its waits.
  const saida = useRef<AbortController | null>(null);
  // Stands before the loading effect because effects run in order, and the load's follow-up needs
  // the signal. The controller is made here, not kept from the first render, since an aborted one
  // cannot be used again after a remount.
  useEffect(() => {
    const controle = new AbortController();
    saida.current = controle;
    return () => controle.abort();
  }, []);

  /** After the page's own loads only: the banner's place, then the confirmation popup or today's shifts. */
  const onCarregarDados = useCallback(
    async (resultado: Result) => {
      // Held in a constant, so the checks after the awaits refer to the same time on screen even
      // if a remount has put a new controller in the ref.
      const sinal = saida.current?.signal;
      if (resultado !== Result.ok || sinal === undefined || sinal.aborted) return;
      // A copy, because a reload empties the store's array in place with splice(0) and would take
      // the rows away from an open popup.
      const registros = [...store.registrosLista];
      if (registros.length > 0) {
        // With 5 shifts and a draw of 45 the position is 1, so the banner follows the first card.
        setPosicaoPropaganda(sortearPosicaoPropaganda(registros.length, sortearPercentual()));
        // Reloads through the store and not through carregarPagina: the popup does not come again
        // and the banner keeps its drawn position.
        if (await confirmarRegistrosPendentes(registros)) await store.carregarDados();
        return;
      }
      // Reached only with an empty list, so today's open shifts are requested only for a worker
      // without upcoming ones.
      const hoje = Modular.get(ShiftsListaHojeController);
      const hojeResultado = await hoje.buscarPedidosAbertos();
      // The order matters: the wait comes last, so it starts only when there is something to offer
      // and the page is still on screen. The flag must be exactly false; a profile without it gets
      // no offer. The wait receives the signal too, because the worker can leave while it runs.
      if (
        hojeResultado === Result.ok &&
        hoje.registrosAbertosLista.lista.length > 0 &&
        store.profissional?.perfilBloqueado === false &&
        !sinal.aborted &&
        // The completion dialog holds the worker first; the offer comes once it has closed.
        (await esperarCompletarItensCadastro(home, sinal))
      ) {
        await abrirVagasHojeDialog();
      }
    },
    [store, home],
  );

  // Joins a load to its follow-up. The store answers a failure with Result.error and does not
  // throw, and the follow-up then does nothing.
  const carregarPagina = useCallback(async () => onCarregarDados(await store.carregarDados()), [store, onCarregarDados]);

  // Loads on mount, then watches the home page's error until the cleanup disposes of the reaction.
  // A reaction does not fire for its starting value, so the mount gives one load, not two.
  useEffect(() => {
    void carregarPagina();
    // The home page's profile load failed and its retry worked: this tab's load, which read the
    // same profile, is done again rather than left showing the failure.
    return reaction(
      () => home.carregamentoErro,
      (erro, antes) => {
        // Only a change from an error to null counts; an error appearing or being replaced by
        // another starts nothing.
        if (erro === null && antes !== null) void carregarPagina();
      },
    );
  }, [carregarPagina, home]);

  // The pull lasts until the load and its follow-up are over. The event is logged whether the load
  // succeeded or not, and a failure to log only warns, so it cannot make the refresh fail.
  const atualizar = async () => {
    await carregarPagina();
    await logRecarregarPagina().catch((e: unknown) => console.warn('[analytics] event not logged', e));
  };

  // Compared with true, so a profile not read yet, or one without the flag, gets the normal tab.
  // This branch has no pull to refresh.
  if (store.profissional?.perfilBloqueado === true) {
    return (
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <PerfilAnaliseWidget />
        <CaixaPerfilIncompleto home={home} />
      </Box>
    );
  }

  // The spinner and the content share one grid cell, so they cross-fade in place without pushing
  // each other. Each is unmounted once faded out, so the cards are built anew after a load longer
  // than the fade.
  return (
    <PuxarParaAtualizar onRefresh={atualizar}>
      {/* One pixel taller than the tab: the content can always be pulled. */}
      <Box sx={{ minHeight: 'calc(100% + 1px)', display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' }}>
        <Fade in={store.carregando} timeout={FADE_MS} unmountOnExit>
          <Box sx={{ gridArea: '1 / 1', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Carregando" />
          </Box>
        </Fade>
        <Fade in={!store.carregando} timeout={FADE_MS} unmountOnExit>
          <Box sx={{ gridArea: '1 / 1', pb: 12 }}>
            <Conteudo store={store} home={home} posicaoPropaganda={posicaoPropaganda} />
          </Box>
        </Fade>
      </Box>
    </PuxarParaAtualizar>
  );
});

interface ConteudoProps {
  store: InicioController;
  home: HomeController;
  /**
   * Index of the banner row, from 0 to 3; null until the first draw, and then the list has no
   * banner.
   */
  posicaoPropaganda: number | null;
}

/**
 * An observer of its own: the list and the partners are read here, so a change to them renders
 * this part and not the whole page.
 */
const Conteudo = observer(function Conteudo({ store, home, posicaoPropaganda }: ConteudoProps) {
  // Null and an empty list look the same to the worker: no carousel.
  const empresas = store.empresasParceiras;
  return (
    <>
      {empresas !== null && empresas.length > 0 && <CarrosselParceiras empresas={empresas} />}
      {store.registrosLista.length === 0 ? (
        <SemShifts home={home} />
      ) : (
        <ProximosShifts store={store} posicaoPropaganda={posicaoPropaganda} />
      )}
    </>
  );
});

/**
 * Four shifts and position 3 give card, card, card, banner, card. The rows come with their keys,
 * and the banner's is fixed, so React keeps the same banner when it moves. The store's load can be
 * handed to the cards as a bare function because the store binds its methods.
 */
const ProximosShifts = observer(function ProximosShifts({
  store,
  posicaoPropaganda,
}: {
  store: InicioController;
  posicaoPropaganda: number | null;
}) {
  const scheme = useAppColorScheme();
  return (
    <Box component="section" aria-labelledby="proximos-shifts" sx={{ pt: 2 }}>
      <Typography id="proximos-shifts" component="h2" sx={{ fontWeight: 700, fontSize: 20, color: corLegivel(scheme.primary, scheme.surface), px: 2 }}>
        Próximos Shifts
      </Typography>
      <Typography sx={{ px: 2, pb: 1 }}>Seus trabalhos confirmados</Typography>
      <Box role="list">
        {linhasComPropaganda(store.registrosLista, posicaoPropaganda).map((linha) =>
          linha.tipo === 'propaganda' ? (
            <Box role="listitem" key={linha.chave}>
              <PropagandaWidget
                adUnitId={AdState.bannerInicialAdUnitId}
                size={{ width: 320, height: 100 }}
                padding={{ top: 8, bottom: 8 }}
              />
            </Box>
          ) : (
            <Box role="listitem" key={linha.chave}>
              <ShiftTile registro={linha.item} refresh={store.carregarDados} nivelDoTitulo={3} />
            </Box>
          ),
        )}
      </Box>
    </Box>
  );
});

/**
 * Needs no observer, since it only passes the home store on and writes to it: a click sets
 * home.pagina, which changes the tab without pushing a route.
 */
function SemShifts({ home }: { home: HomeController }) {
  return (
    <>
      <CaixaPerfilIncompleto home={home} />
      <Typography sx={{ fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line', px: 2, py: 2 }}>
        {'Você não possui trabalhos aceitos ou confirmados.\n Clique em VAGAS para visualizar oportunidades.'}
      </Typography>
      <BannerAba
        src={BANNER_VAGAS_EMPREGO}
        alt="Vagas de emprego: ver as vagas de emprego"
        onClick={() => (home.pagina = ABA_VAGAS_EMPREGO)}
      />
      <BannerAba
        src={BANNER_VAGAS_FREELANCE}
        alt="Vagas freelance: ver os shifts em aberto"
        onClick={() => (home.pagina = ABA_FREELANCE)}
      />
    </>
  );
}

/** A picture that is a button as a whole, its ripple drawn over it with rounded corners. */
function BannerAba({ src, alt, onClick }: { src: string; alt: string; onClick: () => void }) {
  // The picture is the button's only content, so its alt text is also the button's accessible
  // name. The hidden overflow cuts both picture and ripple to the rounded corners.
  return (
    <Box sx={{ px: 2, py: 1 }}>
      <ButtonBase onClick={onClick} sx={{ display: 'block', width: '100%', borderRadius: '32px', overflow: 'hidden' }}>
        <Box component="img" src={src} alt={alt} sx={{ display: 'block', width: '100%', height: 'auto' }} />
      </ButtonBase>
    </Box>
  );
}
