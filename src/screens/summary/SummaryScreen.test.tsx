import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import {
  questionsActions,
  selectCurrentQuestions,
  type AppStore,
  type QuestionsState,
} from '@/store';
import { createFlowStore, renderFlowRouter, rootRouteNames, showAllCards } from '@/test/flowRoutes';

import { scoreQuestions } from './scoreQuestions';

let view: ReturnType<typeof renderFlowRouter>;

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Choice = 'right' | 'wrong' | 'none';

/** Chooses, question by question in set order, the right option, a wrong one, or nothing. */
function answer(store: AppStore, choices: Choice[]) {
  selectCurrentQuestions(store.getState()).forEach((question, questionIdx) => {
    const choice = choices[questionIdx] ?? 'none';
    if (choice === 'none') return;
    const responseIdx = question.responseOptions.findIndex(
      (option) => option.isCorrect === (choice === 'right'),
    );
    store.dispatch(questionsActions.setResponseSelected({ questionIdx, responseIdx }));
  });
}

const choices = (right: number, size: number): Choice[] =>
  Array.from({ length: size }, (_, i) => (i < right ? 'right' : 'wrong'));

async function openSummary(path: string, size: number, picks: Choice[]) {
  const isTest = path.startsWith('/test');
  const store = await createFlowStore(size, isTest ? 'test' : 'practice');
  answer(store, picks);
  // A test's summary is shown once the test is scored.
  if (isTest) store.dispatch(questionsActions.markTestRecorded());
  view = renderFlowRouter(store, path);
  return store;
}

describe('scoreQuestions', () => {
  const set = (right: number, size: number) => {
    const questions = Array.from({ length: size }, (_, i) => ({
      id: `q${i}`,
      title: '',
      hint: '',
      correctAnswerExplanation: '',
      source: { url: '', section: '' },
      responseOptions: [
        { text: 'a', isCorrect: true, isSelected: i < right },
        { text: 'b', isCorrect: false, isSelected: false },
      ],
    }));
    return questions;
  };

  test.each([
    [7, 10, 70, true],
    [8, 10, 80, false],
    [47, 60, 78, true],
    [48, 60, 80, false],
    [1, 8, 13, true],
    [0, 0, 0, true],
  ])('%d right of %d scores %d (failed: %s) against 80', (right, size, percentage, isFailed) => {
    expect(scoreQuestions(set(right, size), 80)).toEqual({
      size,
      correct: right,
      incorrect: size - right,
      percentage,
      isFailed,
    });
  });

  test('a missing pass mark counts as 0, so nothing fails', () => {
    expect(scoreQuestions(set(0, 4)).isFailed).toBe(false);
  });
});

