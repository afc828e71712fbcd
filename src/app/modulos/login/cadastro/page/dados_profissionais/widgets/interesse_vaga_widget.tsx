import Box from '@mui/material/Box';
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

// The question beside the answers; where the card is too narrow for both (a small screen, large text,
// measured in the card's own text size), the question above them.
const ESTILO_CONTEUDO = {
  display: 'flex',
  alignItems: 'center',
  gap: 2,
  '@container (max-width: 20em)': {
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: 0.5,
    // "Freelancer/Emprego" is one word to the line breaker.
    '& .MuiFormControlLabel-label': { overflowWrap: 'anywhere' },
  },
} as const;

export interface InteresseVagaWidgetProps {
  titulo: string;
  /** 0, 1 or 2, in the order of the answers. */
  selecionado: number;
  onChanged: (indice: number) => void;
}

/** The kind of work wanted: three answers. */
export function InteresseVagaWidget({ titulo, selecionado, onChanged }: InteresseVagaWidgetProps) {
  const tituloId = useId();
  return (
    <Card variant="outlined" sx={{ p: 1.5, containerType: 'inline-size' }}>
      <Box sx={ESTILO_CONTEUDO}>
        <Typography id={tituloId} sx={{ fontWeight: 600 }}>
          {titulo}
        </Typography>
        <RadioGroup aria-labelledby={tituloId} value={selecionado} onChange={(_, v) => onChanged(Number(v))}>
          {RESPOSTAS.map((r, i) => (
            <FormControlLabel key={r} value={i} control={<Radio size="small" />} label={r} />
          ))}
        </RadioGroup>
      </Box>
    </Card>
  );
}
