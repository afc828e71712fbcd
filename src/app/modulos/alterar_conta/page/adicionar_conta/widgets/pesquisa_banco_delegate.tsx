/*
 * Lets the user find a bank by typing and hands the choice back to the caller as the result of a
 * pushed page. The typed text lives in the page, while the bank list, its loading flag and its
 * error come from the store; Sugestoes combines the two on each render through filtrarBancos.
 * Tapping a row pops the route with that bank, which settles the promise pesquisarBanco awaits.
 * Opening the page does not itself ask for the list: here only the retry button calls buscarBanco.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ClearIcon from '@mui/icons-material/Clear';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import type { AdicionarContaController } from '@/app/modulos/alterar_conta/page/adicionar_conta/adicionar_conta_controller';
import { type BancoEncontrado, filtrarBancos } from '@/app/modulos/alterar_conta/page/adicionar_conta/widgets/filtro_bancos';
import type { Banco } from '@/app/repositorios/model/banco';
import { linhaDivisoria } from '@/app/utils/widgets/linha_divisoria';
import { VISUALLY_HIDDEN } from '@/plataforma/visually_hidden';
import { Modular, pushPage, useOwnRoute } from '@/plataforma/modular';

/**
 * Only the entry is animated; content on its way out takes no time, so old and new never overlap.
 */
const TRANSICAO = { enter: 200, exit: 0 };
/**
 * Starts fast and slows towards the end.
 */
const DESACELERAR = 'cubic-bezier(0.0, 0.0, 0.2, 1)';

/** The text with its matched part in bold. */
function ComTrecho({ texto, inicio, fim }: { texto: string; inicio: number; fim: number }) {
  return (
    <>
      {texto.slice(0, inicio)}
      <Box component="strong" sx={{ fontWeight: 700 }}>
        {texto.slice(inicio, fim)}
      </Box>
      {texto.slice(fim)}
    </>
  );
}

/**
 * One row of the results. It pops its own route with the bank as the result, so the tap both
 * closes the search and delivers the choice.
 */
function LinhaBanco({ encontrado, separada }: { encontrado: BancoEncontrado; separada: boolean }) {
  const rota = useOwnRoute();
  const { banco, campo, inicio, fim } = encontrado;
  // The dash is never cut by a range: a match in the code needs a code to exist, and likewise for
  // the name.
  const code = banco.code ?? '—';
  const name = banco.name ?? '';
  return (
    <ListItem disablePadding sx={linhaDivisoria(separada)}>
      <ListItemButton onClick={() => Modular.to.popRoute(rota, banco)}>
        <Typography>
          {campo === 'code' ? <ComTrecho texto={code} inicio={inicio} fim={fim} /> : code}
          {' - '}
          {campo === 'name' ? <ComTrecho texto={name} inicio={inicio} fim={fim} /> : name}
        </Typography>
      </ListItemButton>
    </ListItem>
  );
}

/**
 * The status role lets screen readers announce the message when it appears, without moving the
 * focus.
 */
function Mensagem({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ p: 2, width: '100%', textAlign: 'center' }} role="status">
      {children}
    </Box>
  );
}

/**
 * The order of the cases matters. Loading and error take over only while the list is empty, so
 * banks already loaded stay usable during a new load or after a failed one. Loading is checked
 * before the error, so a retry shows the spinner even if the earlier error is still set.
 */
const Sugestoes = observer(function Sugestoes({ store, consulta }: { store: AdicionarContaController; consulta: string }) {
  if (store.listaBanco.length === 0 && store.carregandoBancos) {
    return (
      <Mensagem>
        <CircularProgress aria-label="Carregando bancos" />
      </Mensagem>
    );
  }
  if (store.listaBanco.length === 0 && store.erroBancos !== null) {
    return (
      <Mensagem>
        <Typography sx={{ fontSize: 18, mb: 2 }}>Não foi possível carregar os bancos: {store.erroBancos}</Typography>
        <Button variant="contained" onClick={() => void store.buscarBanco()}>
          Tentar novamente
        </Button>
      </Mensagem>
    );
  }
  // An empty list with neither loading nor error also ends here and reads "Nenhum banco
  // encontrado".
  const encontrados = filtrarBancos(store.listaBanco, consulta);
  const vazio = encontrados.length === 0;
  // The key changes only between results and no results, so the fade plays on that switch and not
  // at each letter typed. Fade needs a child that takes a ref and a style; Mensagem takes neither,
  // hence the Box around it.
  return (
    <Fade key={vazio ? 'vazio' : 'lista'} in appear timeout={TRANSICAO} easing={DESACELERAR}>
      {vazio ? (
        <Box>
          <Mensagem>
            <Typography sx={{ fontSize: 18 }}>Nenhum banco encontrado</Typography>
          </Mensagem>
        </Box>
      ) : (
        <List aria-label="Bancos" disablePadding>
          {encontrados.map((e, i) => (
            <LinhaBanco key={`${e.banco.code} ${e.banco.name}`} encontrado={e} separada={i > 0} />
          ))}
        </List>
      )}
    </Fade>
  );
});

export interface PesquisaBancoDelegateProps {
  store: AdicionarContaController;
}

/** Full-screen search over the store's bank list; closes with the bank tapped, or with nothing. */
export function PesquisaBancoDelegate({ store }: PesquisaBancoDelegateProps) {
  const [consulta, setConsulta] = useState('');
  // True from the moment the search is submitted until the text next changes; meanwhile the
  // suggestions are not rendered.
  const [enviada, setEnviada] = useState(false);

  // Typing and the clear button both go through here, so either one brings the suggestions back
  // after a submit.
  const mudar = (texto: string) => {
    setConsulta(texto);
    setEnviada(false);
  };

  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      {/* The search field stands for the title. */}
      <Typography component="h1" sx={VISUALLY_HIDDEN}>
        Pesquisar banco
      </Typography>
      <AppBar position="sticky" color="default" elevation={1}>
        <Toolbar>
          <IconButton edge="start" aria-label="Voltar" onClick={() => void Modular.to.maybePop()}>
            <ArrowBackIcon />
          </IconButton>
          <Box
            component="form"
            role="search"
            sx={{ flex: 1, ml: 1 }}
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the app's state.
              e.preventDefault();
              setEnviada(true);
            }}
          >
            <InputBase
              autoFocus
              fullWidth
              placeholder="Pesquisar"
              value={consulta}
              onChange={(e) => mudar(e.target.value)}
              inputProps={{ 'aria-label': 'Pesquisar banco', enterKeyHint: 'search', autoComplete: 'off' }}
            />
          </Box>
          {consulta !== '' && (
            <IconButton aria-label="Limpar" onClick={() => mudar('')}>
              <ClearIcon />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      {!enviada && <Sugestoes store={store} consulta={consulta} />}
    </Box>
  );
}

/** Opens the search; gives the bank tapped, or null when it was left without one. */
export async function pesquisarBanco(store: AdicionarContaController): Promise<Banco | null> {
  const banco = await pushPage<Banco>(() => <PesquisaBancoDelegate store={store} />, { name: 'pesquisa_banco' });
  // Leaving through "Voltar" gives no bank, and the missing result becomes null, so callers have a
  // single empty value to handle.
  return banco ?? null;
}
