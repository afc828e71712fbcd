import BrokenImage from '@mui/icons-material/BrokenImage';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { type CSSProperties, type ReactNode, useState } from 'react';

/** Loads after the first one; a failure past them is final (or offers a reload). */
const TENTATIVAS = 3;
const LARGURA_PADRAO = 200;

export interface ImageRetryProps {
  src: string;
  /** Alternative text of the picture. */
  alt?: string;
  /** Offer "Recarregar Imagem" once the tries are used up. */
  recarregar?: boolean;
  /** Pixels, or "100%" to fill the parent's width. */
  width?: number | '100%';
  height?: number;
  fit?: CSSProperties['objectFit'];
  /** Shapes the loaded picture (a frame, rounded corners). */
  imageBuilder?: (imagem: ReactNode) => ReactNode;
}

/**
 * A network picture that loads again, at once, after each failure, up to three more times.
 * Loaded pictures come from the browser's HTTP cache afterwards.
 */
export function ImageRetry({ src, alt = 'Imagem', recarregar = false, width, height, fit, imageBuilder }: ImageRetryProps) {
  const [tentativas, setTentativas] = useState(0);

  if (tentativas >= TENTATIVAS && recarregar) {
    const reiniciar = () => setTentativas(0);
    const largura = width ?? LARGURA_PADRAO;
    if (typeof largura === 'number' && largura < 100) {
      return (
        <IconButton aria-label="Recarregar Imagem" onClick={reiniciar}>
          <BrokenImage />
        </IconButton>
      );
    }
    return (
      <Button startIcon={<BrokenImage />} onClick={reiniciar}>
        Recarregar Imagem
      </Button>
    );
  }

  return (
    <ImagemDeRede
      // A new key is a new <img>: the browser requests the address again.
      key={`${tentativas}${src}`}
      src={src}
      alt={alt}
      width={width}
      height={height}
      fit={fit}
      imageBuilder={imageBuilder}
      onFalha={() => setTentativas((t) => (t < TENTATIVAS ? t + 1 : t))}
    />
  );
}

type Estado = 'carregando' | 'pronta' | 'falhou';

interface ImagemDeRedeProps extends Omit<ImageRetryProps, 'recarregar'> {
  alt: string;
  onFalha: () => void;
}

function ImagemDeRede({ src, alt, width, height, fit, imageBuilder, onFalha }: ImagemDeRedeProps) {
  const [estado, setEstado] = useState<Estado>('carregando');

  if (estado === 'falhou') {
    return (
      <Box sx={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BrokenImageOutlined titleAccess="Imagem indisponível" />
      </Box>
    );
  }

  const imagem = (
    <img
      src={src}
      alt={alt}
      style={{ width, height, objectFit: fit, display: estado === 'pronta' ? 'block' : 'none', maxWidth: '100%' }}
      onLoad={() => setEstado('pronta')}
      onError={() => {
        setEstado('falhou');
        onFalha();
      }}
    />
  );

  return (
    <>
      {estado === 'carregando' && (
        <Box sx={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 1 }}>
          <CircularProgress aria-label="Carregando imagem" />
        </Box>
      )}
      {imageBuilder ? imageBuilder(imagem) : imagem}
    </>
  );
}
