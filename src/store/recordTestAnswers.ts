import { questionsActions } from './questionsSlice';
import type { AppThunk } from './store';

/** Records the whole test at its end: one entry per question, unanswered ones as wrong. */
export function recordTestAnswers(): AppThunk {
  return (dispatch, getState) => {
    const answers = getState().questions.currentQuestions.map((question) => ({
      questionId: question.id,
      isCorrect: question.responseOptions.some((option) => option.isSelected && option.isCorrect),
    }));
    dispatch(questionsActions.addAnsweredQuestions(answers));
  };
}
