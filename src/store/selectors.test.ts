import { makeContent } from '@/test/fixtures';

import { createAppStore } from './store';
import { questionsActions } from './questionsSlice';
import type { RootState } from './rootReducer';
import { getSelectedResonseForQuestionSelector, selectIsRegistrationPending } from './selectors';
import { initialUserState, userActions, userReducer, type UserState } from './userSlice';

describe('getSelectedResonseForQuestionSelector', () => {
  const setUp = () => {
    const { store, persistor } = createAppStore();
    persistor.pause();
    store.dispatch(questionsActions.setAllQuestions(makeContent().questions));
    store.dispatch(questionsActions.setCurrentQuestions(['q1', 'q2', 'q3']));
    return store;
  };

  test('is null for no choice and for a position past the end', () => {
    const store = setUp();
    expect(getSelectedResonseForQuestionSelector(store.getState(), 0)).toBeNull();
    expect(getSelectedResonseForQuestionSelector(store.getState(), 3)).toBeNull();
  });

  test('returns the chosen option, the same value until that question changes', () => {
    const store = setUp();
    store.dispatch(questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 2 }));
    const first = getSelectedResonseForQuestionSelector(store.getState(), 1);
    expect(first).toEqual(store.getState().questions.currentQuestions[1].responseOptions[2]);
    expect(first?.isSelected).toBe(true);

    // Choosing in another question keeps this question's value identical.
    store.dispatch(questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 0 }));
    expect(getSelectedResonseForQuestionSelector(store.getState(), 1)).toBe(first);

    store.dispatch(questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 3 }));
    const moved = getSelectedResonseForQuestionSelector(store.getState(), 1);
    expect(moved).not.toBe(first);
    expect(moved).toEqual(store.getState().questions.currentQuestions[1].responseOptions[3]);
  });
});

describe('selectIsRegistrationPending', () => {
  const withUser = (user: Partial<UserState>) =>
    ({ user: { ...initialUserState, ...user } }) as RootState;
  const { isRegistrationPending: _absent, ...storedBeforeTheFlag } = initialUserState;

  test.each<[string, UserState, boolean]>([
    ['a fresh install', initialUserState, false],
    ['a record stored before the flag existed', storedBeforeTheFlag, false],
    [
      'a learner who went on offline',
      userReducer(initialUserState, userActions.registerLater('2025-09-01')),
      true,
    ],
    [
      'that learner once registered',
      [
        userActions.registerLater('2025-09-01'),
        userActions.setUser({ id: 'u1', testDate: '2025-09-01', timezone: 'UTC' }),
      ].reduce(userReducer, initialUserState),
      false,
    ],
  ])('%s', (_case, user, pending) => {
    expect(selectIsRegistrationPending(withUser(user))).toBe(pending);
  });
});
