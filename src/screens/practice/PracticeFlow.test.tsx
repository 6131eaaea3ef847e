import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';

import { questionsActions, type AppStore } from '@/store';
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
afterEach(() => jest.restoreAllMocks());

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function startPractice(setSize = 10) {
  const store = await createFlowStore(setSize);
  // Lists from earlier sessions, so that the flow is seen to add to them.
  store.dispatch(questionsActions.addAnsweredQuestions([{ questionId: 'q11', isCorrect: false }]));
  view = renderFlowRouter(store, '/practice/questions/0');
  return store;
}

const lists = (store: AppStore) => {
  const { questionsAnswered, missedQuestions } = store.getState().questions;
  return { questionsAnswered, missedQuestions };
};

describe('practice flow', () => {
  test('ten questions with three wrong, tapped many times, record one entry per question', async () => {
    const store = await startPractice();
    const wrongAt = new Set([1, 4, 9]);
    const ids: string[] = [];
    for (let i = 0; i < 10; i += 1) {
      expect(screen.getByText(`${i + 1} of 10`)).toBeTruthy();
      expect(screen.getByText('Hint')).toBeTruthy();
      expect(next()).toBeDisabled();
      const { question, right, wrong } = optionsOf(store, i);
      ids.push(question.id);
      tap(wrongAt.has(i) ? wrong[0] : right);
      expect(screen.getByText(wrongAt.has(i) ? 'Incorrect' : 'Correct')).toBeTruthy();
      expect(screen.queryByText('Hint')).toBeNull();
      // Later taps, on any card, change nothing.
      fireEvent.press(screen.getByText(wrong[1]));
      fireEvent.press(screen.getByText(right));
      fireEvent.press(next());
    }
    expect(view.getPathname()).toBe('/practice/summary');
    expect(lists(store)).toEqual({
      questionsAnswered: ['q11', ...ids],
      missedQuestions: ['q11', ...ids.filter((_, i) => wrongAt.has(i))],
    });
    expect(screen.getByText('3 of 10')).toBeTruthy();
    expect(screen.getByText('7 of 10')).toBeTruthy();
  });

  test('next does nothing until the question is answered', async () => {
    const store = await startPractice();
    fireEvent.press(next());
    expect(view.getPathname()).toBe('/practice/questions/0');
    tap(optionsOf(store, 0).right);
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(view.getPathname()).toBe('/practice/questions/1');
  });

  test('back from index 3 shows index 2 with its answer still revealed and fixed', async () => {
    const store = await startPractice();
    for (let i = 0; i < 3; i += 1) {
      tap(optionsOf(store, i).wrong[0]);
      fireEvent.press(next());
    }
    fireEvent.press(footerBack());
    expect(view.getPathname()).toBe('/practice/questions/2');
    expect(screen.getByText('3 of 10')).toBeTruthy();
    expect(screen.getByText('Incorrect')).toBeTruthy();
    const { right, wrong } = optionsOf(store, 2);
    expect(
      screen.getByRole('button', { name: `${wrong[0]}, your answer, incorrect` }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(right));
    expect(lists(store).questionsAnswered).toHaveLength(4);
    expect(screen.getByText('Incorrect')).toBeTruthy();
  });

  test.each([
    ['footer back on the first question', 0, footerBack],
    ['the header arrow on the first question', 0, headerBack],
    ['the header arrow on a later question', 2, headerBack],
  ])('%s asks before leaving; Stay changes nothing', async (_name, onIdx, back) => {
    const store = await startPractice();
    for (let i = 0; i < onIdx; i += 1) {
      tap(optionsOf(store, i).right);
      fireEvent.press(next());
    }
    const before = store.getState().questions;
    fireEvent.press(back());
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('If you exit now, all your progress will be lost.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(view.getPathname()).toBe(`/practice/questions/${onIdx}`);
    expect(store.getState().questions).toBe(before);
  });

  test('Exit after four answers keeps them recorded and shows the Practice tab', async () => {
    const store = await startPractice();
    const ids: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      const { question, wrong } = optionsOf(store, i);
      ids.push(question.id);
      tap(wrong[0]);
      fireEvent.press(next());
    }
    const currentQuestions = store.getState().questions.currentQuestions;
    fireEvent.press(headerBack());
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Practice home')).toBeTruthy();
    expect(lists(store)).toEqual({
      questionsAnswered: ['q11', ...ids],
      missedQuestions: ['q11', ...ids],
    });
    expect(store.getState().questions.currentQuestions).toBe(currentQuestions);
  });

  test('opened on question 4 (a reload), Back walks the set down to question 1, which asks first', async () => {
    const store = await createFlowStore(10);
    view = renderFlowRouter(store, '/practice/questions/3');
    for (const shown of [3, 2, 1]) {
      expect(screen.getByText(`${shown + 1} of 10`)).toBeTruthy();
      fireEvent.press(footerBack());
      expect(view.getPathname()).toBe(`/practice/questions/${shown - 1}`);
    }
    expect(screen.getByText('1 of 10')).toBeTruthy();
    fireEvent.press(footerBack());
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(view.getPathname()).toBe('/practice/questions/0');
  });

  test('leaving goes back to the tab group under the flow instead of stacking another', async () => {
    await startPractice();
    fireEvent.press(footerBack());
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(rootRouteNames(view)).toEqual(['(tabs)']);
  });

  test('"Hint" opens the sheet with the hint of the question on top, "Okay" closes it', async () => {
    // The sheet's mock draws its content at all times, so opening is seen on the sheet's calls.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const store = await startPractice();
    const first = optionsOf(store, 0);
    tap(first.right);
    fireEvent.press(next());
    const { question } = optionsOf(store, 1);
    expect(screen.getByText(question.hint)).toBeTruthy();
    expect(screen.queryByText(first.question.hint)).toBeNull();
    expect(present).not.toHaveBeenCalled();
    tap('Hint');
    expect(present).toHaveBeenCalledTimes(1);
    tap('Okay');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Answering removes the link and its sheet.
    tap(optionsOf(store, 1).right);
    expect(screen.queryByText(question.hint)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hint' })).toBeNull();
  });
});
