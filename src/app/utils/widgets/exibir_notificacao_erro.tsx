import ReplayIcon from '@mui/icons-material/Replay';
import { platform } from '@/plataforma/plataforma';
import type { NotificationHandle } from '@/plataforma/overlay/overlay';

const UM_DIA_MS = 86_400_000;

/** Error notification at the bottom that stays until its retry button is pressed; the handle closes it sooner. */
export function exibirNotificaoErro(mensagem: string, tentarNovamente: () => void): NotificationHandle {
  const aviso = platform().overlay.showNotification({
    title: mensagem,
    subtitle: 'Tente Novamente',
    position: 'bottom',
    durationMs: UM_DIA_MS,
    slideDismiss: false,
    error: true,
    trailing: {
      icon: <ReplayIcon />,
      label: 'Tente Novamente',
      onPress: () => {
        aviso.dismiss();
        tentarNovamente();
      },
    },
  });
  return aviso;
}
