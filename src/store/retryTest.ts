import { questionsActions } from './questionsSlice';
import type { AppThunk } from './store';

/** The same questions again, reshuffled with nothing chosen, and the full time from `now`. */
export function retryTest(now: number): AppThunk {
  return (dispatch, getState) => {
    const { questions, data } = getState();
    dispatch(
      questionsActions.setCurrentQuestions(
        questions.currentQuestions.map((q) => q.id),
        'test',
      ),
    );
    const minutes = data.config?.testDuration ?? 0;
    dispatch(questionsActions.setTestEndTimestamp(now + minutes * 60 * 1000));
  };
}
