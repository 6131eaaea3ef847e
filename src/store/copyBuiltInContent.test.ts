import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeContent, makeQuestions } from '@/test/fixtures';
import { createRestoredStore } from '@/test/store';

import { copyBuiltInContent } from './copyBuiltInContent';
import { dataActions } from './dataSlice';
import { questionsActions } from './questionsSlice';
import { storageActions } from './storageSlice';
import { userActions } from './userSlice';

const content = makeContent();

beforeEach(() => AsyncStorage.clear());

test.each([
  ['a store without the content', () => {}, true],
  [
    'a store holding an older version',
    (dispatch: (action: unknown) => void) =>
      dispatch(dataActions.setData({ ...makeContent(), appVersion: '0.9.0' })),
    true,
  ],
  [
    'a store holding this version',
    (dispatch: (action: unknown) => void) =>
      dispatch(dataActions.setData({ ...makeContent(), appVersion: '1.0.0' })),
    false,
  ],
  [
    'a record that could not be read',
    (dispatch: (action: unknown) => void) => dispatch(storageActions.readFailed()),
    false,
  ],
])('%s: copied in %s', async (_name, arrange, copies) => {
  const { store } = await createRestoredStore();
  arrange(store.dispatch);
  const before = store.getState();
  store.dispatch(copyBuiltInContent(content, '1.0.0'));
  const after = store.getState();
  if (copies) {
    expect(after.data).toMatchObject({ appVersion: '1.0.0', categories: content.categories });
    expect(after.questions.allQuestions).toEqual(content.questions);
  } else {
    expect(after).toBe(before);
  }
});

test('a new version copies the content once and keeps what the learner did', async () => {
  const { store } = await createRestoredStore();
  const { questions: _questions, ...older } = makeContent(makeQuestions(3, 'old'));
  store.dispatch(dataActions.setData({ ...older, appVersion: '0.9.0' }));
  store.dispatch(questionsActions.setAllQuestions(makeQuestions(3, 'old')));
  store.dispatch(userActions.setUser({ id: 'user-1', testDate: '2027-01-20', timezone: 'UTC' }));
  store.dispatch(questionsActions.addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]));
  store.dispatch(questionsActions.setCurrentQuestions(['q1', 'q2']));
  store.dispatch(questionsActions.setTestEndTimestamp(42));
  const before = store.getState();
  // Each action of the copy changes the store once: the content, then the bank.
  const changes = jest.fn();
  store.subscribe(changes);

  store.dispatch(copyBuiltInContent(content, '1.0.0'));

  expect(changes).toHaveBeenCalledTimes(2);
  const after = store.getState();
  expect(after.data).toMatchObject({ appVersion: '1.0.0', categories: content.categories });
  expect(after.data).not.toHaveProperty('questions');
  expect(after.questions.allQuestions).toEqual(content.questions);
  expect(after.user).toBe(before.user);
  expect(after.questions.questionsAnswered).toBe(before.questions.questionsAnswered);
  expect(after.questions.missedQuestions).toBe(before.questions.missedQuestions);
  expect(after.questions.currentQuestions).toBe(before.questions.currentQuestions);
  expect(after.questions.testEndTimestamp).toBe(42);
});
