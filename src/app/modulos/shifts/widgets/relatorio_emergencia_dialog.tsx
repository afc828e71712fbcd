import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ShiftsHomeController } from '@/app/modulos/shifts/shifts_home/shifts_home_controller';
import { Result } from '@/app/utils/result';
import { SelecionarHoraWidget } from '@/app/utils/widgets/shifts/selecionar_hora_widget';
import { useMontado } from '@/app/utils/widgets/use_montado';
import { Modular, showDialog, useOwnRoute } from '@/plataforma/modular';

const TITULO_ID = 'relatorio-emergencia-titulo';
const FORMATO_HORA = 'HH:mm';

/**
 * The emergency hours are times of day only: the date part is always 1 January of year 1, so
 * the request reads "0001-01-01T" followed by the time. `setFullYear`, because the Date
 * constructor takes year 1 as 1901.
 */
export function horaDoDia(hora: number, minuto: number): Date {
  const data = new Date(0);
  data.setFullYear(1, 0, 1);
  data.setHours(hora, minuto, 0, 0);
  return data;
}

/** Opens the notice as the Freelance tab's banner does: a tap outside does not close it. */
export function abrirRelatorioEmergenciaDialog(): Promise<unknown> {
  return showDialog(() => <RelatorioEmergenciaDialog />, {
    dismissible: false,
    name: 'relatorio_emergencia_dialog',
    'aria-labelledby': TITULO_ID,
  });
}

/**
 * The worker tells the hours of today in which they are free for urgent shifts. The hours live in
 * the Freelance tab's store, so they show again at the next opening; after a send that worked
 * the worker lands on today's open shifts.
 */
export const RelatorioEmergenciaDialog = Object.assign(
  observer(function RelatorioEmergenciaDialog() {
    const [controller] = useState(() => Modular.get(ShiftsHomeController));
    const [ocupado, setOcupado] = useState(false);
    const montado = useMontado();
    const rota = useOwnRoute();

    const enviar = async () => {
      setOcupado(true);
      const resultado = await controller.relatorioEmergencia();
      // The dialog may have gone while the notice was on its way.
      if (!montado.current) return;
      setOcupado(false);
      if (resultado === Result.ok && Modular.to.popRoute(rota)) void Modular.to.pushNamed('/home/shifts/hoje');
    };

    const texto = (hora: Date | null) => (hora === null ? 'Selecione' : format(hora, FORMATO_HORA));

    return (
      <>
        <DialogTitle id={TITULO_ID} sx={{ fontWeight: 700 }}>
          Preencha abaixo o horário que você estará disponível hoje.
        </DialogTitle>
        <DialogContent>
          <Stack spacing={1.5}>
            <Typography>Caso surja uma vaga de urgência com seu perfil, nós entraremos em contato.</Typography>
            <Typography sx={{ fontSize: 14 }}>
              Lembre-se que as vagas têm duração média de 06 horas e você pode perder oportunidades caso indique
              períodos de disponibilidade menor.
            </Typography>
            <SelecionarHoraWidget
              label="Início disponibilidade"
              valor={texto(controller.horaInicio)}
              opcional={false}
              onSelecionar={(h, m) => controller.setHoraInicio(horaDoDia(h, m))}
            />
            <SelecionarHoraWidget
              label="Final disponibilidade"
              valor={texto(controller.horaFim)}
              opcional={false}
              onSelecionar={(h, m) => controller.setHoraFim(horaDoDia(h, m))}
            />
          </Stack>
        </DialogContent>
        <DialogActions>
          <Button color="error" onClick={() => Modular.to.pop()} sx={{ fontWeight: 700 }}>
            Cancelar
          </Button>
          <Button
            variant="contained"
            disabled={ocupado}
            aria-busy={ocupado}
            onClick={() => void enviar()}
            startIcon={ocupado ? <CircularProgress size={16} color="inherit" aria-label="Enviando" /> : undefined}
            sx={{ fontWeight: 700 }}
          >
            Enviar
          </Button>
        </DialogActions>
      </>
    );
  }),
  { tituloId: TITULO_ID },
);
