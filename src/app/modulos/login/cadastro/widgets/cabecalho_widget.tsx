import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { enderecoDoAsset } from '@/app/utils/widgets/imagem_circular';

export interface CabecalhoWidgetProps {
  /** Path of the step's picture, for example "assets/localizacaocinzaclaro.png". */
  imagem: string;
  titulo: string;
  subtitulo?: string | null;
}

/** The header each registration step starts with: its picture, title and subtitle. */
export function CabecalhoWidget({ imagem, titulo, subtitulo }: CabecalhoWidgetProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1 }}>
      {/* Decorative: the title next to it says what the step is. */}
      <Box component="img" src={enderecoDoAsset(imagem)} alt="" sx={{ height: '10vh', width: 'auto', flexShrink: 0 }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, lineHeight: 1.3 }}>
          {titulo}
        </Typography>
        {/* Without a subtitle its line stays, empty, so every step's header has the same height. */}
        <Typography sx={{ fontSize: 15, fontStyle: 'italic', minHeight: '1.5em' }}>{subtitulo ?? '\u00a0'}</Typography>
      </Box>
    </Box>
  );
}
