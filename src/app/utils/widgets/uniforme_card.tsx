import CheckroomOutlined from '@mui/icons-material/CheckroomOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { Uniformes } from '@/app/repositorios/model/uniformes';
import { corDeSelecao } from '@/app/utils/widgets/cor_de_selecao';
import { ImageRetry } from '@/app/utils/widgets/image_retry';
import { useAppColorScheme } from '@/app/utils/widgets/tema/context_extensions';
import { ANEL_POR_DENTRO, COR_DO_ANEL } from '@/app/utils/widgets/tema/foco_visivel';
import { Tema } from '@/app/utils/widgets/tema/tema';

export interface UniformeCardProps {
  uniforme: Uniformes;
  selecionado: boolean;
  /** Called by a tap on the card or on its check box; the card never changes its own mark. */
  onTap: () => void;
}

/** One part of a uniform: its label and, in bold, what it is ("N/A" when not given). */
export function ParteUniforme({ rotulo, valor }: { rotulo: string; valor: string | null }) {
  return (
    <Typography variant="body2">
      {rotulo}
      <Box component="strong" sx={{ fontWeight: 700 }}>
        {valor ?? 'N/A'}
      </Box>
    </Typography>
  );
}

/**
 * What tells one uniform from another to a screen reader: its top, trousers and shoes (the catalogue
 * gives a uniform no name; its picture only draws one).
 */
export function nomeDoUniforme(uniforme: Uniformes): string {
  const partes = [uniforme.blusa, uniforme.calca, uniforme.calcado].filter((p) => p !== null && p.trim() !== '');
  return partes.length > 0 ? partes.join(', ') : 'Uniforme sem descrição';
}

/** A selectable uniform: its picture with a check box over the corner, and what it is made of. */
export function UniformeCard({ uniforme, selecionado, onTap }: UniformeCardProps) {
  const scheme = useAppColorScheme();
  const detalhesId = useId();
  const foto = uniforme.imagem?.caminho;

  return (
    <Card
      onClick={onTap}
      sx={{ cursor: 'pointer', ...(selecionado ? { bgcolor: corDeSelecao(scheme) } : {}) }}
    >
      <Box sx={{ position: 'relative' }}>
        {foto ? (
          <ImageRetry src={foto} alt="Foto do uniforme" width="100%" fit="contain" />
        ) : (
          <Box sx={{ height: 120, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CheckroomOutlined titleAccess="Uniforme sem foto" fontSize="large" />
          </Box>
        )}
        {/* Its focus ring in the light theme's colour too, inside its box: the card clips what sticks out. */}
        <Box sx={{ position: 'absolute', top: 0, left: 0, [COR_DO_ANEL]: Tema.light.palette.primary.main }}>
          {/* Drawn in the light theme also in dark mode: it sits over the picture, not the card. */}
          <ThemeProvider theme={Tema.light}>
            <Checkbox
              sx={ANEL_POR_DENTRO}
              checked={selecionado}
              onClick={(e) => e.stopPropagation()}
              onChange={() => onTap()}
              slotProps={{ input: { 'aria-label': nomeDoUniforme(uniforme), 'aria-describedby': detalhesId } }}
            />
          </ThemeProvider>
        </Box>
      </Box>
      <Box id={detalhesId} sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 3, rowGap: 1, p: 1.5 }}>
        <Box>
          <ParteUniforme rotulo="Blusa: " valor={uniforme.blusa} />
          <ParteUniforme rotulo="Calça: " valor={uniforme.calca} />
          <ParteUniforme rotulo="Calçado: " valor={uniforme.calcado} />
        </Box>
        <Box>
          <ParteUniforme rotulo="Cabelo: " valor={uniforme.cabelo} />
          <ParteUniforme rotulo="Barba: " valor={uniforme.barba} />
        </Box>
      </Box>
    </Card>
  );
}
