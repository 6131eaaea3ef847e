import { useIsFocused } from 'expo-router';
import { useMemo } from 'react';

import { useAppSelector, type RootState } from '@/store';

const keepShown = () => true;

/**
 * A store value for a screen that stays mounted beneath the others (the Practice home under a
 * question flow): while the screen is covered it keeps the value it last showed and is not
 * rendered again at each answer, and it reads the store afresh when the learner comes back to it.
 */
export function useSelectorWhileShown<T>(selector: (state: RootState) => T): T {
  const isFocused = useIsFocused();
  // A new comparison when the focus changes makes the selector read the store again.
  const isEqual = useMemo(() => (isFocused ? Object.is : keepShown), [isFocused]);
  return useAppSelector(selector, isEqual);
}
