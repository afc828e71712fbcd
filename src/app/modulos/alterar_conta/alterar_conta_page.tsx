/*
 * Draws the account list screen and its footer. The page takes one store from Modular, keeps it
 * for its whole life and asks it for the accounts when it mounts. The list part observes the
 * store, so it redraws when the accounts or the id in use change. Choosing a radio only calls the
 * store, and the mark moves after the store has reloaded from the backend.
 */
import AddIcon from '@mui/icons-material/Add';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import PixIcon from '@mui/icons-material/Pix';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AlterarContaController } from '@/app/modulos/alterar_conta/alterar_conta_controller';
import { ContaTile } from '@/app/modulos/alterar_conta/conta_tile';
import { PaginaSimples } from '@/app/modulos/home/widgets/pagina_simples';
import { AdState } from '@/app/utils/ad_state';
import { PropagandaWidget } from '@/app/utils/widgets/propaganda_widget';
import { Modular } from '@/plataforma/modular';

const ALTURA_BANNER = 60;

/**
 * Shared by the empty and the filled list. The push's promise settles only when the pushed page
 * closes, so it is not awaited.
 */
function BotaoAdicionarConta() {
  return (
    <Button
      variant="contained"
      startIcon={<AddIcon sx={{ color: 'primary.contrastText' }} />}
      onClick={() => void Modular.to.pushNamed('/home/alterar_conta/adicionar_conta')}
      sx={{ color: 'primary.contrastText' }}
    >
      Adicione uma conta
    </Button>
  );
}

/**
 * The observer wrapper is what makes the reads of contaLista and idConta tracked; the page itself
 * is not an observer and only passes the store on.
 */
const ListaContas = observer(function ListaContas({ store }: { store: AlterarContaController }) {
  // The list is also empty before the first load ends and after a first load that failed, so this
  // card shows then too.
  if (store.contaLista.length === 0) {
    return (
      <Box sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Card>
          <CardContent sx={{ textAlign: 'center' }}>
            <Typography sx={{ fontSize: 16, color: 'primary.main', mb: 2 }}>
              Você ainda não tem uma conta bancária cadastrada?
            </Typography>
            <BotaoAdicionarConta />
          </CardContent>
        </Card>
      </Box>
    );
  }
  // Radio values are strings: an idConta of 7 selects '7', and a choice of '7' goes back as
  // Number('7'). The group is controlled, so a refused choice leaves the old mark in place.
  return (
    <>
      <RadioGroup
        aria-label="Conta para recebimento"
        value={store.idConta === null ? '' : String(store.idConta)}
        onChange={(_e, valor) => void store.selecionarConta(Number(valor))}
      >
        <List disablePadding sx={{ mx: -2, mt: -2 }}>
          {store.contaLista.map((conta, i) => (
            <ContaTile
              key={conta.id ?? `sem-id-${i}`}
              conta={conta}
              emUso={conta.id !== null && conta.id === store.idConta}
              separada={i > 0}
            />
          ))}
        </List>
      </RadioGroup>
      <Box sx={{ minHeight: 450, p: 3, mx: -2 }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
          Alteração de Conta:
        </Typography>
        <Typography sx={{ fontSize: 16, mt: 1 }}>
          Alterações de conta são permitidas somente no período de Domingo 12:00h a Quarta-feira 12:00h
        </Typography>
        <Box sx={{ mt: 2.5, display: 'flex', justifyContent: 'flex-end' }}>
          <BotaoAdicionarConta />
        </Box>
      </Box>
    </>
  );
});

function Rodape() {
  // Measured once at mount and rounded down, so 390.7 gives 390; later redraws keep asking for a
  // banner of the same size.
  const [largura] = useState(() => Math.floor(window.innerWidth));
  return (
    <Box>
      <ListItemButton onClick={() => void Modular.to.pushNamed('/home/alterar_conta/pix')} sx={{ minHeight: 80 }}>
        <ListItemIcon>
          <PixIcon />
        </ListItemIcon>
        <ListItemText primary="Chave Pix" />
        <ArrowForwardIcon />
      </ListItemButton>
      <PropagandaWidget adUnitId={AdState.bannerContaCarteiraPageAdUnitId} size={{ width: largura, height: ALTURA_BANNER }} />
    </Box>
  );
}

/** The worker's bank accounts with the one in use, route "/home/alterar_conta". */
export function AlterarContaPage() {
  // The initializer runs once, so the store stays the same and the effect below does not repeat on
  // redraws.
  const [store] = useState(() => Modular.get(AlterarContaController));

  useEffect(() => {
    void store.buscarContasBancarias();
  }, [store]);

  return (
    <PaginaSimples titulo="Alterar Conta e Pix" rodape={<Rodape />}>
      <ListaContas store={store} />
    </PaginaSimples>
  );
}
