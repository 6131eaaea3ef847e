import { useMemo } from 'react';

import { useSelectorWhileShown } from '@/screens/shared/useSelectorWhileShown';
import { useStudyDay } from '@/screens/shared/useStudyDay';
import {
  estimatePassingTest,
  learnerChances,
  readinessByCategory,
  selectCategories,
  selectConfig,
  selectLearningCards,
  selectTestPool,
  useAppSelector,
} from '@/store';

// Both are worked out again whenever an answer changes a card, and only then: the moment is
// read at that point, not at every drawing, since recall fades over days, not seconds. While a
// question flow covers the Review home, its answers wait until the learner comes back.

/** The learner's passing estimate, or null before the configuration is loaded. */
export function usePassingEstimate() {
  const pool = useAppSelector(selectTestPool);
  const cards = useSelectorWhileShown(selectLearningCards);
  const config = useAppSelector(selectConfig);
  return useMemo(
    // eslint-disable-next-line react-hooks/purity
    () => (config ? estimatePassingTest(pool, cards, Date.now(), config) : null),
    [pool, cards, config],
  );
}

/** Where the learner stands in each category, the weakest first. */
export function useReadiness() {
  const pool = useAppSelector(selectTestPool);
  const cards = useSelectorWhileShown(selectLearningCards);
  const categories = useAppSelector(selectCategories);
  const studyDay = useStudyDay();
  return useMemo(() => {
    // eslint-disable-next-line react-hooks/purity
    const day = studyDay(Date.now());
    const { chances } = learnerChances(pool, cards, day.now);
    return readinessByCategory(pool, chances, cards, categories, day.dueBy);
  }, [pool, cards, categories, studyDay]);
}
