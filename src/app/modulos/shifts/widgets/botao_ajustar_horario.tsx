import Button from '@mui/material/Button';
import { AjustarHorarioDialog } from '@/app/modulos/shifts/widgets/ajustar_horario_dialog';
import type { ShiftsController } from '@/app/modulos/shifts/shifts_controller';
import type { Registros } from '@/app/repositorios/model/registros';
import { showDialog } from '@/plataforma/modular';

const DUAS_HORAS_MS = 7_200_000;

/** The hours can be adjusted from the start of an accepted or confirmed shift until 2 h after its end. */
export function exibirAjusteHorario(registro: Registros, momento: Date): boolean {
  if (registro.status !== 'Aceito' && registro.status !== 'Confirmado') return false;
  const t = momento.getTime();
  return t > registro.horaInicio.getTime() && t < registro.horaFim.getTime() + DUAS_HORAS_MS;
}

export interface BotaoAjustarHorarioProps {
  registro: Registros;
  controller: ShiftsController;
}

/** "Ajustar Horário": starts the proposal from the record's hours and opens the dialog. */
export function BotaoAjustarHorario({ registro, controller }: BotaoAjustarHorarioProps) {
  const abrir = async () => {
    controller.iniciarAjusteHorario(registro);
    await showDialog(() => <AjustarHorarioDialog registro={registro} />, { 'aria-labelledby': 'titulo-ajuste-horario' });
  };
  return (
    <Button variant="contained" fullWidth onClick={() => void abrir()} sx={{ bgcolor: 'background.paper', color: 'primary.main' }}>
      Ajustar Horário
    </Button>
  );
}
