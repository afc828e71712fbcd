import type { BannerAds } from '@/plataforma/ads/banner_ads';
import { BrowserBannerAds } from '@/plataforma/ads/browser_banner_ads';
import type { MobileAds } from '@/plataforma/ads/mobile_ads';
import { BrowserAnalytics } from '@/plataforma/analytics/browser_analytics';
import { BrowserAppInfo } from '@/plataforma/app_info/browser_app_info';
import type { SupportChat } from '@/plataforma/chat/support_chat';
import { BrowserConnectivity } from '@/plataforma/connectivity/browser_connectivity';
import { BrowserCrashReporter } from '@/plataforma/crash/browser_crash_reporter';
import { PendingCrashReporter } from '@/plataforma/crash/pending_crash_reporter';
import { deferredService } from '@/plataforma/deferred_service';
import type { Files } from '@/plataforma/files/files';
import { BrowserFirebaseApp } from '@/plataforma/firebase/browser_firebase_app';
import { createFirebaseServices } from '@/plataforma/firebase/firebase_services';
import type { FirebaseSettings } from '@/plataforma/firebase/firebase_settings';
import { BrowserImageView } from '@/plataforma/image_view/browser_image_view';
import type { UrlLauncher } from '@/plataforma/launcher/url_launcher';
import { LazyModule } from '@/plataforma/lazy_loader';
import { BrowserOverlay } from '@/plataforma/overlay/browser_overlay';
import type { DateRangePicker } from '@/plataforma/pickers/date_range_picker';
import type { ImagePicker } from '@/plataforma/pickers/image_picker';
import type { PdfPicker } from '@/plataforma/pickers/pdf_picker';
import type { WheelPicker } from '@/plataforma/pickers/wheel_picker';
import type { Platform } from '@/plataforma/plataforma';
import { BrowserPreferences } from '@/plataforma/preferences/browser_preferences';
import { BrowserPushMessaging } from '@/plataforma/push/browser_push_messaging';
import { BrowserRemoteConfig } from '@/plataforma/remote_config/browser_remote_config';
import type { InAppReview } from '@/plataforma/review/in_app_review';
import { BrowserSecureStorage } from '@/plataforma/secure_storage/browser_secure_storage';
import { type DevLog, ServiceFaults } from '@/plataforma/service_faults';

export interface BrowserPlatformOptions {
  /** Address of the JSON object of remote settings; empty: fetching activates nothing. */
  remoteConfigUrl?: string;
  /** Local push token and `window.__push` delivery; by default in builds without a backend address (demo). */
  localPushDelivery?: boolean;
  /** Sentry's DSN: crash reports go to Sentry, whose SDK comes once the page after the splash is on screen. */
  sentryDsn?: string;
  /** Banners from Google Publisher Tag (the ad network code is set); otherwise the app's placeholders. */
  publisherTag?: boolean;
  /** The support chat through Crisp (its website id is set); otherwise the app's panel saying it is not connected. */
  crispChat?: boolean;
  /** The web app's Firebase settings: with them the default app, Remote Config, Analytics and push messages are real. */
  firebase?: FirebaseSettings | null;
  /** Where a cloud service that cannot be reached is reported, once per service; the console by default. */
  devLog?: DevLog;
}

/** Fetched after the splash (`preloadDeferredServices`), or by the first call to one of them. */
const deferred = new LazyModule(() =>
  import('@/plataforma/browser_deferred_services').then((m) => m.createDeferredServices()),
);

/** What the platform last created asks for once the page after the splash is on screen, beside the deferred services. */
let afterSplash: readonly (() => Promise<unknown>)[] = [];

/** Fetches the services that the splash does not use; once the next page is on screen, they are there before any tap. */
export function preloadDeferredServices(): Promise<unknown> {
  return Promise.all([deferred.preload(), ...afterSplash.map((preload) => preload())]);
}

const warnOnConsole: DevLog = (message, name, error) => console.warn(`[${name}] ${message}`, error);

