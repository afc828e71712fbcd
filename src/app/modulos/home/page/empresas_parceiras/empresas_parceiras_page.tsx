import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import { decomposeColor, recomposeColor } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { abrirLinkParceira } from '@/app/modulos/home/page/empresas_parceiras/abrir_link_parceira';
import { EmpresasParceirasController } from '@/app/modulos/home/page/empresas_parceiras/empresas_parceiras_controller';
import { corLegivel } from '@/app/utils/widgets/tema/cor_legivel';
import { COR_DO_ANEL } from '@/app/utils/widgets/tema/foco_visivel';
import type { EmpresaPerceira } from '@/app/repositorios/model/empresa_perceira';
import { ImagemCircular } from '@/app/utils/widgets/imagem_circular';
import { useAppColorScheme } from '@/app/utils/widgets/tema/context_extensions';
import { Modular } from '@/plataforma/modular';
import { pxPorRem } from '@/plataforma/tamanho_do_texto';

// In rem (200 and 56 px at 100 % text): the bar's texts grow with the worker's font size, so the bar does too.
const ALTURA_EXPANDIDA_REM = 12.5;
const ALTURA_BARRA_REM = 3.5;
/**
 * Serves both as the bar's text colour and as the colour its gradient is checked against, so the
 * two cannot drift apart.
 */
const BRANCO = '#FFFFFF';

/** The two colours half and half. */
function misturar(a: string, b: string): string {
  // The values are averaged as red, green and blue, so both colours must be in hex or rgb form.
  // Black and white give 127.5 per channel, rounded to 128. An alpha value is ignored, as only the
  // first three are read.
  const x = decomposeColor(a).values;
  const y = decomposeColor(b).values;
  return recomposeColor({ type: 'rgb', values: [0, 1, 2].map((i) => Math.round((x[i]! + y[i]!) / 2)) as [number, number, number] });
}

/** The partner benefits, route "/home/empresas_parceiras"; it only reads the list that the start tab loaded. */
export const EmpresasParceirasPage = observer(function EmpresasParceirasPage() {
  const [store] = useState(() => Modular.get(EmpresasParceirasController));
  const [rolagem, setRolagem] = useState(0);
  const [rem] = useState(pxPorRem);
  const empresas = store.empresasParceiras ?? [];

  return (
    <Box
      component="main"
      aria-label="Mirelo+"
      onScroll={(e) => setRolagem(e.currentTarget.scrollTop)}
      sx={{ height: '100dvh', overflowY: 'auto', bgcolor: 'background.default' }}
    >
      <BarraExpansivel rolagem={rolagem} rem={rem} />
      {/* Always a little taller than the screen, so the bar can always collapse. */}
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pt: 2, minHeight: `calc(100dvh - ${ALTURA_BARRA_REM}rem + 1px)` }}>
        {empresas.map((e, i) => (
          <Fragment key={e.id}>
            {i > 0 && <Divider component="li" aria-hidden sx={{ mx: 4 }} />}
            <LinhaParceira empresa={e} />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
});

/** The pinned app bar: 200 high at the top of the page (at 100 % text), shrinking to the toolbar as the page scrolls. */
function BarraExpansivel({ rolagem, rem }: { rolagem: number; rem: number }) {
  const scheme = useAppColorScheme();
  const [expandida, barra] = [ALTURA_EXPANDIDA_REM * rem, ALTURA_BARRA_REM * rem];
  const altura = Math.max(barra, expandida - rolagem);
  const expansao = (altura - barra) / (expandida - barra);
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: altura,
        // The bar keeps its full height in the flow, so the scroll range does not shrink with it.
        mb: `${expandida - altura}px`,
        color: BRANCO,
        [COR_DO_ANEL]: BRANCO,
        // Each end darkened as far as the white text needs.
        background: `linear-gradient(to bottom, ${corLegivel(scheme.primary, BRANCO)}, ${corLegivel(misturar(scheme.primary, scheme.secondary), BRANCO)})`,
      }}
    >
      <Box sx={{ height: `${ALTURA_BARRA_REM}rem`, display: 'flex', alignItems: 'center', px: 0.5, position: 'relative' }}>
        <IconButton aria-label="Voltar" onClick={() => void Modular.to.maybePop()} sx={{ color: BRANCO }}>
          <ArrowBackIcon />
        </IconButton>
        <Typography
          variant="h6"
          component="h1"
          sx={{ position: 'absolute', left: 56, right: 56, textAlign: 'center', pointerEvents: 'none' }}
        >
          Mirelo+
        </Typography>
      </Box>
      {expansao > 0 && (
        <Box aria-hidden sx={{ position: 'absolute', left: 16, right: 16, bottom: 12, opacity: expansao }}>
          <Typography sx={{ fontSize: 28, fontWeight: 700, lineHeight: 1.2 }}>Mirelo+</Typography>
          <Typography variant="body2">Diversos benefícios exclusivos para parceiros quarvo!</Typography>
        </Box>
      )}
    </Box>
  );
}

function LinhaParceira({ empresa }: { empresa: EmpresaPerceira }) {
  return (
    <li>
      <ListItemButton onClick={() => void abrirLinkParceira(empresa)} sx={{ alignItems: 'flex-start', gap: 2, px: 2, py: 1.5 }}>
        <ImagemCircular
          radius={42}
          src={empresa.imagem?.caminho}
          asset="assets/icone-estabelecimento.jpeg"
          alt={`Logo de ${empresa.nomeEmpresa}`}
        />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, overflowWrap: 'anywhere' }}>
            {empresa.nomeEmpresa}
          </Typography>
          <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
            {empresa.descricao}
          </Typography>
          {/* The theme's readable primary: it reads on the row's hover and focus tints too. */}
          <Typography variant="body2" sx={{ mt: 1, fontWeight: 500, color: 'primary.main' }}>
            Saber mais
          </Typography>
        </Box>
      </ListItemButton>
    </li>
  );
}
