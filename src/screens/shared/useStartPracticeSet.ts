import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { questionsActions, useAppDispatch } from '@/store';

export const FIRST_PRACTICE_QUESTION_PATH = '/practice/questions/0';

/** Starts a practice set on the given questions: builds the set, then opens its first question. */
export function useStartPracticeSet() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  return useCallback(
    (questionIds: string[]) => {
      dispatch(questionsActions.setCurrentQuestions(questionIds));
      router.push(FIRST_PRACTICE_QUESTION_PATH);
    },
    [dispatch, router],
  );
}
