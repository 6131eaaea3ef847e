import {
  getSelectedResonseForQuestionSelector,
  selectCurrentQuestions,
  useAppSelector,
} from '@/store';

import { useGlobalQuestionIdx } from '@/screens/shared/routeParams';

/** What a flow's frame needs of the question on top of its stack. */
export function useFocusedQuestion() {
  const questionIdx = useGlobalQuestionIdx();
  const total = useAppSelector((state) => selectCurrentQuestions(state).length);
  const selectedResponse = useAppSelector((state) =>
    questionIdx === undefined ? null : getSelectedResonseForQuestionSelector(state, questionIdx),
  );
  return {
    questionIdx,
    total,
    isLast: questionIdx !== undefined && questionIdx === total - 1,
    /** Whether the route names a question of the set; a hand-made address may not. */
    isInSet: questionIdx !== undefined && questionIdx < total,
    selectedResponse,
  };
}
