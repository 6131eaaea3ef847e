import { Linking } from 'react-native';

/**
 * Opens the app's store page at its review form. The store address already carries a query,
 * so the review key is appended with "&".
 */
export function openWrittenReviewPage(storePageUrl: string): void {
  if (!storePageUrl) {
    console.warn('Error requesting store review', new Error('No store page address configured'));
    return;
  }
  // A failure thrown at once and a refused promise end in the same warning.
  Promise.resolve()
    .then(() => Linking.openURL(`${storePageUrl}&reviewId=0`))
    .catch((error: unknown) => {
      console.warn('Error requesting store review', error);
    });
}
