/*
 * Shows the consent step: heading, terms of use and, under them, the reason the account could not
 * be created. The page takes the wizard's controller from the injector and hands it to a small
 * observer component, the one place here that reads `cadastroErro`, so a new error re-renders that
 * line and not the terms.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CadastroController } from '@/app/modulos/login/cadastro/cadastro_controller';
import { TITULOS_DOS_PASSOS } from '@/app/modulos/login/cadastro/passos_do_cadastro';
import { CabecalhoWidget } from '@/app/modulos/login/cadastro/widgets/cabecalho_widget';
import { TermosDeUsoWidget } from '@/app/utils/termos_de_uso/termos_de_uso_widget';
import { vermelhoLegivel } from '@/app/utils/widgets/tema/vermelho';
import { Modular } from '@/plataforma/modular';

/**
 * Stays mounted with an empty text while there is no error, since screen readers announce an alert
 * region reliably when its text changes.
 */
const ErroDoCadastro = observer(function ErroDoCadastro({ controller }: { controller: CadastroController }) {
  return (
    <Typography role="alert" sx={{ textAlign: 'center', fontSize: 18, color: (t) => vermelhoLegivel(t.palette.background.default), my: 1 }}>
      {controller.cadastroErro ?? ''}
    </Typography>
  );
});

/** The last step: the terms of use, read to the end to consent, and why the account could not be created. */
export function ConsentimentoPage() {
  const [controller] = useState(() => Modular.get(CadastroController));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <CabecalhoWidget imagem="assets/descritivocinzaescuro.png" titulo={TITULOS_DOS_PASSOS.consentimento} />
      {/* Under the step's heading (level 2). */}
      <TermosDeUsoWidget justificado nivelDoTitulo={3} />
      <ErroDoCadastro controller={controller} />
      <Box key="final_consentimento" sx={{ height: 8, width: '100%' }} />
    </Box>
  );
}
