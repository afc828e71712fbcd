import type { EmpresaPerceira } from '@/app/repositorios/model/empresa_perceira';
import { logParceriaClick } from '@/app/utils/eventos_analytics';
import { platform } from '@/plataforma/plataforma';

/** The partner's web address when it is one; any other scheme from the backend stays closed. */
export function linkWebDaParceira(empresa: EmpresaPerceira): string | null {
  const link = empresa.link?.trim();
  if (!link) return null;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:' ? link : null;
  } catch {
    return null;
  }
}

/** Opens the partner's page in the browser, then logs the click; a partner without a web address does nothing. */
export async function abrirLinkParceira(empresa: EmpresaPerceira): Promise<void> {
  const link = linkWebDaParceira(empresa);
  if (link === null) return;
  await platform().launcher.launch(link);
  await logParceriaClick(empresa).catch((e: unknown) => console.warn('[analytics] event not logged', e));
}
