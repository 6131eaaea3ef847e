import { Share } from 'react-native';

/** How the store link was handed on: through the share sheet, or copied for the learner. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Opens the platform's share sheet with the store page's address. */
export async function shareApp(storePage: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: storePage });
    return 'shared';
  } catch (error) {
    console.warn('Error opening share dialog', error);
    return 'failed';
  }
}
