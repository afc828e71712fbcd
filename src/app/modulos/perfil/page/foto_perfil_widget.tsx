import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { ImagemCircular } from '@/app/utils/widgets/imagem_circular';

const FOTO_PADRAO = 'assets/fotoperfil.png';
// The app stays in a phone-wide column on a wider screen.
const LARGURA_MAXIMA = 480;

export interface FotoPerfilWidgetProps {
  /** The photo's address; without one the placeholder shows. */
  caminho?: string | null;
  onEditar: () => void;
}

/** The profile photo, or its placeholder, with the small round button that changes it. */
export function FotoPerfilWidget({ caminho, onEditar }: FotoPerfilWidgetProps) {
  const raio = Math.round(Math.min(window.innerWidth, LARGURA_MAXIMA) * 0.13);
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      {caminho ? (
        <ImagemCircular radius={raio} src={caminho} asset={FOTO_PADRAO} alt="Foto de perfil" />
      ) : (
        <Box component="img" src={`${import.meta.env.BASE_URL}${FOTO_PADRAO}`} alt="Sem foto de perfil" sx={{ height: '12dvh' }} />
      )}
      <IconButton
        aria-label="Alterar foto de perfil"
        onClick={onEditar}
        sx={{
          position: 'absolute',
          top: '6.5dvh',
          right: 0,
          transform: 'translateX(35%)',
          width: 32,
          height: 32,
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          border: '2px solid white',
          '&:hover': { bgcolor: 'primary.dark' },
        }}
      >
        {/* In px, as the round button that holds it. */}
        <EditIcon sx={{ fontSize: '16px' }} />
      </IconButton>
    </Box>
  );
}
