/*
 * Asks in a named dialog whether the worker wants today's shifts, and pushes their route on a yes.
 * Each button pops the dialog with a boolean, which is the answer the opener waits for.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { Modular, showDialog } from '@/plataforma/modular';

const TITULO_ID = 'vagas-hoje-titulo';

/** Offers today's open shifts; "Tenho Interesse" opens them. A tap outside closes it. */
export async function abrirVagasHojeDialog(): Promise<void> {
  const interesse = await showDialog<boolean>(() => <VagasHojeDialog />, {
    name: 'vagas_hoje_dialog',
    'aria-labelledby': TITULO_ID,
  });
  // Only an explicit true navigates; the push is not awaited, so the caller does not wait for it.
  if (interesse === true) void Modular.to.pushNamed('/home/shifts/hoje');
}

function VagasHojeDialog() {
  return (
    <>
      <DialogTitle id={TITULO_ID} sx={{ fontSize: 18 }}>
        🔥 Identificamos vagas abertas na sua região para <b>hoje!</b>
      </DialogTitle>
      <DialogActions>
        <Button onClick={() => Modular.to.pop(false)}>Agora não</Button>
        <Button variant="contained" disableElevation onClick={() => Modular.to.pop(true)}>
          Tenho Interesse
        </Button>
      </DialogActions>
    </>
  );
}
