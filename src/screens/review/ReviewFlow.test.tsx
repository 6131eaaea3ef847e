import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';

import { questionsActions, selectCurrentQuestions, type AppStore } from '@/store';
import {
  createFlowStore,
  footerBack,
  headerBack,
  next,
  optionsOf,
  renderFlowRouter,
  rootRouteNames,
} from '@/test/flowRoutes';

let view: ReturnType<typeof renderFlowRouter>;

beforeEach(() => AsyncStorage.clear());

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A review of five missed questions, one of them missed twice, as the Review home starts it. */
async function startReview(initialUrl = '/review/questions/0') {
  const store = await createFlowStore(0);
  const missed = ['q1', 'q2', 'q3', 'q4', 'q5', 'q2'];
  store.dispatch(
    questionsActions.addAnsweredQuestions(
      missed.map((questionId) => ({ questionId, isCorrect: false })),
    ),
  );
  store.dispatch(
    questionsActions.setCurrentQuestions(store.getState().questions.missedQuestions, 'review'),
  );
  view = renderFlowRouter(store, initialUrl);
  return store;
}

const idsAt = (store: AppStore, positions: number[]) =>
  positions.map((i) => selectCurrentQuestions(store.getState())[i].id);

describe('review flow', () => {
  test('two answered right, then the header arrow: the other three stay missed', async () => {
    const store = await startReview();
    const stillMissed = idsAt(store, [2, 3, 4]);
    expect(screen.getByText('1 of 5')).toBeTruthy();
    for (let i = 0; i < 2; i += 1) {
      tap(optionsOf(store, i).right);
      expect(screen.getByText('Correct')).toBeTruthy();
      fireEvent.press(next());
    }
    expect(screen.getByText('3 of 5')).toBeTruthy();
    fireEvent.press(headerBack());
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(view.getPathname()).toBe('/review');
    expect(screen.getByText('Review home')).toBeTruthy();
    const { missedQuestions, currentQuestions, questionsAnswered } = store.getState().questions;
    expect(missedQuestions).toEqual(stillMissed);
    expect(currentQuestions).toEqual([]);
    // A review records no answers of its own.
    expect(questionsAnswered).toHaveLength(6);
  });

  test('records nothing while it runs', async () => {
    const store = await startReview();
    const before = store.getState().questions;
    tap(optionsOf(store, 0).wrong[0]);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    const after = store.getState().questions;
    expect(after.questionsAnswered).toBe(before.questionsAnswered);
    expect(after.missedQuestions).toBe(before.missedQuestions);
  });

  test("each answer reviews the question's memory card at the tap", async () => {
    const store = await startReview();
    const [first, second] = idsAt(store, [0, 1]);
    const repsOf = (id: string) => store.getState().learning.cards[id][4];
    const firstBefore = repsOf(first);
    tap(optionsOf(store, 0).right);
    expect(repsOf(first)).toBe(firstBefore + 1);
    // Newest answer in the lowest bit: this one was right.
    expect(store.getState().learning.cards[first][6] % 2).toBe(1);
    expect(repsOf(second)).toBe(second === 'q2' ? 2 : 1);
  });

  test.each([
    ['footer back on the first question', () => fireEvent.press(footerBack())],
    ['the header arrow at once', () => fireEvent.press(headerBack())],
  ])('%s keeps every missed question once', async (_name, leave) => {
    const store = await startReview();
    const all = idsAt(store, [0, 1, 2, 3, 4]);
    leave();
    expect(view.getPathname()).toBe('/review');
    expect(store.getState().questions.missedQuestions).toEqual(all);
    expect(store.getState().questions.currentQuestions).toEqual([]);
  });

  test('next on the last question leaves as the arrow does, keeping the wrong ones', async () => {
    const store = await startReview();
    const ids = idsAt(store, [0, 1, 2, 3, 4]);
    const wrongAt = new Set([0, 4]);
    for (let i = 0; i < 5; i += 1) {
      expect(next()).toBeDisabled();
      const { right, wrong } = optionsOf(store, i);
      tap(wrongAt.has(i) ? wrong[0] : right);
      fireEvent.press(next());
    }
    expect(view.getPathname()).toBe('/review');
    expect(store.getState().questions.missedQuestions).toEqual([ids[0], ids[4]]);
    expect(rootRouteNames(view)).toEqual(['(tabs)']);
  });

  test('opened on question 3 (a reload), Back walks down the set, and leaving still rewrites the list', async () => {
    const store = await startReview('/review/questions/2');
    const [first, second] = idsAt(store, [0, 1]);
    fireEvent.press(footerBack());
    expect(view.getPathname()).toBe('/review/questions/1');
    tap(optionsOf(store, 1).right);
    fireEvent.press(footerBack());
    expect(view.getPathname()).toBe('/review/questions/0');
    fireEvent.press(footerBack());
    expect(view.getPathname()).toBe('/review');
    expect(store.getState().questions.missedQuestions).not.toContain(second);
    expect(store.getState().questions.missedQuestions).toContain(first);
    expect(store.getState().questions.currentQuestions).toEqual([]);
  });

  test('footer back on a later question shows the previous one, still revealed', async () => {
    const store = await startReview();
    tap(optionsOf(store, 0).wrong[0]);
    fireEvent.press(next());
    fireEvent.press(footerBack());
    expect(view.getPathname()).toBe('/review/questions/0');
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });
});
