import { ErrorToast } from 'ui';

import { selectStorageIsFull, useAppSelector } from '@/store';

export const STORAGE_FULL_MESSAGE =
  "Your device is out of storage, so your progress can't be saved.";

/**
 * Tells the learner, once per run, that the device refused to store their progress. The app
 * goes on and keeps trying to write, so nothing is lost once there is room again.
 */
export function StorageFullNotice() {
  const isFull = useAppSelector(selectStorageIsFull);
  return <ErrorToast hasError={isFull} errorMessage={STORAGE_FULL_MESSAGE} />;
}
