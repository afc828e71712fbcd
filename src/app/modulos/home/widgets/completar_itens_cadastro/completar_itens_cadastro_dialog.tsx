import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CompletarItensCadastroController } from '@/app/modulos/home/widgets/completar_itens_cadastro/completar_itens_cadastro_controller';
import type { Profissionais } from '@/app/repositorios/model/profissionais';
import { Modular, showDialog } from '@/plataforma/modular';
import { platform } from '@/plataforma/plataforma';

const TITULO_ID = 'completar-itens-cadastro-titulo';

/** Opens the dialog; a tap outside and back do not close it, only a successful save does. */
export function abrirCompletarItensCadastroDialog(profissional: Profissionais): Promise<unknown> {
  return showDialog(() => <CompletarItensCadastroDialog profissional={profissional} />, {
    dismissible: false,
    name: 'completar_itens_cadastro',
    'aria-labelledby': TITULO_ID,
  });
}

export const CompletarItensCadastroDialog = observer(function CompletarItensCadastroDialog({
  profissional,
}: {
  profissional: Profissionais;
}) {
  const [store] = useState(() => Modular.get(CompletarItensCadastroController));

  useEffect(() => {
    void store.iniciar(profissional);
  }, [store, profissional]);

  const salvar = async () => {
    if (await store.salvar(profissional)) {
      Modular.to.pop();
      platform().overlay.showToast('Perfil atualizado com sucesso!');
    }
  };

  return (
    <>
      <DialogTitle id={TITULO_ID}>Complete seu cadastro</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>Precisamos de mais algumas informações sobre você.</DialogContentText>
        {store.carregando ? (
          <CircularProgress aria-label="Carregando" />
        ) : store.erroOpcoes !== null ? (
          <Alert
            severity="error"
            action={
              <Button color="inherit" onClick={() => void store.iniciar(profissional)}>
                Tentar novamente
              </Button>
            }
          >
            {store.erroOpcoes}
          </Alert>
        ) : (
          <Stack spacing={2}>
            {profissional.genero === null && (
              <TextField
                select
                label="Gênero"
                value={store.genero?.id ?? ''}
                onChange={(e) => store.setGenero(store.generos.find((g) => g.id === Number(e.target.value)) ?? null)}
              >
                {store.generos.map((g) => (
                  <MenuItem key={g.id} value={g.id}>
                    {g.genero}
                  </MenuItem>
                ))}
              </TextField>
            )}
            {profissional.descobriu === null && (
              <TextField
                select
                label="Como ficou sabendo da Quarvo?"
                value={store.descobriu?.id ?? ''}
                onChange={(e) =>
                  store.setDescobriu(store.opcoesComoSoube.find((o) => o.id === Number(e.target.value)) ?? null)
                }
              >
                {store.opcoesComoSoube.map((o) => (
                  <MenuItem key={o.id} value={o.id}>
                    {o.descricao}
                  </MenuItem>
                ))}
              </TextField>
            )}
            {store.precisaObs && (
              <TextField label="Conte como" value={store.obsOutro} onChange={(e) => store.setObsOutro(e.target.value)} />
            )}
          </Stack>
        )}
      </DialogContent>
      <DialogActions>
        <Button variant="contained" disabled={!store.podeSalvar(profissional)} onClick={() => void salvar()}>
          {store.salvando ? 'Salvando...' : 'Salvar'}
        </Button>
      </DialogActions>
    </>
  );
});
