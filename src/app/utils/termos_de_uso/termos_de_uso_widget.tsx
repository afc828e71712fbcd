import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { configuracoes } from '@/app/configuracoes';
import { type BlocoDosTermos, estruturaDosTermos } from '@/app/utils/termos_de_uso/estrutura_dos_termos';
import { useMontado } from '@/app/utils/widgets/use_montado';
import { LazyModule, useLazyModule } from '@/plataforma/lazy_loader';

// Some 30,000 characters that only the consent step and the terms page show: a chunk of their own.
const textoDosTermos = new LazyModule(() => import('@/app/utils/termos_de_uso/texto_termos_de_uso'));

/** Starts loading the terms ahead of the page that shows them. */
export function preCarregarTermosDeUso(): void {
  textoDosTermos.preload().catch(() => undefined);
}

export interface TermosDeUsoWidgetProps {
  /** Justified and spaced out, as the consent step shows them. */
  justificado?: boolean;
  /** The level of the terms' title among the page's headings; their sections' headings come one below. */
  nivelDoTitulo: 2 | 3;
}

const ESPACO_ENTRE_PARAGRAFOS = '1.5em';

/**
 * The terms of use as written, with their own structure: the title and each section's heading as
 * headings, the rest as paragraphs, one blank line apart. A named region that takes the focus, so the
 * keyboard scrolls what holds them (the page, on the consent step) with the arrows, Page Down, Space
 * and End. A retry when they cannot load.
 */
export function TermosDeUsoWidget({ justificado = false, nivelDoTitulo }: TermosDeUsoWidgetProps) {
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

  const blocos = useMemo(
    () => (modulo === null ? null : estruturaDosTermos(modulo.textoTermosDeUso(configuracoes.operadora))),
    [modulo],
  );

  if (blocos !== null) {
    const estilo = justificado ? { textAlign: 'justify', letterSpacing: '1px' } : {};
    return (
      <Box role="region" aria-label="Termos de uso" tabIndex={0}>
        {blocos.map((bloco, i) => (
          <Typography
            // The text is a constant: a block's place is its identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            component={componenteDo(bloco, nivelDoTitulo)}
            // Headings look like the rest of the text, as the terms are written.
            sx={{ whiteSpace: 'pre-wrap', fontSize: 16, fontWeight: 400, m: 0, mb: ESPACO_ENTRE_PARAGRAFOS, '&:last-child': { mb: 0 }, ...estilo }}
          >
            {bloco.texto}
          </Typography>
        ))}
      </Box>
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

function componenteDo(bloco: BlocoDosTermos, nivelDoTitulo: 2 | 3): 'p' | 'h2' | 'h3' | 'h4' {
  if (bloco.tipo === 'paragrafo') return 'p';
  const nivel = bloco.tipo === 'titulo' ? nivelDoTitulo : nivelDoTitulo + 1;
  return `h${nivel}` as 'h2' | 'h3' | 'h4';
}
