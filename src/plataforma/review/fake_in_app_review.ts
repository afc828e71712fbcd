import type { InAppReview } from '@/plataforma/review/in_app_review';

export class FakeInAppReview implements InAppReview {
  /** What `isAvailable` answers. */
  available = true;
  availabilityChecks = 0;
  requests = 0;
  /** Set to make both calls reject with it (after counting). */
  failWith: Error | null = null;

  async isAvailable(): Promise<boolean> {
    this.availabilityChecks++;
    if (this.failWith) throw this.failWith;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
    if (this.failWith) throw this.failWith;
  }
}
