import * as StoreReview from 'expo-store-review';

/** Asks the platform for its in-app review flow; it decides whether and how to show it. */
export function requestStoreReview(): void {
  // A failure thrown at once and a refused promise end in the same warning.
  Promise.resolve()
    .then(() => StoreReview.requestReview())
    .catch((error: unknown) => {
      console.warn('Error requesting store review', error);
    });
}
