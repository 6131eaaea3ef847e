import { BaseQuestionScreen } from '@/screens/questions/BaseQuestionScreen';
import { useLocalQuestionIdx } from '@/screens/shared/routeParams';

/** A test question: the choice may change freely and nothing shows whether it is right. */
export function TestQuestionScreen() {
  const questionIdx = useLocalQuestionIdx();
  return <BaseQuestionScreen questionIdx={questionIdx} />;
}
