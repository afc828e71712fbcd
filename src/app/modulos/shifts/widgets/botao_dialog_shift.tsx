import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ShiftsController } from '@/app/modulos/shifts/shifts_controller';
import { CancelarPedidoDialog } from '@/app/modulos/shifts/widgets/cancelar_pedido_dialog';
import { ConfirmarAceiteDialog } from '@/app/modulos/shifts/widgets/confirmar_aceite_dialog';
import { ConfirmarUniformeDialog } from '@/app/modulos/shifts/widgets/confirmar_uniforme_dialog';
import { FUNDO_VERMELHO } from '@/app/utils/widgets/tema/vermelho';
import type { Registros } from '@/app/repositorios/model/registros';
import { logMostrarDialog } from '@/app/utils/eventos_analytics';
import { mostrarAvaliarUltimoRegistroDialog } from '@/app/modulos/shifts/widgets/avaliar_ultimo_registro_dialog';
import { useMontado } from '@/app/utils/widgets/use_montado';
import { showDialog } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

export const TEXTO_SEM_ID = 'Não foi possível identificar este serviço.';

/** The worker may lack the outfit: the order asks for one that is not among the worker's uniforms. */
function precisaConfirmarUniforme(registro: Registros, controller: ShiftsController): boolean {
  const uniforme = registro.pedido?.uniforme ?? null;
  if (uniforme === null) return false;
  const meus = controller.profissional?.uniformes ?? null;
  return meus === null || !meus.some((id) => id === uniforme.id);
}

export interface BotaoDialogShiftProps {
  registro: Registros;
  controller: ShiftsController;
  /** The worker's profile is still loading: the label could be the wrong one, so the button waits. */
  carregandoPerfil?: boolean;
}

/** The shift page's main button: apply, withdraw, or rate a finished shift. */
export function BotaoDialogShift({ registro, controller, carregandoPerfil = false }: BotaoDialogShiftProps) {
  const montado = useMontado();

  if (carregandoPerfil && controller.profissional === null) {
    return (
      <Button variant="contained" fullWidth disabled aria-busy startIcon={<CircularProgress size={18} color="inherit" />}>
        Carregando
      </Button>
    );
  }

  const noRegistro = controller.profissionalAceitouRegistro(registro);

  // Decided on the record and the store as they are at the tap.
  const tocar = async () => {
    // Every action names the record by its id; without one nothing can be sent.
    if (registro.id === null) {
      platform().overlay.showToast(TEXTO_SEM_ID, { error: true });
      return;
    }
    if (registro.status === 'Finalizado' && registro.avaliacaoEst === null) {
      await mostrarAvaliarUltimoRegistroDialog(registro);
      return;
    }
    if (controller.profissionalAceitouRegistro(registro)) {
      await showDialog(() => <CancelarPedidoDialog registro={registro} controller={controller} />, {
        'aria-labelledby': 'titulo-cancelar-pedido',
      });
      return;
    }
    if (precisaConfirmarUniforme(registro, controller)) {
      const resposta = await showDialog<boolean>(() => <ConfirmarUniformeDialog registro={registro} />, {
        'aria-labelledby': 'titulo-vestimenta',
      });
      if (resposta !== true) return;
    }
    if (!montado.current) return;
    logMostrarDialog({ registro_id: registro.id }).catch((e: unknown) =>
      console.debug('[analytics] mostrar_dialog not logged', e),
    );
    await showDialog(() => <ConfirmarAceiteDialog registro={registro} />, { 'aria-labelledby': 'titulo-confirmar-aceite' });
  };

  return (
    <Button
      variant="contained"
      fullWidth
      onClick={() => void tocar()}
      sx={{
        fontWeight: 700,
        ...(noRegistro ? { bgcolor: FUNDO_VERMELHO, color: '#fff', '&:hover': { bgcolor: FUNDO_VERMELHO } } : {}),
      }}
    >
      {controller.getTextoBotao(registro)}
    </Button>
  );
}
