import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { formatDate } from '@/lib/formatDate';

function subscribe(onChange: () => void) {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onChange();
  });
  return () => subscription.remove();
}

const today = () => formatDate(new Date());

/**
 * The device's calendar day. A screen that shows it is drawn again when the app comes back to
 * the front on another day, so a home left open overnight does not go on with yesterday's days
 * left and answers; no timer wakes it at midnight.
 */
export function useCalendarDay(): string {
  return useSyncExternalStore(subscribe, today, today);
}
