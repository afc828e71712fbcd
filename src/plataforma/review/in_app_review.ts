/** The store's in-app review prompt. Whether and when a prompt really appears is the platform's decision. */
export interface InAppReview {
  /** Whether a review prompt can be requested now. */
  isAvailable(): Promise<boolean>;
  /** Asks for a prompt; resolves whatever the platform decided to show. */
  requestReview(): Promise<void>;
}
