import { questionsActions } from './questionsSlice';
import type { AppThunk } from './store';

/**
 * Records the whole test at its end: one entry per question, unanswered ones as wrong. A test is
 * recorded once: finishing it again, after the browser's back button, adds nothing.
 */
export function recordTestAnswers(): AppThunk {
  return (dispatch, getState) => {
    const { currentQuestions, isTestRecorded } = getState().questions;
    if (isTestRecorded) return;
    const answers = currentQuestions.map((question) => ({
      questionId: question.id,
      isCorrect: question.responseOptions.some((option) => option.isSelected && option.isCorrect),
    }));
    dispatch(questionsActions.addAnsweredQuestions(answers));
    dispatch(questionsActions.markTestRecorded());
  };
}
