import { useMemo } from 'react';

import {
  estimatePassingTest,
  selectConfig,
  selectLearningCards,
  selectTestPool,
  useAppSelector,
  type PassingEstimate,
} from '@/store';

/** The learner's passing estimate, worked out again whenever an answer changes a card. */
export function usePassingEstimate(): PassingEstimate | null {
  const pool = useAppSelector(selectTestPool);
  const cards = useAppSelector(selectLearningCards);
  const config = useAppSelector(selectConfig);
  return useMemo(
    // The moment is read when the cards change, not at every drawing: recall fades over days.
    // eslint-disable-next-line react-hooks/purity
    () => (config ? estimatePassingTest(pool, cards, Date.now(), config) : null),
    [pool, cards, config],
  );
}
