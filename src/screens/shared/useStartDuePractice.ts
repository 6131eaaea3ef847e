import {
  dueQuestionIds,
  learnerChances,
  selectLearningCards,
  selectSubCategories,
  selectTestPool,
  useAppStore,
} from '@/store';

import { useStartPracticeSet } from './useStartPracticeSet';
import { useStudyDay } from './useStudyDay';

/**
 * Starts a "Practice what's due" set: ten questions drawn at the tap from the learner's cards,
 * run as a practice set (and counted as one). The cards are read at the tap, so the screens that
 * show the button are not rendered again at each answer.
 */
export function useStartDuePractice() {
  const store = useAppStore();
  const studyDay = useStudyDay();
  const startPracticeSet = useStartPracticeSet();
  return () => {
    const state = store.getState();
    const pool = selectTestPool(state);
    const cards = selectLearningCards(state);
    const day = studyDay(Date.now());
    const { chances } = learnerChances(pool, cards, day.now);
    startPracticeSet(dueQuestionIds(pool, chances, cards, selectSubCategories(state), day));
  };
}
