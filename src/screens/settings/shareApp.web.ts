import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './shareApp';

const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/**
 * The browser's own share sheet where it has one; otherwise the store page's address is copied
 * to the clipboard, and the screen says so.
 */
export async function shareApp(storePage: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: storePage });
      return 'shared';
    } catch (error) {
      // The learner closed the sheet: nothing more to do.
      if (isAbort(error)) return 'shared';
    }
  }
  try {
    return (await Clipboard.setStringAsync(storePage)) ? 'copied' : 'failed';
  } catch (error) {
    console.warn('Error copying the store link', error);
    return 'failed';
  }
}
