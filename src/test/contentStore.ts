import type { ContentRecord } from '@/content/types';
import { dataActions, questionsActions, userActions } from '@/store';
import type { UserRecord } from '@/store/userSlice';

import { createRestoredStore } from './store';

type Options = {
  /** The registered learner; null leaves the store without a user, as before onboarding. */
  user?: Partial<UserRecord> | null;
};

/** A restored store with the given content copied in, as the app has it after start-up. */
export async function createStoreWithContent(content: ContentRecord, { user = {} }: Options = {}) {
  const { store } = await createRestoredStore();
  const { questions, ...data } = content;
  store.dispatch(dataActions.setData({ ...data, appVersion: 'test' }));
  store.dispatch(questionsActions.setAllQuestions(questions));
  if (user) {
    store.dispatch(userActions.setUser({ id: 'user-1', testDate: null, timezone: 'UTC', ...user }));
  }
  return store;
}
