/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/** The splash intro's file, as the build read it: its first frame needs no request. */
declare const __INTRO__: unknown;

/**
 * Merges with Vite's own global interface only while this file has no top-level import or export;
 * either would make it a module and the declaration local to it. Each key is optional because a
 * build may leave it unset.
 */
interface ImportMetaEnv {
  /**
   * Tested by truthiness in the build: an empty string counts as no backend, while "false" counts
   * as one.
   */
  readonly VITE_API_URL?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_AD_NETWORK_CODE?: string;
  readonly VITE_CHAT_WEBSITE_ID?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_CENTRAL_TREINAMENTOS_URL?: string;
  readonly VITE_VIDEO_EXPLICATIVO_URL?: string;
  readonly VITE_VIDEO_CURRICULO_URL?: string;
  readonly VITE_TUTORIAL_URL?: string;
  readonly VITE_CENTRAL_AJUDA_URL?: string;
  readonly VITE_OPERADORA_RAZAO_SOCIAL?: string;
  readonly VITE_OPERADORA_CNPJ?: string;
  readonly VITE_OPERADORA_ENDERECO?: string;
  readonly VITE_OPERADORA_EMAIL_SUPORTE?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  /**
   * Without it the build emits no messaging service worker, even with the other Firebase settings
   * given.
   */
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}