describe('summary screen', () => {
  test.each([
    [7, 10, '70', 'Failed', '3 of 10', '7 of 10'],
    [8, 10, '80', 'Passed', '2 of 10', '8 of 10'],
    [47, 60, '78', 'Failed', '13 of 60', '47 of 60'],
    [48, 60, '80', 'Passed', '12 of 60', '48 of 60'],
    [1, 8, '13', 'Failed', '7 of 8', '1 of 8'],
  ])('%d right of %d shows %s%% and %s', async (right, size, percentage, verdict, bad, good) => {
    await openSummary('/practice/summary', size, choices(right, size));
    // The gauge is the screen's one heading for the score, and each count says what it counts.
    expect(screen.getByRole('heading', { name: `${percentage}%, ${verdict}` })).toBeTruthy();
    expect(screen.getByRole('heading', { name: `${bad} incorrect` })).toBeTruthy();
    expect(screen.getByRole('heading', { name: `${good} correct` })).toBeTruthy();
    expect(within(screen.getByTestId('summary-pill-incorrect')).getByText(bad)).toBeTruthy();
    expect(within(screen.getByTestId('summary-pill-correct')).getByText(good)).toBeTruthy();
    expect(
      screen.getByText(
        'The real test is made up of 60 questions and requires an 80% passing score.',
      ),
    ).toBeTruthy();
  });

  test('the answer boxes of a wrong, a right and an unanswered question', async () => {
    const store = await openSummary('/test/summary', 3, ['wrong', 'right', 'none']);
    const [wrong, right, none] = selectCurrentQuestions(store.getState());
    showAllCards();
    await screen.findByTestId(`summary-card-${none.id}`);
    const textOf = (question: typeof wrong, isCorrect: boolean) =>
      question.responseOptions.find((option) => option.isCorrect === isCorrect)!.text;
    const boxes = (id: string) => {
      const card = within(screen.getByTestId(`summary-card-${id}`));
      return {
        mark: card.getByLabelText(/^(Answered|Not answered)/).props['aria-label'],
        correct: card.queryAllByTestId('summary-answer-correct').map((box) => box),
        incorrect: card.queryAllByTestId('summary-answer-incorrect'),
        card,
      };
    };

    const w = boxes(wrong.id);
    expect(w.mark).toBe('Answered incorrectly');
    expect(w.incorrect).toHaveLength(1);
    expect(within(w.incorrect[0]).getByText(textOf(wrong, false))).toBeTruthy();
    expect(w.correct).toHaveLength(1);
    expect(within(w.correct[0]).getByText(textOf(wrong, true))).toBeTruthy();
    // Each box carries its mark too, so that the two are told apart without their colours.
    const HIDDEN = { includeHiddenElements: true };
    expect(within(w.incorrect[0]).getByTestId('icon-x', HIDDEN)).toBeTruthy();
    expect(within(w.correct[0]).getByTestId('icon-check', HIDDEN)).toBeTruthy();
    // The card's own mark, and the wrong answer's.
    expect(w.card.getAllByTestId('icon-x', HIDDEN)).toHaveLength(2);

    const r = boxes(right.id);
    expect(r.mark).toBe('Answered correctly');
    expect(r.incorrect).toHaveLength(0);
    expect(r.correct).toHaveLength(1);
    expect(within(r.correct[0]).getByText(textOf(right, true))).toBeTruthy();
    expect(r.card.getAllByTestId('icon-check', HIDDEN)).toHaveLength(2);

    const n = boxes(none.id);
    expect(n.mark).toBe('Not answered');
    expect(n.incorrect).toHaveLength(0);
    expect(n.correct).toHaveLength(1);
    expect(within(n.correct[0]).getByText(textOf(none, true))).toBeTruthy();

    expect(screen.getByText('Your answers')).toBeTruthy();
    expect(within(screen.getByTestId('summary-pill-incorrect')).getByText('2 of 3')).toBeTruthy();
  });
});

describe('summary buttons', () => {
  test.each([
    ['/practice/summary', 'View incorrect answers', '/review', 'Review home'],
    ['/practice/summary', 'Done', '/', 'Practice home'],
    ['/test/summary', 'Done', '/test', 'Test home'],
  ])('%s: "%s" shows %s', async (path, button, target, home) => {
    const store = await openSummary(path, 4, choices(2, 4));
    const before = store.getState().questions;
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(view.getPathname()).toBe(target);
    expect(screen.getByText(home)).toBeTruthy();
    expect(rootRouteNames(view)).toEqual(['(tabs)']);
    expect(store.getState().questions).toBe(before);
  });

  test('"Try again" starts a full-length test of the same questions, reshuffled, none chosen', async () => {
    const store = await createFlowStore(5, 'test');
    const now = new Date('2027-03-01T09:00:00Z').getTime();
    store.dispatch(questionsActions.setTestEndTimestamp(now - 1000));
    answer(store, ['right', 'wrong', 'none', 'right', 'wrong']);
    const before = selectCurrentQuestions(store.getState());
    jest.useFakeTimers({ now });
    view = renderFlowRouter(store, '/test/summary');
    // The shuffle of the question order draws keys that only fall, so the order comes back
    // reversed; the options are shuffled by the seed the action carries.
    let key = 1;
    jest.spyOn(Math, 'random').mockImplementation(() => (key -= 0.001));

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    const after: QuestionsState = store.getState().questions;
    expect(after.testEndTimestamp).toBe(now + 45 * 60000);
    expect(before.map((q) => q.id).sort()).toEqual(['q1', 'q2', 'q3', 'q4', 'q5']);
    expect(after.currentQuestions.map((q) => q.id)).toEqual(before.map((q) => q.id).reverse());
    for (const question of after.currentQuestions) {
      expect(question.responseOptions.some((option) => option.isSelected)).toBe(false);
      const inBank = after.allQuestions.find((q) => q.id === question.id)!;
      expect(question.responseOptions.map((o) => o.text).sort()).toEqual(
        inBank.responseOptions.map((o) => o.text).sort(),
      );
    }
    expect(view.getPathname()).toBe('/test/questions/0');
    expect(rootRouteNames(view)).toEqual(['(tabs)', 'test/questions']);
    expect(screen.getByText('1 of 5')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('timer')).toHaveTextContent('44:59');
  });
});
