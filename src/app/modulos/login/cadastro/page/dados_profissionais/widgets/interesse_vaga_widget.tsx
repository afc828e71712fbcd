/*
 * Draws a titled group of radio buttons whose value is the position of the answer in a fixed list.
 * The parent holds the selection and gets the new position through `onChanged`.
 */
import Card from '@mui/material/Card';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

/**
 * The position is the value handed to the parent, so reordering these changes what a stored number
 * means: "Vagas de emprego" is 1. The texts also serve as React keys and must stay distinct.
 */
const RESPOSTAS = ['Vagas freelancer', 'Vagas de emprego', 'Freelancer/Emprego'];

export interface InteresseVagaWidgetProps {
  titulo: string;
  /** 0, 1 or 2, in the order of the answers. */
  selecionado: number;
  onChanged: (indice: number) => void;
}

/** The kind of work wanted: three answers. */
export function InteresseVagaWidget({ titulo, selecionado, onChanged }: InteresseVagaWidgetProps) {
  // Ties the title to the group as its accessible name.
  const tituloId = useId();
  return (
    <Card variant="outlined" sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 2 }}>
      <Typography id={tituloId} sx={{ fontWeight: 600 }}>
        {titulo}
      </Typography>
      <RadioGroup aria-labelledby={tituloId} value={selecionado} onChange={(_, v) => onChanged(Number(v))}>
        {RESPOSTAS.map((r, i) => (
          <FormControlLabel key={r} value={i} control={<Radio size="small" />} label={r} />
        ))}
      </RadioGroup>
    </Card>
  );
}
