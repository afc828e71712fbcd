import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { HomeController } from '@/app/modulos/home/home_controller';
import { PaginaSimples } from '@/app/modulos/home/widgets/pagina_simples';
import { ProfissionalUtils } from '@/app/utils/profissional_utils';
import { ImagemCircular } from '@/app/utils/widgets/imagem_circular';
import { Modular, showDialog } from '@/plataforma/modular';

export interface PerfilPageProps {
  mostrarItensIncompletosDialog: boolean;
}

/** The worker's profile, route "/home/perfil". */
export const PerfilPage = observer(function PerfilPage({ mostrarItensIncompletosDialog }: PerfilPageProps) {
  const [home] = useState(() => Modular.get(HomeController));

  useEffect(() => {
    // After the first frame, as the page asks for it on arrival.
    if (mostrarItensIncompletosDialog) void abrirItensIncompletosDialog(home);
  }, [mostrarItensIncompletosDialog, home]);

  const p = home.profissionais;
  return (
    <PaginaSimples titulo="Perfil">
      <Stack direction="row" spacing={2} sx={{ alignItems: 'center', mb: 2 }}>
        <ImagemCircular radius={32} src={p?.fotoPerfil?.caminho} asset="assets/fotoperfil.png" alt="Foto de perfil" />
        <Typography variant="h6" component="p">
          {p?.nome ?? ''}
        </Typography>
      </Stack>
      {home.itensIncompletos.length > 0 && (
        <>
          <Typography variant="subtitle1" component="h2">
            Itens pendentes
          </Typography>
          <List dense>
            {home.itensIncompletos.map((item) => (
              <ListItem key={item.name}>
                <ListItemText primary={item.text} />
              </ListItem>
            ))}
          </List>
        </>
      )}
    </PaginaSimples>
  );
});

function abrirItensIncompletosDialog(home: HomeController): Promise<unknown> {
  const texto = ProfissionalUtils.formatarItensIncompletos(home.itensIncompletos);
  return showDialog(
    () => (
      <>
        <DialogTitle id="itens-incompletos-titulo">Complete seu perfil</DialogTitle>
        <DialogContent>
          <DialogContentText>Para liberar seu cadastro, adicione: {texto}.</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => Modular.to.pop()}>OK</Button>
        </DialogActions>
      </>
    ),
    { 'aria-labelledby': 'itens-incompletos-titulo' },
  );
}
