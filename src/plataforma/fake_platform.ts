/*
 * Assembles a whole platform out of fakes for tests. One function builds the services, the next
 * adds `openPreferences` on top of them, and the last also hands the result to `installPlatform`.
 * It returns the same object it installs, so a test can seed and inspect the very services that
 * the code under test is using. Every platform gets its own instances.
 */
import { FakeBannerAds } from '@/plataforma/ads/fake_banner_ads';
import { FakeMobileAds } from '@/plataforma/ads/fake_mobile_ads';
import { FakeAnalytics } from '@/plataforma/analytics/fake_analytics';
import { FakeAppInfo } from '@/plataforma/app_info/fake_app_info';
import { FakeSupportChat } from '@/plataforma/chat/fake_support_chat';
import { FakeConnectivity } from '@/plataforma/connectivity/fake_connectivity';
import { FakeCrashReporter } from '@/plataforma/crash/fake_crash_reporter';
import { FakeFiles } from '@/plataforma/files/fake_files';
import { FakeFirebaseApp } from '@/plataforma/firebase/fake_firebase_app';
import { FakeImageView } from '@/plataforma/image_view/fake_image_view';
import { FakeUrlLauncher } from '@/plataforma/launcher/fake_url_launcher';
import { FakeOverlay } from '@/plataforma/overlay/fake_overlay';
import { FakeDateRangePicker } from '@/plataforma/pickers/date_range_picker_fake';
import { FakeImagePicker } from '@/plataforma/pickers/fake_image_picker';
import { FakePdfPicker } from '@/plataforma/pickers/fake_pdf_picker';
import { FakeWheelPicker } from '@/plataforma/pickers/wheel_picker_fake';
import { installPlatform, type Platform } from '@/plataforma/plataforma';
import { FakePreferences } from '@/plataforma/preferences/fake_preferences';
import { FakePushMessaging } from '@/plataforma/push/fake_push_messaging';
import { FakeRemoteConfig } from '@/plataforma/remote_config/fake_remote_config';
import { FakeInAppReview } from '@/plataforma/review/fake_in_app_review';
import { FakeSecureStorage } from '@/plataforma/secure_storage/fake_secure_storage';

/**
 * The inferred return type feeds `FakePlatform`, so each service keeps the type of its fake, with
 * extras such as `calls` or `records`. Declaring it as `Platform` would hide those from the tests.
 */
function fakeServices() {
  return {
    firebase: new FakeFirebaseApp(),
    crash: new FakeCrashReporter(),
    analytics: new FakeAnalytics(),
    remoteConfig: new FakeRemoteConfig(),
    secureStorage: new FakeSecureStorage(),
    connectivity: new FakeConnectivity(),
    appInfo: new FakeAppInfo(),
    launcher: new FakeUrlLauncher(),
    overlay: new FakeOverlay(),
    imagePicker: new FakeImagePicker(),
    pdfPicker: new FakePdfPicker(),
    wheelPicker: new FakeWheelPicker(),
    dateRangePicker: new FakeDateRangePicker(),
    ads: new FakeBannerAds(),
    files: new FakeFiles(),
    chat: new FakeSupportChat(),
    push: new FakePushMessaging(),
    mobileAds: new FakeMobileAds(),
    review: new FakeInAppReview(),
    imageView: new FakeImageView(),
    /** The store that `openPreferences()` opens; seed it or make it fail before the code under test runs. */
    preferences: new FakePreferences(),
  };
}

/** A platform whose services are the inspectable fakes, e.g. `fakes.crash.logs`. */
export type FakePlatform = ReturnType<typeof fakeServices> & Platform;

export function createFakePlatform(): FakePlatform {
  const services = fakeServices();
  // The spread copies references, so `fakes.preferences` and the store read below are one object.
  // Assigning another store to `fakes.preferences` would not change what `openPreferences`
  // returns; change the existing store instead.
  return {
    ...services,
    async openPreferences() {
      // Read at each call, so a test can set the failure after the platform is built and clear it
      // again to let a later call succeed. As the method is async, the caller gets a rejected
      // promise, not a synchronous throw.
      if (services.preferences.failOpenWith) throw services.preferences.failOpenWith;
      return services.preferences;
    },
  };
}

/**
 * Call it before the code under test asks for the installed platform; `createFakePlatform` alone
 * installs nothing.
 */
export function installFakePlatform(): FakePlatform {
  const fakes = createFakePlatform();
  installPlatform(fakes);
  return fakes;
}
