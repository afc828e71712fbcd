import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { fecharTeclado } from '@/app/utils/fechar_teclado';
import { Modular, showDialog, useOwnRoute } from '@/plataforma/modular';

/** Shows one of the step's dialogs over the wizard, the keyboard closed first; a tap outside closes it. */
export function abrirDialogoDoPasso(nome: string, tituloId: string, render: () => ReactNode): Promise<unknown> {
  fecharTeclado();
  return showDialog(render, { name: nome, 'aria-labelledby': tituloId });
}

export interface DialogoDoPassoProps {
  tituloId: string;
  titulo: string;
  podeSalvar: boolean;
  onSalvar: () => void;
  children: ReactNode;
}

/** The add dialogs' frame: a bold title, the content, and "Salvar" that saves and closes. */
export function DialogoDoPasso({ tituloId, titulo, podeSalvar, onSalvar, children }: DialogoDoPassoProps) {
  const rota = useOwnRoute();
  const salvar = () => {
    onSalvar();
    Modular.to.popRoute(rota);
    fecharTeclado();
  };
  return (
    <>
      <DialogTitle id={tituloId} sx={{ fontWeight: 700 }}>
        {titulo}
      </DialogTitle>
      <DialogContent>{children}</DialogContent>
      <DialogActions>
        <Button variant="contained" disableElevation disabled={!podeSalvar} onClick={salvar} sx={{ fontWeight: 700 }}>
          Salvar
        </Button>
      </DialogActions>
    </>
  );
}
