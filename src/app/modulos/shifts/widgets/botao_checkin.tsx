import Button from '@mui/material/Button';
import type { ShiftsController } from '@/app/modulos/shifts/shifts_controller';
import type { Registros } from '@/app/repositorios/model/registros';

export interface BotaoCheckinProps {
  registro: Registros;
  controller: ShiftsController;
}

/** "Check-in": the action closes the page with true on success and reports its own outcome. */
export function BotaoCheckin({ registro, controller }: BotaoCheckinProps) {
  return (
    <Button variant="contained" fullWidth onClick={() => void controller.realizarCheckin(registro)}>
      Check-in
    </Button>
  );
}
