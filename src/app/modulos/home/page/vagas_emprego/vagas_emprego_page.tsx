/*
 * Draws the vacancies tab: a header with the filter menu above a scrolling list of vacancy cards
 * and banners. The page takes its store from `Modular`, loads on mounting and redraws when the
 * store's list changes. A choice in the menu opens a dialog whose result goes back through a store
 * setter, and that setter starts the next load itself. The loaded array is mixed with banners once
 * per load, and the mixed entries feed the list, their keys and their entrance animation.
 */
import FilterList from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { type UIEvent, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { sombraDoCabecalho } from '@/app/modulos/home/page/vagas_emprego/cabecalho_vagas';
import { abrirDescricaoVagaDialog } from '@/app/modulos/home/page/vagas_emprego/descricao_vaga_dialog';
import { type AdOuVagasUnion, misturarAnuncios } from '@/app/modulos/home/page/vagas_emprego/itens_da_lista';
import { VagaCard } from '@/app/modulos/home/page/vagas_emprego/vaga_card';
import { VagasEmpregoController } from '@/app/modulos/home/page/vagas_emprego/vagas_emprego_controller';
import { ESPACO_DO_CHAT } from '@/app/modulos/home/widgets/espaco_do_chat';
import { ListaApi } from '@/app/repositorios/model/lista_api';
import { AdState } from '@/app/utils/ad_state';
import { FilterListDialog } from '@/app/utils/widgets/filter_list_dialog';
import { PropagandaWidget } from '@/app/utils/widgets/propaganda_widget';
import { ListaPaginadaWidget } from '@/app/utils/widgets/lista_paginada_widget';
import { EntradaAnimada, useChegadas } from '@/app/utils/widgets/shifts/entrada_animada';
import { Modular } from '@/plataforma/modular';

const BANNER = { width: 320, height: 50 } as const;
const ALTURA_ESTIMADA = 180;
// Every vacancy comes in one answer: there is never a next page, and an empty list shows nothing.
const SEM_PROXIMA_PAGINA = async () => undefined;
/**
 * Created once at module level, so the list widget is handed the same element on each render.
 */
const VAZIA = <Box />;

/** A vacancy's card keeps its key (and its entrance) by the vacancy's id; a banner by its place. */
function chaveDoItem(item: AdOuVagasUnion, indice: number): string {
  // Vacancy 7 stays "vaga-7" when it moves from place 2 to place 3. Without an id it would be
  // "vaga-sem-id-2" and then "vaga-sem-id-3", so it counts as a new entry after a move, as a
  // banner does.
  return item.tipo === 'vaga' ? `vaga-${item.vaga.id ?? `sem-id-${indice}`}` : `ad-${indice}`;
}

/**
 * Describes one filter to the menu and the dialog. `entrada` is the menu text and also the React
 * key, so it must be unique, while `titulo` heads the dialog and may differ, as it does for the
 * establishments. The functions receive the store because the table is built before any store is
 * at hand.
 */
interface Filtro {
  entrada: string;
  titulo: string;
  escolhas: (store: VagasEmpregoController) => string[];
  selecionados: (store: VagasEmpregoController) => readonly string[];
  aplicar: (store: VagasEmpregoController, selecionados: string[]) => void;
}

/**
 * The order here is the order of the menu entries. A further filter also needs its field in the
 * store, in `filtroAtivo`, in `limparFiltros` and in the request.
 */
const FILTROS: readonly Filtro[] = [
  {
    entrada: 'Cidades',
    titulo: 'Cidades',
    escolhas: (s) => s.carregarFiltrosCidade(),
    selecionados: (s) => s.cidadesSelecionadas,
    aplicar: (s, l) => s.setCidadesSelecionadas(l),
  },
  {
    entrada: 'Bairros',
    titulo: 'Bairros',
    escolhas: (s) => s.carregarFiltrosBairro(),
    selecionados: (s) => s.bairrosSelecionados,
    aplicar: (s, l) => s.setBairrosSelecionados(l),
  },
  {
    entrada: 'Serviços',
    titulo: 'Serviços',
    escolhas: (s) => s.carregarFiltrosProfissoes(),
    selecionados: (s) => s.profissoesSelecionadas,
    aplicar: (s, l) => s.setProfissoesSelecionadas(l),
  },
  {
    entrada: 'Estabelecimentos',
    titulo: 'Tipo de Estabelecimento',
    escolhas: (s) => s.carregarFiltrosTipoEstabelecimento(),
    selecionados: (s) => s.tiposEstabelecimentosSelecionados,
    aplicar: (s, l) => s.setTiposEstabelecimentosSelecionados(l),
  },
];

/**
 * Opens the dialog of one filter. The choices are read once, at opening, from the list as last
 * loaded, and the selection is copied so that the dialog does not work on the store's own array.
 */
function abrirFiltro(store: VagasEmpregoController, filtro: Filtro): void {
  void FilterListDialog.display<string>({
    headline: filtro.titulo,
    items: filtro.escolhas(store),
    selectedItems: [...filtro.selecionados(store)],
    label: (texto) => texto,
    isSelected: (selecionados, texto) => selecionados.includes(texto),
    // The setter stores the selection and starts the reload without waiting, so the dialog closes
    // at once, whatever the request's outcome.
    onApply: (selecionados) => {
      filtro.aplicar(store, selecionados);
      Modular.to.pop();
    },
  });
}

/** "Filtrar": one entry per filter, and "Limpar Filtros" first while any is set. */
const FiltroVagasMenu = observer(function FiltroVagasMenu({ store }: { store: VagasEmpregoController }) {
  // The anchor doubles as the open state: null means closed, and a button element means open
  // beside it.
  const [ancora, setAncora] = useState<HTMLElement | null>(null);
  const menuId = useId();
  // Closes the menu before running the chosen action. `store.limparFiltros` can be passed here as
  // a bare function because the store binds its methods; without that binding it would lose
  // `this`.
  const escolher = (acao: () => void) => {
    setAncora(null);
    acao();
  };
  return (
    <>
      <Button
        endIcon={<FilterList />}
        aria-haspopup="menu"
        aria-controls={ancora ? menuId : undefined}
        aria-expanded={ancora !== null}
        onClick={(e) => setAncora(e.currentTarget)}
        sx={{ borderRadius: '12px', textTransform: 'none', border: 1, borderColor: 'divider', px: 1.5 }}
      >
        Filtrar
      </Button>
      <Menu id={menuId} anchorEl={ancora} open={ancora !== null} onClose={() => setAncora(null)}>
        {store.filtroAtivo && (
          <MenuItem onClick={() => escolher(store.limparFiltros)} sx={{ color: 'error.main' }}>
            Limpar Filtros
          </MenuItem>
        )}
        {FILTROS.map((f) => (
          <MenuItem key={f.entrada} onClick={() => escolher(() => abrirFiltro(store, f))}>
            {f.entrada}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
});

interface ItemProps {
  item: AdOuVagasUnion;
  store: VagasEmpregoController;
  /**
   * True when the card should play its entrance; banners ignore it.
   */
  entrar: boolean;
  nivelDoTitulo: 2 | 3;
}

function Item({ item, store, entrar, nivelDoTitulo }: ItemProps) {
  // Returning here for banners narrows the union, so `item.vaga` can be used below without a
  // check.
  if (item.tipo === 'ad') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <PropagandaWidget adUnitId={AdState.bannerVagasPageAdUnitId} size={BANNER} />
      </Box>
    );
  }
  return (
    <EntradaAnimada animar={entrar}>
      <VagaCard vaga={item.vaga} nivelDoTitulo={nivelDoTitulo} onTap={() => void abrirDescricaoVagaDialog(store, item.vaga)} />
    </EntradaAnimada>
  );
}

export interface VagasEmpregoPageProps {
  /** 1 where the page stands alone ("/home/vagas"): its header is then the screen's title. */
  nivelDoTitulo?: 1 | 2;
}

/** The vacancies tab (page 3 of the home page, also "/home/vagas"): filters, cards and banners. */
export const VagasEmpregoPage = observer(function VagasEmpregoPage({ nivelDoTitulo = 2 }: VagasEmpregoPageProps) {
  // Cards sit one heading level below the header, so that no level is skipped: 1 gives 2, and 2
  // gives 3.
  const nivelDoCartao = nivelDoTitulo === 1 ? 2 : 3;
  // The initialiser form asks the container on mounting only, so the store stays the same across
  // renders.
  const [store] = useState(() => Modular.get(VagasEmpregoController));
  const cabecalho = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void store.carregarVagas();
  }, [store]);

  // The store replaces its array on a successful load and never edits it in place, so comparing
  // the reference is enough. Changing the array in place would leave these entries stale.
  const itens = useMemo(() => misturarAnuncios(store.listaVagas), [store.listaVagas]);
  const { chegou, rolou: chegadasRolou } = useChegadas(itens, chaveDoItem);

  // The shadow is drawn straight onto the header: a scroll costs no React render.
  const rolou = useCallback(
    (e: UIEvent<HTMLElement>) => {
      // The arrivals must hear of the scroll as well, since the list takes a single scroll
      // handler.
      chegadasRolou();
      if (cabecalho.current) cabecalho.current.style.boxShadow = sombraDoCabecalho(e.currentTarget.scrollTop);
    },
    [chegadasRolou],
  );
  // For an empty list this is -1, which matches no row. Two vacancies make three entries with the
  // banner, so the extra room goes below entry 2.
  const ultimo = itens.length - 1;
  // The same function while the list keeps its length: windowed rows are drawn again only then.
  const desenharItem = useCallback(
    (item: AdOuVagasUnion, i: number) => (
      // A small gap between entries, and room after the last one to scroll it clear of the chat button.
      <Box sx={{ px: 1, pt: 1, pb: i === ultimo ? ESPACO_DO_CHAT : 0 }}>
        <Item item={item} store={store} entrar={chegou(item, i)} nivelDoTitulo={nivelDoCartao} />
      </Box>
    ),
    [store, ultimo, chegou, nivelDoCartao],
  );
  // The header's `sx` shadow is fixed at offset 0, while scrolling writes an inline style, which
  // wins over it and is not undone by a later render. `minHeight: 0` on the list's box lets it
  // shrink below its content, so the list scrolls inside it and the header stays in view.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={cabecalho}
        sx={{
          position: 'relative',
          zIndex: 1,
          bgcolor: 'background.paper',
          display: 'flex',
          // With large text "Filtrar" goes below the title rather than squeeze it.
          flexWrap: 'wrap',
          gap: 1,
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 2,
          py: 1,
          boxShadow: sombraDoCabecalho(0),
        }}
      >
        <Typography component={`h${nivelDoTitulo}`} sx={{ fontSize: 18, fontWeight: 600 }}>
          Vagas de Emprego
        </Typography>
        <FiltroVagasMenu store={store} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ListaPaginadaWidget<AdOuVagasUnion>
          refresh={store.carregarVagas}
          proximaPagina={SEM_PROXIMA_PAGINA}
          lista={new ListaApi({ quantidade: itens.length, lista: itens })}
          listaVazia={VAZIA}
          item={desenharItem}
          chave={chaveDoItem}
          alturaEstimada={ALTURA_ESTIMADA}
          onScroll={rolou}
        />
      </Box>
    </Box>
  );
});
