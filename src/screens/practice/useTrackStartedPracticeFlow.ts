import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { FIRST_PRACTICE_QUESTION_PATH } from '@/screens/shared/useStartPracticeSet';
import { useAppDispatch, userActions } from '@/store';

const PRACTICE_QUESTION_PATHS = '/practice/questions/';

/**
 * Counts a started practice set each time the app's focused path comes to the first practice
 * question from outside the set's questions. Going Back from the second question to the first
 * shows the same set again and is not counted; nor is a reload that opens on it. The count
 * follows the path, so it grows only once the set's first question is open, and a review
 * prompt waiting for it opens after the learner has left the set.
 */
export function useTrackStartedPracticeFlow() {
  const dispatch = useAppDispatch();
  const pathname = usePathname();
  const previousPathname = useRef(pathname);

  useEffect(() => {
    const previous = previousPathname.current;
    if (pathname === previous) return;
    previousPathname.current = pathname;
    if (
      pathname === FIRST_PRACTICE_QUESTION_PATH &&
      !previous.startsWith(PRACTICE_QUESTION_PATHS)
    ) {
      dispatch(userActions.trackStartedPracticeFlow());
    }
  }, [pathname, dispatch]);
}
