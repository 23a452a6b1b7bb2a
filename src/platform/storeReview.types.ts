/** The store's own in-app review sheet. */
export interface StoreReview {
  /** Asks the store to show its review sheet; false where there is none to ask (the web). */
  request(): Promise<boolean>;
}
