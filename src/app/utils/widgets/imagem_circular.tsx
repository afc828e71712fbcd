import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { useAppColorScheme } from '@/app/utils/widgets/tema/context_extensions';
import { useMontado } from '@/app/utils/widgets/use_montado';

const TENTATIVAS = 3;
const ESPERA_ANTES_DE_TENTAR_MS = 500;

export interface ImagemCircularProps {
  radius: number;
  /** Network address of the picture. */
  src?: string | null;
  /** App asset shown while the network picture fails, and for good once it has failed three times. */
  asset?: string | null;
  alt?: string;
}

/** Its shape made once; its size and colour, which vary, are a plain style. */
const Circulo = styled('div')({
  borderRadius: '50%',
  overflow: 'hidden',
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const PREENCHE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/** An asset path such as "assets/fotoperfil.png", served from the app's public folder. */
export function enderecoDoAsset(asset: string): string {
  return asset.startsWith('/') ? asset : `${import.meta.env.BASE_URL}${asset}`;
}

/** A round avatar or logo from the network, tried again 500 ms after each failure. */
export function ImagemCircular({ radius, src, asset, alt = 'Imagem' }: ImagemCircularProps) {
  const [tentativas, setTentativas] = useState(0);
  const [erro, setErro] = useState(false);
  const montado = useMontado();
  const scheme = useAppColorScheme();

  const falhou = () => {
    setErro(true);
    if (tentativas >= TENTATIVAS) return;
    setTentativas(tentativas + 1);
    setTimeout(() => {
      if (montado.current) setErro(false);
    }, ESPERA_ANTES_DE_TENTAR_MS);
  };

  const circulo = { width: radius * 2, height: radius * 2, backgroundColor: scheme.surface };

  if (erro) {
    return (
      <Circulo key="broken_img" style={circulo}>
        {asset ? (
          <img src={enderecoDoAsset(asset)} alt={alt} style={PREENCHE} />
        ) : (
          <BrokenImageOutlined titleAccess="Imagem indisponível" sx={{ color: '#FF1616', opacity: 0.5 }} />
        )}
      </Circulo>
    );
  }

  const usaAsset = (tentativas >= TENTATIVAS && asset) || !src;
  const endereco = usaAsset ? (asset ? enderecoDoAsset(asset) : null) : src;
  return (
    <Circulo key="img" style={circulo}>
      {endereco && <img src={endereco} alt={alt} style={PREENCHE} onError={falhou} />}
    </Circulo>
  );
}
