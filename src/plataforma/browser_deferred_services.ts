/*
 * Builds the browser services that start-up can do without. The static imports tie their classes
 * to this module, so loading it lazily brings them in together, while a static import from
 * start-up code would pull them into the first load.
 */
import { BrowserMobileAds } from '@/plataforma/ads/browser_mobile_ads';
import { BrowserSupportChat } from '@/plataforma/chat/browser_support_chat';
import { BrowserFiles } from '@/plataforma/files/browser_files';
import { BrowserUrlLauncher } from '@/plataforma/launcher/browser_url_launcher';
import { BrowserImagePicker } from '@/plataforma/pickers/browser_image_picker';
import { BrowserPdfPicker } from '@/plataforma/pickers/browser_pdf_picker';
import { BrowserDateRangePicker } from '@/plataforma/pickers/date_range_picker_browser';
import { BrowserWheelPicker } from '@/plataforma/pickers/wheel_picker_browser';
import { BrowserInAppReview } from '@/plataforma/review/browser_in_app_review';

/** The browser services that the splash does not use; `createBrowserPlatform` fetches them after it. */
export function createDeferredServices() {
  // A call builds new instances, so a caller that wants shared services has to keep the result.
  return {
    launcher: new BrowserUrlLauncher(),
    imagePicker: new BrowserImagePicker(),
    pdfPicker: new BrowserPdfPicker(),
    wheelPicker: new BrowserWheelPicker(),
    dateRangePicker: new BrowserDateRangePicker(),
    files: new BrowserFiles(),
    chat: new BrowserSupportChat(),
    mobileAds: new BrowserMobileAds(),
    review: new BrowserInAppReview(),
  };
}
