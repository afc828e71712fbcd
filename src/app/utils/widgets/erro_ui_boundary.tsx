import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { tratarErroUi } from '@/app/erros/tratadores_de_erro';

/** The view layer's error hook for render failures: reported as fatal, and the app offers to restart. */
export class ErroUiBoundary extends Component<{ children: ReactNode }, { falhou: boolean }> {
  override state = { falhou: false };

  static getDerivedStateFromError() {
    return { falhou: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    const pilha = [error instanceof Error ? error.stack : null, info.componentStack].filter(Boolean).join('\n');
    void tratarErroUi({ error, stack: pilha || null, text: `${String(error)}\n${info.componentStack ?? ''}` });
  }

  override render() {
    if (!this.state.falhou) return this.props.children;
    return (
      <Box role="alert" sx={{ p: 4, height: '100%', display: 'grid', placeContent: 'center', gap: 2, textAlign: 'center' }}>
        <Typography>Algo deu errado.</Typography>
        {/* A plain button: the crash screen must not weigh on the first screen's bundle. */}
        <Box
          component="button"
          type="button"
          onClick={() => window.location.replace(import.meta.env.BASE_URL)}
          sx={{ font: 'inherit', fontWeight: 500, px: 2, py: 1, border: 0, borderRadius: 3, bgcolor: 'primary.main', color: 'primary.contrastText', cursor: 'pointer' }}
        >
          Recarregar
        </Box>
      </Box>
    );
  }
}
