import { BrowserBannerAds } from '@/plataforma/ads/browser_banner_ads';
import { BrowserMobileAds } from '@/plataforma/ads/browser_mobile_ads';
import { BrowserAnalytics } from '@/plataforma/analytics/browser_analytics';
import { BrowserAppInfo } from '@/plataforma/app_info/browser_app_info';
import { BrowserSupportChat } from '@/plataforma/chat/browser_support_chat';
import { BrowserConnectivity } from '@/plataforma/connectivity/browser_connectivity';
import { BrowserCrashReporter } from '@/plataforma/crash/browser_crash_reporter';
import { BrowserFiles } from '@/plataforma/files/browser_files';
import { BrowserFirebaseApp } from '@/plataforma/firebase/browser_firebase_app';
import { BrowserImageView } from '@/plataforma/image_view/browser_image_view';
import { BrowserUrlLauncher } from '@/plataforma/launcher/browser_url_launcher';
import { BrowserOverlay } from '@/plataforma/overlay/browser_overlay';
import { BrowserImagePicker } from '@/plataforma/pickers/browser_image_picker';
import { BrowserPdfPicker } from '@/plataforma/pickers/browser_pdf_picker';
import { BrowserDateRangePicker } from '@/plataforma/pickers/date_range_picker_browser';
import { BrowserWheelPicker } from '@/plataforma/pickers/wheel_picker_browser';
import type { Platform } from '@/plataforma/plataforma';
import { BrowserPreferences } from '@/plataforma/preferences/browser_preferences';
import { BrowserPushMessaging } from '@/plataforma/push/browser_push_messaging';
import { BrowserRemoteConfig } from '@/plataforma/remote_config/browser_remote_config';
import { BrowserInAppReview } from '@/plataforma/review/browser_in_app_review';
import { BrowserSecureStorage } from '@/plataforma/secure_storage/browser_secure_storage';

export interface BrowserPlatformOptions {
  /** Address of the JSON object of remote settings; empty: fetching activates nothing. */
  remoteConfigUrl?: string;
  /** Local push token and `window.__push` delivery; by default in builds without a backend address (demo). */
  localPushDelivery?: boolean;
}

export function createBrowserPlatform(options: BrowserPlatformOptions = {}): Platform {
  return {
    firebase: new BrowserFirebaseApp(),
    crash: new BrowserCrashReporter(),
    analytics: new BrowserAnalytics(),
    remoteConfig: new BrowserRemoteConfig(options.remoteConfigUrl ?? ''),
    secureStorage: new BrowserSecureStorage(),
    connectivity: new BrowserConnectivity(),
    appInfo: new BrowserAppInfo(),
    launcher: new BrowserUrlLauncher(),
    overlay: new BrowserOverlay(),
    imagePicker: new BrowserImagePicker(),
    pdfPicker: new BrowserPdfPicker(),
    wheelPicker: new BrowserWheelPicker(),
    dateRangePicker: new BrowserDateRangePicker(),
    ads: new BrowserBannerAds(),
    files: new BrowserFiles(),
    chat: new BrowserSupportChat(),
    push: new BrowserPushMessaging({ localDelivery: options.localPushDelivery ?? !import.meta.env.VITE_API_URL }),
    mobileAds: new BrowserMobileAds(),
    review: new BrowserInAppReview(),
    imageView: new BrowserImageView(),
    openPreferences: () => BrowserPreferences.open(),
  };
}
