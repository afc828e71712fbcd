import Box from '@mui/material/Box';
import { type MouseEvent, useMemo } from 'react';
import { sanitizarHtmlDoComunicado } from '@/app/modulos/home/page/comunicados/html_do_comunicado';
import { platform } from '@/plataforma/plataforma';

/** A link of the body opens through the URL launcher, never in the app's own page. */
function abrirLink(e: MouseEvent<HTMLDivElement>) {
  const link = e.target instanceof Element ? e.target.closest('a') : null;
  if (!link) return;
  e.preventDefault();
  const endereco = link.getAttribute('href');
  if (endereco) void platform().launcher.launch(endereco);
}

/** The announcement's HTML body, sanitised, with every paragraph centred. */
export function CorpoDoComunicado({ html }: { html: string }) {
  const limpo = useMemo(() => sanitizarHtmlDoComunicado(html), [html]);
  return (
    <Box
      onClick={abrirLink}
      sx={{
        overflowWrap: 'anywhere',
        '& p': { textAlign: 'center' },
        '& img': { maxWidth: '100%', height: 'auto' },
        '& table': { display: 'block', overflowX: 'auto' },
        '& pre': { whiteSpace: 'pre-wrap' },
        '& a[href]': { color: 'primary.main' },
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised against an allow-list just above
      dangerouslySetInnerHTML={{ __html: limpo }}
    />
  );
}
