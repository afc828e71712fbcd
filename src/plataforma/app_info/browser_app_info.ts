import type { AppInfo } from '@/plataforma/app_info/app_info';

/** The version is written into the bundle from package.json at build time. */
export class BrowserAppInfo implements AppInfo {
  async version(): Promise<string> {
    return __APP_VERSION__;
  }
}
