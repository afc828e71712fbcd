/*
 * Builds the banner ad unit paths once, when the module loads, from the configured network code
 * and a suffix per screen.
 */
import { configuracoes } from '@/app/configuracoes';

/**
 * For example, the suffix '3' gives the network code between slashes, then
 * as_android_quarvo_profissionais2_mob_banner3. Screens given the same suffix share one unit.
 */
function unidade(sufixo: string): string {
  return `/${configuracoes.adNetworkCode}/as_android_quarvo_profissionais2_mob_banner${sufixo}`;
}

/** The banner ad unit of each screen. */
export const AdState = {
  bannerInicialAdUnitId: unidade(''),
  bannerCarteiraPageAdUnitId: unidade('2'),
  bannerContaCarteiraPageAdUnitId: unidade('2'),
  bannerPerfilPageAdUnitId: unidade('2'),
  bannerShiftHomePageAdUnitId: unidade('3'),
  bannerShiftListPageAdUnitId: unidade('4'),
  bannerComunicadosPageAdUnitId: unidade('5'),
  bannerAgendaPageAdUnitId: unidade('6'),
  bannerMeusTrabalhosPageAdUnitId: unidade('7'),
  bannerDisponibilidadePageAdUnitId: unidade('8'),
  bannerVagasPageAdUnitId: unidade('9'),
  bannerShiftPageAdUnitId: unidade('10'),
} as const;
