/*
 * Asks for whichever of the two profile answers is missing and closes only after they are saved.
 * Opening hands the profile to a shared store and starts loading the options; the two choice
 * widgets appear according to the profile, and the store decides when saving is allowed. A
 * successful save pops the route and shows a toast, while a failed one leaves the dialog open with
 * its choices for another try.
 */
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CompletarItensCadastroController } from '@/app/modulos/home/widgets/completar_itens_cadastro/completar_itens_cadastro_controller';
import { EscolherComoSoubeWidget } from '@/app/modulos/home/widgets/completar_itens_cadastro/escolher_como_soube';
import { EscolherGenero } from '@/app/modulos/home/widgets/completar_itens_cadastro/escolher_genero';
import type { Profissionais } from '@/app/repositorios/model/profissionais';
import { Modular, showDialog } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

/** The dialog's route name: a save closes only that route. */
export const COMPLETAR_ITENS_CADASTRO_DIALOG = 'completar_itens_cadastro';
/**
 * Shared by the title element and the route's `aria-labelledby`; the two must match for the dialog
 * to have an accessible name.
 */
const TITULO_ID = 'completar-itens-cadastro-titulo';
const LARANJA = '#F57C00';

/** Opens the dialog; a tap outside and back do not close it, only a successful save does. */
export function abrirCompletarItensCadastroDialog(profissional: Profissionais): Promise<unknown> {
  // The route's name must be the same constant that `salvar` compares with the current path, or a
  // successful save would not close the dialog.
  return showDialog(() => <CompletarItensCadastroDialog profissional={profissional} />, {
    dismissible: false,
    name: COMPLETAR_ITENS_CADASTRO_DIALOG,
    'aria-labelledby': TITULO_ID,
  });
}

export interface CompletarItensCadastroDialogProps {
  /** The loaded profile: only its missing answers are asked for. */
  profissional: Profissionais;
}

/** Asks for the gender or the how-heard answer missing from the profile, and saves them into it. */
export const CompletarItensCadastroDialog = observer(function CompletarItensCadastroDialog({
  profissional,
}: CompletarItensCadastroDialogProps) {
  // The store outlives the dialog, so a gender or option chosen in an earlier opening is still
  // there when it opens again.
  const [store] = useState(() => Modular.get(CompletarItensCadastroController));

  useEffect(() => {
    // The profile is set before the loading starts, so the save gate does not wait for the
    // options. `carregarListas` handles its own failures, leaving an error text that brings up the
    // retry alert.
    store.setProfissional(profissional);
    void store.carregarListas();
  }, [store, profissional]);

  const salvar = async () => {
    // On failure the store has already shown the error, so the dialog just stays as it is.
    if (!(await store.completarCadastro())) return;
    // The save is awaited, and the current route may have changed meanwhile; popping then would
    // close something other than this dialog. In that case the success toast is left out as well.
    if (Modular.to.path !== COMPLETAR_ITENS_CADASTRO_DIALOG) return;
    Modular.to.pop();
    platform().overlay.showToast('Perfil atualizado com sucesso!');
  };

  // Until the opening has handed the store this profile, the gate would read the last one.
  const pode = store.profissional === profissional && store.podeCompletarCadastro;
  // The questions depend on the profile passed in, not on the choices, so a widget stays on screen
  // after its answer is picked. The button is also disabled while saving, which keeps a second
  // press from sending the same answers twice.
  return (
    <>
      <DialogTitle id={TITULO_ID} sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 18, fontWeight: 700 }}>
        <WarningAmberRounded aria-hidden sx={{ color: LARANJA }} />
        Atualize seu perfil
      </DialogTitle>
      <DialogContent>
        <Stack spacing={2}>
          <Typography>
            Adicionamos novos campos importantes ao cadastro. Para continuar usando todos os recursos do app, preencha as
            informações abaixo:
          </Typography>
          {store.erroListas !== null && (
            <Alert
              severity="error"
              action={
                <Button color="inherit" size="small" onClick={() => void store.carregarListas()}>
                  Tentar novamente
                </Button>
              }
            >
              {store.erroListas}
            </Alert>
          )}
          {profissional.genero === null && <EscolherGenero />}
          {profissional.descobriu === null && <EscolherComoSoubeWidget />}
          <Button
            variant="contained"
            disabled={!pode || store.salvandoDados}
            startIcon={store.salvandoDados ? <CircularProgress size={16} color="inherit" aria-label="Salvando" /> : undefined}
            onClick={() => void salvar()}
            sx={{ fontSize: 16, fontWeight: 700, textTransform: 'none' }}
          >
            Salvar
          </Button>
        </Stack>
      </DialogContent>
    </>
  );
});
