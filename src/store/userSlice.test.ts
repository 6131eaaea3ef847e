import {
  initialUserState,
  PROMPT_STORE_REVIEW_COUNT,
  PROMPT_WRITTEN_REVIEW_COUNT,
  userActions,
  userReducer,
  type UserState,
} from './userSlice';

const apply = (state: UserState, ...actions: Parameters<typeof userReducer>[1][]) =>
  actions.reduce(userReducer, state);

describe('user slice', () => {
  test('starts empty', () => {
    expect(userReducer(undefined, { type: 'init' })).toEqual(initialUserState);
    expect(initialUserState.testDate).toBe('');
    expect(initialUserState.pushToken).toBeNull();
  });

  test.each([
    ['setTestDate', userActions.setTestDate('2027-02-01'), { testDate: '2027-02-01' }],
    ['setTestDate to null', userActions.setTestDate(null), { testDate: null }],
    ['setTimezone', userActions.setTimezone('America/Denver'), { timezone: 'America/Denver' }],
    ['setPushToken', userActions.setPushToken('push-1'), { pushToken: 'push-1' }],
    ['setHasAskedForReview', userActions.setHasAskedForReview(true), { hasAskedForReview: true }],
    [
      'setHasAskedForWrittenReview',
      userActions.setHasAskedForWrittenReview(true),
      { hasAskedForWrittenReview: true },
    ],
    [
      'setHasAskedForPushPermissions',
      userActions.setHasAskedForPushPermissions(true),
      { hasAskedForPushPermission: true },
    ],
    [
      'completePushPermsOnboarding',
      userActions.completePushPermsOnboarding(),
      { hasCompletedPushPermsOnboarding: true },
    ],
  ])('%s changes only its field', (_name, action, change) => {
    expect(userReducer(initialUserState, action)).toEqual({ ...initialUserState, ...change });
  });

  test('setUser takes id, test date and time zone and keeps the rest', () => {
    const before = apply(
      initialUserState,
      userActions.setPushToken('push-1'),
      userActions.trackStartedPracticeFlow(),
    );
    const after = userReducer(
      before,
      userActions.setUser({ id: 'user-1', testDate: null, timezone: 'Europe/Paris' }),
    );
    expect(after).toEqual({
      ...before,
      id: 'user-1',
      testDate: null,
      timezone: 'Europe/Paris',
    });
  });

  test('the started-flow count passes each prompt count once and stops at 5', () => {
    let state = initialUserState;
    const seen: number[] = [];
    for (let i = 0; i < 7; i++) {
      state = userReducer(state, userActions.trackStartedPracticeFlow());
      seen.push(state.startedPracticeFlowCount);
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 5, 5]);
    expect(seen.filter((count) => count === PROMPT_STORE_REVIEW_COUNT)).toHaveLength(1);
    expect(seen.filter((count) => count === PROMPT_WRITTEN_REVIEW_COUNT)).toHaveLength(1);
  });
});
