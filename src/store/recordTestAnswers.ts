import { isSetOf, questionsActions } from './questionsSlice';
import type { AppThunk } from './store';

/**
 * Records the whole test at its end: one entry per question, unanswered ones as wrong. A test is
 * recorded once: finishing it again, after the browser's back button, adds nothing.
 */
export function recordTestAnswers(): AppThunk {
  return (dispatch, getState) => {
    const { questions } = getState();
    const { currentQuestions, isTestRecorded } = questions;
    // Nothing to record for a set another flow started, reached by an address typed by hand.
    if (isTestRecorded || currentQuestions.length === 0 || !isSetOf(questions, 'test')) return;
    const answers = currentQuestions.map((question) => ({
      questionId: question.id,
      isCorrect: question.responseOptions.some((option) => option.isSelected && option.isCorrect),
    }));
    dispatch(questionsActions.addAnsweredQuestions(answers));
    dispatch(questionsActions.markTestRecorded());
  };
}
