import { firebaseSettingsFrom } from '@/plataforma/firebase/firebase_settings';

/**
 * Build-time settings. With no VITE_API_URL the app runs against the demo
 * backend that ships inside the page (see demo/).
 */
export const DEMO_API_URL = 'https://demo-api.quarvo.test';

const env = import.meta.env;
// Read as build-time constants, so that a build with a backend carries no demo address.
const demo = !import.meta.env.VITE_API_URL;

export const configuracoes = {
  demo,
  apiUrl: import.meta.env.VITE_API_URL || DEMO_API_URL,
  remoteConfigUrl: env.VITE_REMOTE_CONFIG_URL ?? (demo ? `${DEMO_API_URL}/remote-config` : ''),
  adNetworkCode: env.VITE_AD_NETWORK_CODE || '21800000000',
  /** Banners come from the ad network only when its code is given; otherwise the app's placeholders. */
  anunciosDaRede: Boolean(env.VITE_AD_NETWORK_CODE),
  /** Empty: the chat is the app's panel saying it is not connected. */
  chatWebsiteId: env.VITE_CHAT_WEBSITE_ID || '',
  /** Sentry's DSN; empty: crash reports stay on the developer console. */
  sentryDsn: env.VITE_SENTRY_DSN || '',
  /**
   * The web app's Firebase config and VAPID key (VITE_FIREBASE_*); none: analytics, remote
   * configuration and push stay local. The key is read as a build-time constant, so a build
   * without it carries none of the Firebase code.
   */
  firebase: import.meta.env.VITE_FIREBASE_API_KEY ? firebaseSettingsFrom(env) : null,
  storeUrl: env.VITE_STORE_URL || 'https://play.google.com/store/apps/details?id=br.com.quarvo.profissionais',
  centralTreinamentosUrl:
    env.VITE_CENTRAL_TREINAMENTOS_URL ||
    'https://quarvo.com.br/central-de-treinamentos?utm_source=app&utm_medium=button&utm_campaign=treinamento',
  videoExplicativoUrl: env.VITE_VIDEO_EXPLICATIVO_URL || 'https://quarvo.com.br/video-explicativo',
  videoCurriculoUrl: env.VITE_VIDEO_CURRICULO_URL || 'https://quarvo.com.br/video-curriculo',
  tutorialUrl: env.VITE_TUTORIAL_URL || 'https://quarvo.com.br/tutorial-profissional',
  centralAjudaUrl: env.VITE_CENTRAL_AJUDA_URL || 'https://ajuda.quarvo.com.br',
  /** The platform's operator as the terms of use name it. */
  operadora: {
    razaoSocial: env.VITE_OPERADORA_RAZAO_SOCIAL || 'Quarvo Tecnologia e Intermediação de Serviços Ltda.',
    cnpj: env.VITE_OPERADORA_CNPJ || '45.723.174/0001-10',
    endereco:
      env.VITE_OPERADORA_ENDERECO ||
      'Avenida Paulista, 1636, conjunto 1504, Bela Vista, São Paulo – SP, CEP 01310-200',
    emailSuporte: env.VITE_OPERADORA_EMAIL_SUPORTE || 'suporte@quarvo.com.br',
  },
} as const;
