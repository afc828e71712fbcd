/*
 * Draws one vacancy as an outlined card that is a single click target from edge to edge. VagaCard
 * turns the vacancy's nullable texts into strings and lays them out through Campo, which gives
 * each fact the same icon, bold label and value. It keeps no state: a click goes to the caller
 * through onTap.
 */
import AttachMoney from '@mui/icons-material/AttachMoney';
import LocationOn from '@mui/icons-material/LocationOn';
import Storefront from '@mui/icons-material/Storefront';
import Work from '@mui/icons-material/Work';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import type { Vagas } from '@/app/repositorios/model/vagas';

/**
 * Without flexShrink 0 a long value beside the icon would squeeze it.
 */
const ICONE = { color: 'primary.main', fontSize: 20, flexShrink: 0 } as const;

/**
 * One labelled fact. The icon is hidden from screen readers because the label already says what
 * the value is. minWidth 0 lets the text get narrower than its longest word, and overflowWrap then
 * breaks that word inside the card.
 */
function Campo({ Icone, rotulo, children }: { Icone: ComponentType<SvgIconProps>; rotulo: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, minWidth: 0 }}>
      <Icone aria-hidden sx={ICONE} />
      <Typography variant="body2" sx={{ overflowWrap: 'anywhere', minWidth: 0 }}>
        <Box component="strong">{rotulo}</Box> {children}
      </Typography>
    </Box>
  );
}

export interface VagaCardProps {
  vaga: Vagas;
  /**
   * Called for a click anywhere on the card, which holds no other control.
   */
  onTap: () => void;
  /** Its heading's level: one below the heading of the list it stands in. */
  nivelDoTitulo?: 2 | 3;
}

/** The card of one vacancy: profession, pay and tips, place, sector and benefits. */
export function VagaCard({ vaga, onTap, nivelDoTitulo = 3 }: VagaCardProps) {
  // Null becomes an empty text, so the label stays with nothing after it; in the place's template
  // string a bare null would be printed as the word "null".
  const t = (texto: string | null) => texto ?? '';
  return (
    <Card variant="outlined">
      <CardActionArea onClick={onTap} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 0.75 }}>
        <Typography component={`h${nivelDoTitulo}`} sx={{ fontSize: 20, fontWeight: 700, color: 'primary.main', overflowWrap: 'anywhere' }}>
          {t(vaga.profissao)}
        </Typography>
        <Divider />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: 1 }}>
          <Campo Icone={AttachMoney} rotulo="Salário:">
            {t(vaga.salario)}
          </Campo>
          <Campo Icone={AttachMoney} rotulo="Gorjeta:">
            {t(vaga.gorjeta)}
          </Campo>
        </Box>
        <Campo Icone={LocationOn} rotulo="Local:">
          {`${t(vaga.bairro)},${t(vaga.cidade)}`}
        </Campo>
        <Campo Icone={Storefront} rotulo="Setor:">
          {t(vaga.tipoEstabelecimento)}
        </Campo>
        <Campo Icone={Work} rotulo="Benefícios:">
          {t(vaga.beneficios)}
        </Campo>
      </CardActionArea>
    </Card>
  );
}
