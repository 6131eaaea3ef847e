import { BaseQuestionScreen } from '@/screens/questions/BaseQuestionScreen';
import { localQuestionIdx } from '@/screens/questions/routeParams';
import { questionsActions, useAppDispatch } from '@/store';

/** A practice question: the first tap reveals the answer and records it. */
export function PracticeQuestionScreen() {
  const dispatch = useAppDispatch();
  const questionIdx = localQuestionIdx();
  return (
    <BaseQuestionScreen
      questionIdx={questionIdx}
      revealAnswerOnClick
      onAnswerPress={(answer) => dispatch(questionsActions.addAnsweredQuestions([answer]))}
    />
  );
}
