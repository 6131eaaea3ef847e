import { BaseQuestionScreen } from '@/screens/questions/BaseQuestionScreen';
import { useLocalQuestionIdx } from '@/screens/shared/routeParams';
import { learningActions, useAppDispatch } from '@/store';

/**
 * A missed question replayed: the answer is revealed and teaches the memory model at once, while
 * the missed list is only rewritten at the review's end.
 */
export function ReviewPracticeQuestionScreen() {
  const dispatch = useAppDispatch();
  const questionIdx = useLocalQuestionIdx();
  return (
    <BaseQuestionScreen
      questionIdx={questionIdx}
      revealAnswerOnClick
      onAnswerPress={(answer) => dispatch(learningActions.reviewAnswer(answer))}
    />
  );
}
