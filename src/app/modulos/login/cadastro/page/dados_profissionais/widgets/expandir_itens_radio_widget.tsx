/*
 * Draws a question with two radio buttons and a collapsible area for whatever depends on the
 * answer. The parent owns the answer: a click goes out through `onChanged` and shows up once the
 * parent passes the new `resposta` back.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Fade from '@mui/material/Fade';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';

export interface ExpandirItensRadioWidgetProps {
  titulo: string;
  /** 0 is "Não", 1 is "Sim". */
  resposta: number;
  onChanged: (valor: number) => void;
  /**
   * Independent of `resposta`: the parent decides which answer reveals the content. Once hidden
   * and faded out, the children are unmounted, so any state they keep themselves is lost.
   */
  mostrarConteudo: boolean;
  children: ReactNode;
}

/** A yes-or-no question; its content fades in below while the answer calls for it. */
export function ExpandirItensRadioWidget({ titulo, resposta, onChanged, mostrarConteudo, children }: ExpandirItensRadioWidgetProps) {
  // Links the title to the radio group as its accessible name; a generated id stays unique when
  // several questions share a page.
  const tituloId = useId();
  // The radio group reports its value as a string, so "1" is turned back into the number 1 before
  // it reaches the parent.
  return (
    <Card variant="outlined" sx={{ p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' }}>
        <Typography id={tituloId} sx={{ fontWeight: 600 }}>
          {titulo}
        </Typography>
        <RadioGroup row aria-labelledby={tituloId} value={resposta} onChange={(_, v) => onChanged(Number(v))}>
          <FormControlLabel value={0} control={<Radio size="small" />} label="Não" />
          <FormControlLabel value={1} control={<Radio size="small" />} label="Sim" sx={{ mr: 0 }} />
        </RadioGroup>
      </Box>
      <Fade in={mostrarConteudo} timeout={300} unmountOnExit>
        <Box>{children}</Box>
      </Fade>
    </Card>
  );
}
