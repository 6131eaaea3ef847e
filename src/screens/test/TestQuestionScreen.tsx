import { BaseQuestionScreen } from '@/screens/questions/BaseQuestionScreen';
import { localQuestionIdx } from '@/screens/questions/routeParams';

/** A test question: the choice may change freely and nothing shows whether it is right. */
export function TestQuestionScreen() {
  const questionIdx = localQuestionIdx();
  return <BaseQuestionScreen questionIdx={questionIdx} />;
}