export function createBrowserPlatform(options: BrowserPlatformOptions = {}): Platform {
  // Every cloud adapter reports into this one, so each service is written once.
  const faults = new ServiceFaults(options.devLog ?? warnOnConsole);
  // The API key is fixed at build time: a build without Firebase leaves its adapters out.
  const firebase =
    import.meta.env.VITE_FIREBASE_API_KEY && options.firebase ? createFirebaseServices(options.firebase, faults) : null;
  const sentry = options.sentryDsn ? sentryCrashReporter(options.sentryDsn, faults) : null;
  // The adapters of the cloud services given settings; fetched with the deferred services when one is used.
  const cloud = new LazyModule(() => import('@/plataforma/cloud_services').then((m) => m.createCloudServices(faults)));
  // Only the services of the platform in use start after the splash.
  afterSplash = [
    ...(firebase ? [async () => firebase.startDeferred()] : []),
    ...(sentry ? [() => sentry.preload()] : []),
    ...(options.publisherTag || options.crispChat ? [cloud.preload] : []),
  ];
  const placeholderAds = new BrowserBannerAds();
  return {
    firebase: firebase?.firebase ?? new BrowserFirebaseApp(),
    crash: sentry ?? new BrowserCrashReporter(),
    analytics: firebase?.analytics ?? new BrowserAnalytics(),
    remoteConfig: firebase?.remoteConfig ?? new BrowserRemoteConfig(options.remoteConfigUrl ?? ''),
    secureStorage: new BrowserSecureStorage(),
    connectivity: new BrowserConnectivity(),
    appInfo: new BrowserAppInfo(),
    launcher: deferredService(deferred, (s): UrlLauncher => s.launcher, { launch: true }),
    overlay: new BrowserOverlay(),
    imagePicker: deferredService(deferred, (s): ImagePicker => s.imagePicker, { pickImage: true }),
    pdfPicker: deferredService(deferred, (s): PdfPicker => s.pdfPicker, { pickPdf: true }),
    wheelPicker: deferredService(deferred, (s): WheelPicker => s.wheelPicker, { pick: true }),
    dateRangePicker: deferredService(deferred, (s): DateRangePicker => s.dateRangePicker, { pickRange: true }),
    ads: options.publisherTag ? publisherTagBanners(cloud, placeholderAds) : placeholderAds,
    files: deferredService(deferred, (s): Files => s.files, {
      documentsFolder: true,
      downloadsFolder: true,
      exists: true,
      writeFile: true,
      openFile: true,
    }),
    chat: deferredService<{ chat: SupportChat }, SupportChat>(options.crispChat ? cloud : deferred, (s) => s.chat, {
      configure: true,
      setUserData: true,
      open: true,
      setSessionString: true,
      resetSession: true,
    }),
    push: firebase?.push ?? new BrowserPushMessaging({ localDelivery: options.localPushDelivery ?? !import.meta.env.VITE_API_URL }),
    mobileAds: deferredService<{ mobileAds: MobileAds }, MobileAds>(options.publisherTag ? cloud : deferred, (s) => s.mobileAds, {
      initialize: true,
    }),
    review: deferredService(deferred, (s): InAppReview => s.review, { isAvailable: true, requestReview: true }),
    imageView: new BrowserImageView(),
    openPreferences: () => BrowserPreferences.open(),
  };
}

/** Calls made before the SDK has come are kept and sent once it has. */
function sentryCrashReporter(dsn: string, faults: ServiceFaults): PendingCrashReporter {
  return new PendingCrashReporter(
    new LazyModule(() => import('@/plataforma/crash/sentry_crash_reporter').then((m) => new m.SentryCrashReporter(dsn, faults))),
    faults,
  );
}

/**
 * Banners are asked for only once the ads SDK has started, which came with the cloud adapters;
 * should they not be there, a banner is the placeholder.
 */
function publisherTagBanners(cloud: LazyModule<{ ads: BannerAds }>, placeholderAds: BannerAds): BannerAds {
  return { createBanner: (request) => (cloud.current?.ads ?? placeholderAds).createBanner(request) };
}
