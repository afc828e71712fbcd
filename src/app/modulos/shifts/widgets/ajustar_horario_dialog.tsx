/*
 * Shows a dialog where the worker corrects the arrival time, the leaving time and the break of a
 * shift, and sends them as a proposal. The edits live in the shared `ShiftsController`, not in the
 * component: each picker writes to it, and the observer renders again with the new values. Until
 * an hour is set there, the record's own hour is shown and would be sent. Sending waits for the
 * controller and then closes this dialog's own route.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { formatarData } from '@/app/utils/formatar_data';
import { ShiftsController } from '@/app/modulos/shifts/shifts_controller';
import { FUNDO_VERMELHO, useVermelhoTexto } from '@/app/utils/widgets/tema/vermelho';
import type { Registros } from '@/app/repositorios/model/registros';
import { SelecionarHoraWidget } from '@/app/utils/widgets/shifts/selecionar_hora_widget';
import { Modular, useOwnRoute } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const FORMATO_HORA = 'HH:mm';

/** The same day as `base`, at h:m:00 local time: the picker never moves the date. */
function naHora(base: Date, hora: number, minuto: number): Date {
  // Works on a copy because `setHours` changes a `Date` in place, and `base` may be the record's
  // own hour. Seconds are cleared: 14:37:20 set to 8:05 gives 08:05:00 on the same day.
  const d = new Date(base.getTime());
  d.setHours(hora, minuto, 0, 0);
  return d;
}

export interface AjustarHorarioDialogProps {
  registro: Registros;
}

/** The worker proposes the hours really worked; the team reviews them, so nothing is checked here. */
export const AjustarHorarioDialog = observer(function AjustarHorarioDialog({ registro }: AjustarHorarioDialogProps) {
  // The lazy initial state looks the controller up once, so every render of this dialog uses the
  // same instance.
  const [controller] = useState(() => Modular.get(ShiftsController));
  // Kept so that `enviar` can close exactly this route after its wait, whatever is on top by then.
  const rota = useOwnRoute();
  const vermelho = useVermelhoTexto();
  // An hour set in the controller wins over the record's. Start and end each keep their own date,
  // so for a shift from 22:00 to 04:00 a new end time stays on the following day.
  const inicio = controller.horaInicio ?? registro.horaInicio;
  const fim = controller.horaFim ?? registro.horaFim;
  // Null means no break was chosen: the field shows "Selecione" and null is passed on when
  // sending.
  const intervalo = controller.intervalo;

  // Sends the values of the render on screen when the button was pressed; an hour the worker left
  // alone goes out as the record has it.
  const enviar = async () => {
    // The request is addressed by the order's id, not the record's. Without one nothing is sent:
    // the worker sees an error toast and the dialog closes all the same.
    const idPedido = registro.pedido?.id ?? null;
    if (idPedido === null) {
      platform().overlay.showToast('Não foi possível identificar o pedido deste serviço.', { error: true });
    } else {
      // Dates are instants: the request writes them as UTC.
      await controller.ajustarHorario(idPedido, inicio, fim, intervalo);
    }
    // The worker may have gone back meanwhile: only this dialog closes.
    Modular.to.popRoute(rota);
  };

  return (
    <>
      <DialogTitle id="titulo-ajuste-horario" sx={{ fontWeight: 700 }}>
        Ajuste de horário do serviço
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ color: vermelho, mb: 2 }}>
          Informe caso tenha alguma mudança nos horários. Nossa equipe irá conferir as informações antes de fazer
          qualquer alteração.
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <SelecionarHoraWidget
            label="Horário chegada"
            valor={formatarData(inicio, FORMATO_HORA)}
            opcional={false}
            onSelecionar={(h, m) => controller.setHoraInicio(naHora(inicio, h, m))}
          />
          <SelecionarHoraWidget
            label="Horário saída"
            valor={formatarData(fim, FORMATO_HORA)}
            opcional={false}
            onSelecionar={(h, m) => controller.setHoraFim(naHora(fim, h, m))}
          />
          <SelecionarHoraWidget
            label="Intervalo"
            valor={intervalo === null ? 'Selecione' : controller.formatarMinuto(intervalo)}
            opcional
            onSelecionar={(h, m) => controller.setIntervalo(h, m)}
            onCancelar={() => controller.cancelarIntervalo()}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button
          variant="contained"
          onClick={() => Modular.to.pop()}
          sx={{ bgcolor: FUNDO_VERMELHO, color: '#fff', fontWeight: 700, '&:hover': { bgcolor: FUNDO_VERMELHO } }}
        >
          Cancelar
        </Button>
        <Button variant="contained" onClick={() => void enviar()} sx={{ fontWeight: 700 }}>
          Enviar
        </Button>
      </DialogActions>
    </>
  );
});
