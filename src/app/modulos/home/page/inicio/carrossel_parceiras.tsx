/*
 * Shows partner companies as a horizontal strip of cards and opens a partner's site after a
 * confirmation. The list comes in through props, and the scroll position is left to Embla. A tap
 * first checks that the partner has a web address, then waits for the dialog, whose buttons close
 * it with a boolean, and only a yes reaches abrirLinkParceira, which launches the address and logs
 * the click.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useId, useRef } from 'react';
import { abrirLinkParceira, linkWebDaParceira } from '@/app/modulos/home/page/empresas_parceiras/abrir_link_parceira';
import type { EmpresaPerceira } from '@/app/repositorios/model/empresa_perceira';
import { ImageRetry } from '@/app/utils/widgets/image_retry';
import { ANEL_POR_DENTRO } from '@/app/utils/widgets/tema/foco_visivel';
import { Modular, showDialog } from '@/plataforma/modular';

/**
 * Pixels. Each slide takes 178, the card's 170 plus a gap of 8, and the picture gets 162, what
 * remains after 4 of padding on either side. Change the three together.
 */
const LARGURA_ITEM = 170;
/**
 * A minimum, not a fixed height: longer partner names can still make the strip taller.
 */
const ALTURA_CARROSSEL = 140;
const TITULO_ABRIR_ID = 'abrir-website-titulo';

/** The partners side by side under "Parcerias Quarvo", swiped and snapped one card at a time. */
export function CarrosselParceiras({ empresas }: { empresas: readonly EmpresaPerceira[] }) {
  // Cards snap to the left edge, and trimSnaps drops the snap points that would leave blank space
  // after the last card.
  const [emblaRef] = useEmblaCarousel({ align: 'start', containScroll: 'trimSnaps' });
  const caixa = useRef<HTMLDivElement>(null);
  const tituloId = useId();

  // A swipe on the carousel moves the carousel, not the home tabs around it.
  useEffect(() => {
    // The listener sits on a box around Embla's viewport, so a press passes the cards and the
    // viewport before it stops here. It is a native listener because ancestors may listen natively
    // too; only pointerdown is held back, so clicks still bubble.
    const el = caixa.current;
    if (!el) return;
    const parar = (e: PointerEvent) => e.stopPropagation();
    el.addEventListener('pointerdown', parar);
    // Removal needs the very function that was added, hence the named constant.
    return () => el.removeEventListener('pointerdown', parar);
  }, []);

  return (
    <Box component="section" aria-labelledby={tituloId} sx={{ pt: 1 }}>
      <Typography id={tituloId} component="h2" sx={{ fontWeight: 700, px: 2, pb: 1 }}>
        Parcerias Quarvo
      </Typography>
      <Box ref={caixa}>
        <Box ref={emblaRef} sx={{ overflow: 'hidden', minHeight: ALTURA_CARROSSEL }}>
          <Box component="ul" sx={{ display: 'flex', m: 0, p: 0, pl: 1, listStyle: 'none', touchAction: 'pan-y pinch-zoom' }}>
            {empresas.map((e) => (
              <Box component="li" key={e.id} sx={{ flex: `0 0 ${LARGURA_ITEM + 8}px`, minWidth: 0, pr: 1 }}>
                <ItemParceira empresa={e} />
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

function ItemParceira({ empresa }: { empresa: EmpresaPerceira }) {
  // A missing banner and an empty path both fall through to the broken-image icon.
  const banner = empresa.banner?.caminho;
  const tocar = async () => {
    // Tested before the dialog, so nobody is asked to confirm a link that would then not open. A
    // blank link or a scheme other than http and https ends the tap here, silently.
    if (linkWebDaParceira(empresa) === null) return;
    if (await confirmarAbrirWebsite(empresa)) await abrirLinkParceira(empresa);
  };
  return (
    <ButtonBase
      onClick={() => void tocar()}
      // The carousel clips what sticks out of it: the ring goes round the card inside its padding.
      sx={{ width: LARGURA_ITEM, flexDirection: 'column', alignItems: 'stretch', borderRadius: '16px', p: 0.5, ...ANEL_POR_DENTRO }}
    >
      <Card sx={{ height: 85, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {banner ? (
          <ImageRetry src={banner} alt="" width={LARGURA_ITEM - 8} height={85} fit="cover" />
        ) : (
          // No address to load: the picture a failed one ends with.
          <BrokenImageOutlined aria-hidden sx={{ opacity: 0.4 }} />
        )}
      </Card>
      <Typography variant="body2" sx={{ mt: 0.5, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {empresa.nomeEmpresa}
      </Typography>
    </ButtonBase>
  );
}

/** "Abrir Website": true only for "Abrir"; "Cancelar" and a tap outside answer no. */
async function confirmarAbrirWebsite(empresa: EmpresaPerceira): Promise<boolean> {
  // Resolves with the value a button passes to pop. The strict comparison below turns a dismissal
  // that brings no value into a no.
  const resposta = await showDialog<boolean>(() => <AbrirWebsiteDialog empresa={empresa} />, {
    name: 'abrir_website_dialog',
    'aria-labelledby': TITULO_ABRIR_ID,
  });
  return resposta === true;
}

/**
 * Has no callbacks of its own: its answer travels through the navigator, so it must be the top
 * entry when a button pops.
 */
function AbrirWebsiteDialog({ empresa }: { empresa: EmpresaPerceira }) {
  return (
    <>
      <DialogTitle id={TITULO_ABRIR_ID}>Abrir Website</DialogTitle>
      <DialogContent>
        <Typography>
          Deseja abrir o link para <b>{empresa.nomeEmpresa}</b>?
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => Modular.to.pop(false)}>Cancelar</Button>
        <Button onClick={() => Modular.to.pop(true)}>Abrir</Button>
      </DialogActions>
    </>
  );
}
