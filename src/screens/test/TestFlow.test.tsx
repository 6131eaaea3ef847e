import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { questionsActions } from '@/store';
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

const card = (name: string) => screen.getByRole('button', { name });

async function startTest(setSize = 5, { withEndTime = true } = {}) {
  const store = await createFlowStore(setSize, 'test');
  if (withEndTime) store.dispatch(questionsActions.setTestEndTimestamp(Date.now() + 45 * 60000));
  store.dispatch(questionsActions.addAnsweredQuestions([{ questionId: 'q12', isCorrect: false }]));
  view = renderFlowRouter(store, '/test/questions/0');
  return store;
}

/** The question indices of the screens in the test's own stack, bottom first. */
function questionScreens() {
  const rootStack = view.getRouterState()?.routes[0]?.state;
  const flow = rootStack?.routes.find((route) => route.name === 'test/questions');
  return flow?.state?.routes.map((route) => (route.params as { questionIdx: string }).questionIdx);
}

describe('test flow', () => {
  test('a choice can change any number of times and nothing is revealed', async () => {
    const store = await startTest();
    const { right, wrong } = optionsOf(store, 0);
    for (const option of [right, wrong[0], wrong[1]]) fireEvent.press(card(option));
    expect(card(`${wrong[1]}, your answer`)).toBeOnTheScreen();
    for (const option of [right, wrong[0], wrong[2]]) expect(card(option)).toBeOnTheScreen();
    expect(screen.queryByText('Correct')).toBeNull();
    expect(screen.queryByText('Incorrect')).toBeNull();
    expect(screen.queryByText('Hint')).toBeNull();
    expect(screen.queryByText('More information')).toBeNull();
    expect(screen.queryByTestId('icon-check')).toBeNull();
    expect(store.getState().questions.questionsAnswered).toEqual(['q12']);
  });

  test('back from index 3 and next again keep both choices, one screen per question', async () => {
    const warn = jest.spyOn(console, 'warn');
    const store = await startTest();
    const chosen = [0, 1, 2, 3].map((i) => optionsOf(store, i).wrong[0]);
    for (let i = 0; i < 4; i += 1) {
      expect(next()).toBeDisabled();
      fireEvent.press(card(chosen[i]));
      if (i < 3) fireEvent.press(next());
    }
    fireEvent.press(footerBack());
    expect(view.getPathname()).toBe('/test/questions/2');
    expect(screen.getByText('3 of 5')).toBeTruthy();
    expect(card(`${chosen[2]}, your answer`)).toBeOnTheScreen();
    const changed = optionsOf(store, 2).right;
    fireEvent.press(card(changed));
    fireEvent.press(next());
    expect(view.getPathname()).toBe('/test/questions/3');
    expect(card(`${chosen[3]}, your answer`)).toBeOnTheScreen();
    expect(questionScreens()).toEqual(['0', '1', '2', '3']);
    fireEvent.press(footerBack());
    expect(card(`${changed}, your answer`)).toBeOnTheScreen();
    expect(questionScreens()).toEqual(['0', '1', '3', '2']);
    // The stack is told to keep one screen per question in the router's current terms.
    expect(warn.mock.calls.flat().join('\n')).not.toMatch(/deprecated/i);
    warn.mockRestore();
  });

  test('only the question on top and its neighbours are drawn, and an earlier one comes back with its choice', async () => {
    const store = await startTest(6);
    const chosen = [0, 1, 2, 3, 4].map((i) => optionsOf(store, i).wrong[0]);
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(card(chosen[i]));
      fireEvent.press(next());
    }
    expect(view.getPathname()).toBe('/test/questions/5');
    expect(questionScreens()).toEqual(['0', '1', '2', '3', '4', '5']);
    // Hidden screens count too: a screen beneath the top one that kept its cards would show here.
    const drawn = () =>
      [0, 1, 2, 3, 4, 5].filter(
        (i) =>
          screen.queryAllByText(optionsOf(store, i).question.title, { includeHiddenElements: true })
            .length > 0,
      );
    expect(drawn()).toEqual([4, 5]);

    for (let i = 0; i < 5; i += 1) fireEvent.press(footerBack());
    expect(view.getPathname()).toBe('/test/questions/0');
    expect(card(`${chosen[0]}, your answer`)).toBeOnTheScreen();
    expect(drawn()).toEqual([0, 1]);
    // Every screen kept its route: going back never piled up copies or lost one.
    expect([...(questionScreens() ?? [])].sort()).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  test('next on the last question records one entry per question, then the summary', async () => {
    const store = await startTest();
    const ids: string[] = [];
    const wrongAt = new Set([1, 3]);
    for (let i = 0; i < 5; i += 1) {
      const { question, right, wrong } = optionsOf(store, i);
      ids.push(question.id);
      // A first choice that is changed before moving on counts only as the last one.
      fireEvent.press(card(wrongAt.has(i) ? right : wrong[0]));
      fireEvent.press(card(wrongAt.has(i) ? wrong[0] : right));
      expect(store.getState().questions.questionsAnswered).toEqual(['q12']);
      fireEvent.press(next());
    }
    expect(view.getPathname()).toBe('/test/summary');
    const { questionsAnswered, missedQuestions } = store.getState().questions;
    expect(questionsAnswered).toEqual(['q12', ...ids]);
    expect(missedQuestions).toEqual(['q12', ids[1], ids[3]]);
    expect(screen.getByText('Failed')).toBeTruthy();
  });

  test("a finished test reached again by the browser's back button is not recorded again; its retry is", async () => {
    const store = await startTest(3);
    const finish = () => {
      for (let i = 0; i < 3; i += 1) {
        fireEvent.press(card(optionsOf(store, i).wrong[0]));
        fireEvent.press(next());
      }
    };
    finish();
    const recorded = store.getState().questions;
    expect(recorded.questionsAnswered).toHaveLength(4);

    act(() => router.back());
    expect(view.getPathname()).toBe('/test/questions/2');
    fireEvent.press(next());
    expect(view.getPathname()).toBe('/test/summary');
    expect(store.getState().questions.questionsAnswered).toBe(recorded.questionsAnswered);
    expect(store.getState().questions.missedQuestions).toBe(recorded.missedQuestions);

    // "Try again" is a new test, recorded in its turn.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(view.getPathname()).toBe('/test/questions/0');
    finish();
    expect(store.getState().questions.questionsAnswered).toHaveLength(7);
    expect(store.getState().questions.missedQuestions).toHaveLength(7);
  });

  test('Exit from the confirmation shows the Test tab and records nothing', async () => {
    const store = await startTest();
    fireEvent.press(card(optionsOf(store, 0).right));
    fireEvent.press(next());
    const before = store.getState().questions;
    fireEvent.press(headerBack());
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(view.getPathname()).toBe('/test/questions/1');
    fireEvent.press(headerBack());
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(view.getPathname()).toBe('/test');
    expect(screen.getByText('Test home')).toBeTruthy();
    expect(rootRouteNames(view)).toEqual(['(tabs)']);
    expect(store.getState().questions).toBe(before);
  });

  test('footer back on the first question asks before leaving', async () => {
    await startTest();
    fireEvent.press(footerBack());
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(view.getPathname()).toBe('/test/questions/0');
  });

  test('without an end time the footer has no countdown', async () => {
    await startTest(5, { withEndTime: false });
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByText('1 of 5')).toBeTruthy();
  });
});
