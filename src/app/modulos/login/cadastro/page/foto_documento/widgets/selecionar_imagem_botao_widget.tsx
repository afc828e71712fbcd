import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import {
  abrirSelecionarCameraGaleriaDialog,
  type SelecionarCameraGaleriaHandlers,
} from '@/app/modulos/login/cadastro/page/foto_documento/widgets/selecionar_camera_galeria_dialog';
import { enderecoDoAsset } from '@/app/utils/widgets/imagem_circular';

export interface SelecionarImagemBotaoWidgetProps extends SelecionarCameraGaleriaHandlers {
  label: string;
  /** Whether a picture has been chosen: a green tick instead of the arrow. */
  selecionado: boolean;
}

/** A button that opens the camera-or-gallery dialog and hands the picture on to its handlers. */
export function SelecionarImagemBotaoWidget({ label, selecionado, onArquivo, onArquivoBinario }: SelecionarImagemBotaoWidgetProps) {
  const selecionarCameraouGaleria = () => void abrirSelecionarCameraGaleriaDialog({ onArquivo, onArquivoBinario });
  return (
    <Button variant="text" fullWidth onClick={selecionarCameraouGaleria} sx={{ color: 'text.primary', py: 1.5, textTransform: 'none' }}>
      <Box component="span" sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>
        {label}
      </Box>{' '}
      <Box
        component="img"
        src={enderecoDoAsset(selecionado ? 'assets/documentacaoaceitaverde.png' : 'assets/avancar_escuro.png')}
        alt={selecionado ? 'Foto escolhida' : ''}
        sx={{ height: '2vh', width: 'auto' }}
      />
    </Button>
  );
}
