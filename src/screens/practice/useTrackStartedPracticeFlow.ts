import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAppDispatch, userActions } from '@/store';

export const FIRST_PRACTICE_QUESTION_PATH = '/practice/questions/0';

/**
 * Counts a started practice flow each time the app's focused path turns into the first practice
 * question. The path is the app's, not this screen's, so this keeps counting while the flow
 * covers the tabs; every way in counts, Back from the second question included.
 */
export function useTrackStartedPracticeFlow() {
  const dispatch = useAppDispatch();
  const pathname = usePathname();
  const previousPathname = useRef(pathname);

  useEffect(() => {
    if (pathname === previousPathname.current) return;
    previousPathname.current = pathname;
    if (pathname === FIRST_PRACTICE_QUESTION_PATH) {
      dispatch(userActions.trackStartedPracticeFlow());
    }
  }, [pathname, dispatch]);
}
