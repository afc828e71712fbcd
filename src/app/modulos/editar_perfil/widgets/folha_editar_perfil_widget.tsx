import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { SalvarBotaoWidget } from '@/app/modulos/editar_perfil/widgets/salvar_botao_widget';
import { Modular, useOwnRoute } from '@/plataforma/modular';

export interface FolhaEditarPerfilWidgetProps {
  /** The sheet's title; its id names the sheet. */
  titulo: string;
  tituloId: string;
  /** Full height (scroll-controlled) instead of about half the screen. */
  alturaCheia?: boolean;
  /** Scrolls away with the list unless pinned. */
  tituloFixo?: boolean;
  /** Started, not awaited: the sheet closes at once and the save reports its own outcome. */
  onSalvar: () => Promise<unknown>;
  children: ReactNode;
}

/** A profile-editing bottom sheet: a centred title over its list, with the "Salvar" bar below. */
export function FolhaEditarPerfilWidget({
  titulo,
  tituloId,
  alturaCheia = false,
  tituloFixo = false,
  onSalvar,
  children,
}: FolhaEditarPerfilWidgetProps) {
  const rota = useOwnRoute();
  const salvar = () => {
    void onSalvar();
    Modular.to.popRoute(rota);
  };
  const cabecalho = (
    <Box sx={{ minHeight: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2, flexShrink: 0 }}>
      <Typography id={tituloId} component="h2" sx={{ fontSize: 20, fontWeight: 500, textAlign: 'center' }}>
        {titulo}
      </Typography>
    </Box>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: alturaCheia ? 'calc(100dvh - env(safe-area-inset-top))' : undefined,
        maxHeight: alturaCheia ? undefined : '56dvh',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {tituloFixo && cabecalho}
      <Box sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: alturaCheia ? 'contain' : undefined }}>
        {!tituloFixo && cabecalho}
        {children}
      </Box>
      <SalvarBotaoWidget onPressed={salvar} />
    </Box>
  );
}
