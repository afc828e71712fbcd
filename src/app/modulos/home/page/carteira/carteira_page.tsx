/*
 * Draws the wallet tab from a CarteiraController: a card for the report still to be received, a
 * banner, then the past reports as expandable rows. The page starts the load when it mounts and
 * hands the store down without reading its observables, so the card and the history, each an
 * observer, redraw on their own when the store changes. Dates go through one helper that respects
 * each report's UTC flag, and amounts through another. The card reads its report without a null
 * check, so the store has to hold a report object even before the first load ends.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { CarteiraController } from '@/app/modulos/home/page/carteira/carteira_controller';
import { corLegivel } from '@/app/utils/widgets/tema/cor_legivel';
import { COR_DO_ANEL } from '@/app/utils/widgets/tema/foco_visivel';
import { abrirToolTipCarteiraDialog } from '@/app/modulos/home/widgets/tooltip_carteira_dialog';
import type { Relatorios } from '@/app/repositorios/model/relatorios';
import { AdState } from '@/app/utils/ad_state';
import { formatarData } from '@/app/utils/formatar_data';
import { PropagandaWidget } from '@/app/utils/widgets/propaganda_widget';
import { useAppColorScheme } from '@/app/utils/widgets/tema/context_extensions';
import { Modular } from '@/plataforma/modular';

const BRANCO = '#FFFFFF';
const AMBAR = '#FBC017';
/**
 * Milliseconds a history row takes to open or close.
 */
const EXPANSAO_MS = 250;

/** A report's date as the backend meant it (a UTC date keeps its UTC day); "" when absent. */
function dia(data: Date | null, utc: boolean): string {
  // The empty string doubles as the "no date" signal: the card compares against it to decide
  // whether to show its payment texts.
  if (data === null) return '';
  // Rebuilds the UTC calendar day as a local date, because formatting in local time could slip a
  // day. For example, midnight UTC on the 10th is 21:00 on the 9th at UTC-3; the rebuilt date
  // carries the 10th in its local fields. Without the flag the date is used unchanged.
  const doDia = utc ? new Date(data.getUTCFullYear(), data.getUTCMonth(), data.getUTCDate()) : data;
  return formatarData(doDia, 'dd/MM/yyyy');
}

/** "1234.50": two decimals and a point, as the wallet writes amounts. */
function valorComPonto(valor: number): string {
  // Adds no thousands separator and takes no null, so both callers test for null first and write
  // their own zero text.
  return valor.toFixed(2);
}

export interface CarteiraPageProps {
  /** The tab's title; the page does not show it. */
  titulo: string;
}

/** The wallet tab (page 1 of the home page): the current week's report, the past ones, the account. */
export const CarteiraPage = observer(function CarteiraPage(_props: CarteiraPageProps) {
  // The lazy initialiser resolves the controller once per mount, which keeps the reference stable
  // and stops the effect below from running again on each redraw.
  const [store] = useState(() => Modular.get(CarteiraController));

  useEffect(() => {
    void store.carregarRelatorios();
  }, [store]);

  return (
    <Box sx={{ pb: 12 }}>
      <CartaoRelatorioAtual store={store} />
      <PropagandaWidget adUnitId={AdState.bannerCarteiraPageAdUnitId} size={{ width: 320, height: 50 }} padding={{ top: 4, bottom: 4 }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, px: 2, pt: 2, pb: 1 }}>
        Relatório de Retirada
      </Typography>
      <Historico store={store} />
    </Box>
  );
});

