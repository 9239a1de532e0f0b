export type StoreReviewOptions = Readonly<{
  /** The App Store identifier of the app. */
  appStoreId: string;
  /** The Android package name. */
  androidPackage: string;
}>;

export interface StoreReviewService {
  /** Opens the app's page in its store, for a rating; what the store reports is not awaited. */
  openStorePage(options: StoreReviewOptions): void;
}
