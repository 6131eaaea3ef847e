import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { dataActions, questionsActions, userActions } from '@/store';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { createAppStore } from '@/store/store';
import { createRestoredStore } from '@/test/store';
import { makeContent, makeQuestions } from '@/test/fixtures';

import { getAppVersion } from '@/lib/appVersion';
import { DataProvider, RECORD_UNREADABLE } from './DataProvider';

const content = makeContent();

function renderWith(store: ReturnType<typeof createAppStore>['store']) {
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <DataProvider data={content}>
        <Text>Screens</Text>
      </DataProvider>
    </Provider>,
  );
  return dispatch;
}

async function newStore() {
  const { store } = await createRestoredStore();
  return store;
}

/** A store as a learner leaves it: registered, with answers and a set under way. */
async function usedStore(storedVersion: string) {
  const store = await newStore();
  const { questions: _questions, ...rest } = makeContent(makeQuestions(3, 'old'));
  store.dispatch(dataActions.setData({ ...rest, appVersion: storedVersion }));
  store.dispatch(questionsActions.setAllQuestions(content.questions));
  store.dispatch(userActions.setUser({ id: 'user-1', testDate: '2027-01-20', timezone: 'UTC' }));
  store.dispatch(questionsActions.addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]));
  store.dispatch(questionsActions.setCurrentQuestions(['q1', 'q2']));
  store.dispatch(questionsActions.setTestEndTimestamp(42));
  return store;
}

beforeEach(() => AsyncStorage.clear());

describe('DataProvider', () => {
  test('a record that could not be read ends in the error screen, copying nothing', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk busy'));
    const store = await newStore();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWith(store)).toThrow(RECORD_UNREADABLE);
    expect(store.getState().data.appVersion).toBe('');
    errors.mockRestore();
  });

  test('a first start copies the content and then shows the screens', async () => {
    const store = await newStore();
    renderWith(store);
    expect(await screen.findByText('Screens')).toBeTruthy();
    const state = store.getState();
    expect(state.data.appVersion).toBe(getAppVersion());
    expect(state.data.config).toEqual(content.config);
    expect(state.data).not.toHaveProperty('questions');
    expect(state.questions.allQuestions).toEqual(content.questions);
  });

  test('the busy indicator stands in for the screens until the copy is in', async () => {
    const store = await newStore();
    jest.spyOn(store, 'dispatch').mockImplementation((action) => action);
    render(
      <Provider store={store}>
        <DataProvider data={content}>
          <Text>Screens</Text>
        </DataProvider>
      </Provider>,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Screens')).toBeNull();
  });

  test('the same version copies nothing', async () => {
    const store = await usedStore(getAppVersion());
    const before = store.getState();
    const dispatch = renderWith(store);
    expect(screen.getByText('Screens')).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  test('a new version copies the content once and keeps what the learner did', async () => {
    const store = await usedStore('0.9.0');
    const before = store.getState();
    // Each action the copy makes changes the store once: the content, then the bank.
    const changes = jest.fn();
    store.subscribe(changes);
    renderWith(store);
    expect(await screen.findByText('Screens')).toBeTruthy();
    expect(changes).toHaveBeenCalledTimes(2);
    const after = store.getState();
    expect(after.data.appVersion).toBe(getAppVersion());
    expect(after.data.categories).toEqual(content.categories);
    expect(after.user).toBe(before.user);
    expect(after.questions.questionsAnswered).toBe(before.questions.questionsAnswered);
    expect(after.questions.missedQuestions).toBe(before.questions.missedQuestions);
    expect(after.questions.currentQuestions).toBe(before.questions.currentQuestions);
    expect(after.questions.testEndTimestamp).toBe(42);
  });
});