const CartaoRelatorioAtual = observer(function CartaoRelatorioAtual({ store }: { store: CarteiraController }) {
  const scheme = useAppColorScheme();
  // Only the exact status "Pago" switches the heading to "Recebido"; a null or any other status
  // keeps the last-week wording.
  const r = store.relatorioAReceber;
  const pagamento = dia(r.pagamento, r.pagamentoEmUtc);
  // While the store is loading, the spinner replaces just the amount; heading, dates and the
  // account button stay in place. With no payment date the two lines under the amount are still
  // rendered, but empty.
  return (
    <Card
      component="section"
      aria-label="Valor a receber"
      sx={{
        m: 2,
        p: 2,
        bgcolor: corLegivel(scheme.primary, BRANCO),
        color: BRANCO,
        [COR_DO_ANEL]: BRANCO,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        borderRadius: '16px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}>
        <Typography sx={{ textAlign: 'center' }}>
          {r.status === 'Pago' ? 'Recebido' : 'Valor referente a última semana de trabalho'}
        </Typography>
        <IconButton aria-label="Como o pagamento funciona" onClick={() => void abrirToolTipCarteiraDialog()} sx={{ color: BRANCO }}>
          <InfoOutlined />
        </IconButton>
      </Box>
      {store.carregando ? (
        <CircularProgress aria-label="Carregando valor" sx={{ color: BRANCO }} />
      ) : (
        <Typography sx={{ fontSize: 28 }}>
          {'R$ '}
          <b>{r.valor === null ? '0,00' : valorComPonto(r.valor)}</b>
        </Typography>
      )}
      <Typography>{pagamento === '' ? '' : `Disponível em sua conta ${pagamento}`}</Typography>
      <Typography variant="body2">{pagamento === '' ? '' : 'Entre 10h as 16h'}</Typography>
      <Button
        variant="outlined"
        onClick={() => void Modular.to.pushNamed('/home/alterar_conta')}
        sx={{ width: '50%', color: BRANCO, borderColor: BRANCO, textTransform: 'none' }}
      >
        Alterar Conta
      </Button>
    </Card>
  );
});

const Historico = observer(function Historico({ store }: { store: CarteiraController }) {
  if (store.relatoriosAntigos.length === 0) {
    return <Typography sx={{ textAlign: 'center', py: 2 }}>Não possui relatórios</Typography>;
  }
  // A report without an id is keyed by its position, such as "sem-id-2" for the third. An open row
  // follows its report through a reload when there is an id, but stays with the position when
  // there is none.
  return (
    <Box sx={{ px: 2 }}>
      {store.relatoriosAntigos.map((r, i) => (
        <LinhaRelatorio key={r.id ?? `sem-id-${i}`} relatorio={r} />
      ))}
    </Box>
  );
});

/**
 * Not an observer: a row redraws when it is given another report object, not when a field of the
 * same object changes.
 */
function LinhaRelatorio({ relatorio: r }: { relatorio: Relatorios }) {
  const scheme = useAppColorScheme();
  // A report not yet rated shows as zero stars. The stars round to the nearest half, so 4.3 is
  // drawn and announced as 4.5.
  const nota = r.avaliacao ?? 0;
  // Unique per row, since many rows share the page; it ties the expanded region to its own summary
  // as its accessible name.
  const tituloId = useId();
  return (
    <Accordion disableGutters slotProps={{ transition: { timeout: EXPANSAO_MS }, region: { 'aria-labelledby': tituloId } }}>
      <AccordionSummary id={tituloId} expandIcon={<ExpandMore />}>
        <Box>
          <Typography sx={{ fontWeight: 500 }}>{`Valor: R$ ${r.valor === null ? '0,00' : valorComPonto(r.valor)}`}</Typography>
          <Typography variant="body2" color="text.secondary">
            {`Dia do Pagamento: ${dia(r.pagamento, r.pagamentoEmUtc)}`}
          </Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography>{`Status: ${r.status === 'Pago' ? 'Recebido' : 'A Receber'}`}</Typography>
        <Typography>{`Quantidade de Shifts: ${r.quantidade}`}</Typography>
        <Typography>{`Semana: ${dia(r.semana, r.semanaEmUtc)}`}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography>Avaliação:</Typography>
          <Rating
            readOnly
            value={nota}
            precision={0.5}
            getLabelText={(v) => `Avaliação: ${v} de 5 estrelas`}
            icon={<Star fontSize="inherit" sx={{ color: AMBAR }} />}
            emptyIcon={<StarBorder fontSize="inherit" sx={{ color: scheme.outline }} />}
          />
        </Box>
      </AccordionDetails>
    </Accordion>
  );
}
