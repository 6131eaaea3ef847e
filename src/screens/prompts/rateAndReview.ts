import * as StoreReview from 'expo-store-review';

import { openWrittenReviewPage } from './openWrittenReviewPage';
import { requestStoreReview } from './requestStoreReview';

/**
 * Leads to a store review: the platform's in-app review where it has one, otherwise (on the
 * web, for one) the app's store page at its review form.
 */
export async function rateAndReview(storePage: string) {
  let canReviewInApp = false;
  try {
    canReviewInApp = await StoreReview.isAvailableAsync();
  } catch {
    // Without an answer the store page is the way that always works.
  }
  if (canReviewInApp) {
    requestStoreReview();
  } else {
    openWrittenReviewPage(storePage);
  }
}
