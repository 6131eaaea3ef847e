import { BaseQuestionScreen } from '@/screens/questions/BaseQuestionScreen';
import { localQuestionIdx } from '@/screens/questions/routeParams';

/** A missed question replayed: the answer is revealed but only the review's end records it. */
export function ReviewPracticeQuestionScreen() {
  const questionIdx = localQuestionIdx();
  return <BaseQuestionScreen questionIdx={questionIdx} revealAnswerOnClick />;
}
