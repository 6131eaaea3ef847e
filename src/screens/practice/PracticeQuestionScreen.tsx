import { BaseQuestionScreen } from '@/screens/questions/BaseQuestionScreen';
import { useLocalQuestionIdx } from '@/screens/shared/routeParams';
import { questionsActions, useAppDispatch } from '@/store';

/** A practice question: the first tap reveals the answer and records it. */
export function PracticeQuestionScreen() {
  const dispatch = useAppDispatch();
  const questionIdx = useLocalQuestionIdx();
  return (
    <BaseQuestionScreen
      questionIdx={questionIdx}
      revealAnswerOnClick
      onAnswerPress={(answer) => dispatch(questionsActions.addAnsweredQuestions([answer]))}
    />
  );
}
