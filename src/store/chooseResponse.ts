import { questionsActions } from './questionsSlice';
import type { AppThunk } from './store';

export type AnswerPressObserver = (answer: { questionId: string; isCorrect: boolean }) => void;

type PressInput = {
  questionIdx: number;
  responseIdx: number;
  revealAnswerOnClick: boolean;
  onAnswerPress?: AnswerPressObserver;
};

/**
 * A tap on an answer card. Once revealed, a question keeps its first answer; in a test the last
 * tap wins. The observer hears of the answer before it is stored. The question is read from the
 * store at the tap, not from the last render, so two quick taps cannot both count as the first.
 */
export function chooseResponse({
  questionIdx,
  responseIdx,
  revealAnswerOnClick,
  onAnswerPress,
}: PressInput): AppThunk {
  return (dispatch, getState) => {
    const question = getState().questions.currentQuestions[questionIdx];
    const isAnswered = !!question?.responseOptions.some((option) => option.isSelected);
    if (revealAnswerOnClick && isAnswered) return;
    if (!question) return;
    onAnswerPress?.({
      questionId: question.id,
      isCorrect: question.responseOptions[responseIdx]?.isCorrect ?? false,
    });
    dispatch(questionsActions.setResponseSelected({ questionIdx, responseIdx }));
  };
}
