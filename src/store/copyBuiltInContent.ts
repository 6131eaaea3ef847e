import type { ContentRecord } from '@/content/types';

import { dataActions } from './dataSlice';
import { questionsActions } from './questionsSlice';
import { selectAppVersion, selectStorageReadFailed } from './selectors';
import type { AppThunk } from './store';

/**
 * Puts the built-in content of this build into the store, unless the store already holds it or
 * the learner's record could not be read (the app then stops at its error screen, changing
 * nothing).
 */
export const copyBuiltInContent =
  (data: ContentRecord, appVersion: string): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    if (selectStorageReadFailed(state) || selectAppVersion(state) === appVersion) return;
    const { questions, ...content } = data;
    dispatch(dataActions.setData({ ...content, appVersion }));
    dispatch(questionsActions.setAllQuestions(questions));
  };
