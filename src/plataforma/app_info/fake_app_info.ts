import type { AppInfo } from '@/plataforma/app_info/app_info';

export class FakeAppInfo implements AppInfo {
  versionText = '1.0.0';
  /** Set to make `version()` reject with it. */
  failWith: Error | null = null;

  async version(): Promise<string> {
    if (this.failWith) throw this.failWith;
    return this.versionText;
  }
}
