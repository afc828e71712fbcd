import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import { configuracoes } from '@/app/configuracoes';
import { useMontado } from '@/app/utils/widgets/use_montado';
import { LazyModule, useLazyModule } from '@/plataforma/lazy_loader';

// Some 30,000 characters that only the consent step and the terms page show: a chunk of their own.
const textoDosTermos = new LazyModule(() => import('@/app/utils/termos_de_uso/texto_termos_de_uso'));

/** Starts loading the terms ahead of the page that shows them. */
export function preCarregarTermosDeUso(): void {
  textoDosTermos.preload().catch(() => undefined);
}

/**
 * The terms of use as one block of plain text, exactly as written (justified, spaced out, on the
 * consent step); a retry when they cannot load.
 */
export function TermosDeUsoWidget({ justificado = false }: { justificado?: boolean }) {
  const modulo = useLazyModule(textoDosTermos, false);
  const [falhou, setFalhou] = useState(false);
  const montado = useMontado();

  const carregar = useCallback(() => {
    setFalhou(false);
    textoDosTermos.preload().catch(() => {
      if (montado.current) setFalhou(true);
    });
  }, [montado]);
  useEffect(carregar, [carregar]);

  if (modulo !== null) {
    const estilo = justificado ? { textAlign: 'justify', letterSpacing: '1px' } : {};
    return (
      <Typography sx={{ whiteSpace: 'pre-wrap', fontSize: 16, ...estilo }}>
        {modulo.textoTermosDeUso(configuracoes.operadora)}
      </Typography>
    );
  }
  if (falhou) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 4 }}>
        <Typography>Não foi possível carregar os termos de uso. Verifique sua conexão.</Typography>
        <Button onClick={carregar}>Tentar novamente</Button>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
      <CircularProgress aria-label="Carregando os termos de uso" />
    </Box>
  );
}
