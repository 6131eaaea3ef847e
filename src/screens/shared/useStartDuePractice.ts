import {
  dueQuestionIds,
  learnerChances,
  selectLearningCards,
  selectSubCategories,
  selectTestPool,
  useAppSelector,
} from '@/store';

import { useStartPracticeSet } from './useStartPracticeSet';
import { useStudyDay } from './useStudyDay';

/**
 * Starts a "Practice what's due" set: ten questions drawn at the tap from the learner's cards,
 * run as a practice set (and counted as one).
 */
export function useStartDuePractice() {
  const pool = useAppSelector(selectTestPool);
  const cards = useAppSelector(selectLearningCards);
  const subCategories = useAppSelector(selectSubCategories);
  const studyDay = useStudyDay();
  const startPracticeSet = useStartPracticeSet();
  return () => {
    const day = studyDay(Date.now());
    const { chances } = learnerChances(pool, cards, day.now);
    startPracticeSet(dueQuestionIds(pool, chances, cards, subCategories, day.now, day.dueBy));
  };
}
