import { BaseQuestionScreen } from '@/screens/questions/BaseQuestionScreen';
import { useLocalQuestionIdx } from '@/screens/shared/routeParams';

/** A missed question replayed: the answer is revealed but only the review's end records it. */
export function ReviewPracticeQuestionScreen() {
  const questionIdx = useLocalQuestionIdx();
  return <BaseQuestionScreen questionIdx={questionIdx} revealAnswerOnClick />;
}
