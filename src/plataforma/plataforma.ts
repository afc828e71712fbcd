/*
 * Holds the one set of device services the app runs on. Start-up code or a test passes a complete
 * `Platform` to `installPlatform`, and `platform()` then hands that same object to its callers.
 * The service imports are types only, so loading this module pulls in no implementation.
 */
import type { BannerAds } from '@/plataforma/ads/banner_ads';
import type { MobileAds } from '@/plataforma/ads/mobile_ads';
import type { Analytics } from '@/plataforma/analytics/analytics';
import type { AppInfo } from '@/plataforma/app_info/app_info';
import type { SupportChat } from '@/plataforma/chat/support_chat';
import type { Connectivity } from '@/plataforma/connectivity/connectivity';
import type { CrashReporter } from '@/plataforma/crash/crash_reporter';
import type { Files } from '@/plataforma/files/files';
import type { FirebaseApp } from '@/plataforma/firebase/firebase_app';
import type { ImageView } from '@/plataforma/image_view/image_view';
import type { UrlLauncher } from '@/plataforma/launcher/url_launcher';
import type { Overlay } from '@/plataforma/overlay/overlay';
import type { DateRangePicker } from '@/plataforma/pickers/date_range_picker';
import type { ImagePicker } from '@/plataforma/pickers/image_picker';
import type { PdfPicker } from '@/plataforma/pickers/pdf_picker';
import type { WheelPicker } from '@/plataforma/pickers/wheel_picker';
import type { PushMessaging } from '@/plataforma/push/push_messaging';
import type { Preferences } from '@/plataforma/preferences/preferences';
import type { RemoteConfig } from '@/plataforma/remote_config/remote_config';
import type { InAppReview } from '@/plataforma/review/in_app_review';
import type { SecureStorage } from '@/plataforma/secure_storage/secure_storage';

/** Every service the app takes from the device; which implementation runs is chosen once, at start-up. */
export interface Platform {
  firebase: FirebaseApp;
  crash: CrashReporter;
  analytics: Analytics;
  remoteConfig: RemoteConfig;
  secureStorage: SecureStorage;
  connectivity: Connectivity;
  appInfo: AppInfo;
  launcher: UrlLauncher;
  overlay: Overlay;
  imagePicker: ImagePicker;
  pdfPicker: PdfPicker;
  wheelPicker: WheelPicker;
  dateRangePicker: DateRangePicker;
  ads: BannerAds;
  files: Files;
  chat: SupportChat;
  push: PushMessaging;
  mobileAds: MobileAds;
  review: InAppReview;
  imageView: ImageView;
  /**
   * Opened by a call instead of held as a field, since opening is asynchronous and can reject; the
   * caller has to handle that.
   */
  openPreferences(): Promise<Preferences>;
}

let installed: Platform | null = null;

/**
 * Swaps the whole set at once. Later `platform()` calls see the new one, but code that kept a
 * service from before goes on using the old.
 */
export function installPlatform(p: Platform): void {
  installed = p;
}

/**
 * Throws instead of returning null, so callers need no check. Call it when a service is needed:
 * code run at module load may come before the install.
 */
export function platform(): Platform {
  if (!installed) {
    throw new Error(
      'No platform installed: call installPlatform(createBrowserPlatform()) at start-up, or installFakePlatform() in a test',
    );
  }
  return installed;
}
