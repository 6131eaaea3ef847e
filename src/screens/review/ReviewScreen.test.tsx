import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { act } from 'react';

import TabsRoute from '@/routes/(tabs)/_layout';
import ReviewRoute from '@/routes/(tabs)/review';
import {
  learningActions,
  questionsActions,
  selectCurrentQuestions,
  type AnsweredQuestion,
  type AppStore,
} from '@/store';
import { createStoreWithContent } from '@/test/contentStore';
import { makeContent, makeQuestions } from '@/test/fixtures';
import { renderAppRouter, StandIn } from '@/test/router';

const ROUTES = {
  '(tabs)/_layout': TabsRoute,
  '(tabs)/index': StandIn,
  '(tabs)/test': StandIn,
  '(tabs)/study': StandIn,
  '(tabs)/review': ReviewRoute,
  'review/questions/[questionIdx]': StandIn,
  'practice/questions/[questionIdx]': StandIn,
  'settings/index': StandIn,
};

const content = makeContent(makeQuestions(12));

const right = (questionId: string): AnsweredQuestion => ({ questionId, isCorrect: true });
const wrong = (questionId: string): AnsweredQuestion => ({ questionId, isCorrect: false });

async function renderReview(answers: AnsweredQuestion[], at?: number) {
  const store = await createStoreWithContent(content);
  store.dispatch(questionsActions.addAnsweredQuestions(answers, at));
  const app = renderAppRouter(ROUTES, { store, initialUrl: '/review' });
  return { store, app };
}

/** The figure as the learner reads it: its label is the value and the percent sign. */
const shownFigure = () => {
  const label = screen.getByLabelText(/^\d+%$/).props['aria-label'] as string;
  return Number(label.slice(0, -1));
};

const reviewButton = () => screen.queryByRole('button', { name: 'Review' });
const cardTitles = () =>
  screen.queryAllByText(/^Question q\d+\?$/).map((text) => text.props.children);
const currentIds = (store: AppStore) =>
  selectCurrentQuestions(store.getState()).map((question) => question.id);

const EMPTY_DESCRIPTION =
  "You haven't answered any questions yet. Any questions that you answer incorrectly will display here for you to try again.";
const MISSED_DESCRIPTION =
  'Any question that you have previously answered incorrectly will show here, until you correctly answer them.';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

describe('ReviewScreen', () => {
  test('with no answers: a figure of 0, 0 missed questions, the invitation, no banner and no cards', async () => {
    await renderReview([]);
    expect(shownFigure()).toBe(0);
    // The figure is read as one heading, with its sign.
    expect(screen.getByRole('heading', { name: '0%' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: '0 missed questions' })).toBeTruthy();
    expect(screen.getByText(EMPTY_DESCRIPTION)).toBeTruthy();
    expect(screen.getByText("You haven't answered any questions yet.")).toHaveStyle({
      fontWeight: 'bold',
    });
    expect(reviewButton()).toBeNull();
    expect(cardTitles()).toEqual([]);
  });

  test('with answers but none missed: a higher figure and still the invitation', async () => {
    await renderReview([]);
    const before = shownFigure();
    screen.unmount();
    await renderReview([right('q1'), right('q2'), right('q3'), right('q4')]);
    expect(shownFigure()).toBeGreaterThan(before);
    expect(screen.getByRole('heading', { name: '0 missed questions' })).toBeTruthy();
    expect(screen.getByText(EMPTY_DESCRIPTION)).toBeTruthy();
    expect(reviewButton()).toBeNull();
  });

  test('a question missed twice counts 2 but shows one card and enters the review once', async () => {
    const { store, app } = await renderReview([wrong('q5'), right('q1'), wrong('q5')]);
    expect(screen.getByRole('heading', { name: '2 missed questions' })).toBeTruthy();
    expect(screen.getByText(MISSED_DESCRIPTION)).toBeTruthy();
    expect(cardTitles()).toEqual(['Question q5?']);

    fireEvent.press(reviewButton()!);
    expect(currentIds(store)).toEqual(['q5']);
    expect(app.getPathname()).toBe('/review/questions/0');
  });

  test('a missed identifier that names no question counts, but gives no card and no review question', async () => {
    const { store } = await renderReview([wrong('gone'), wrong('q3'), right('q4')]);
    expect(screen.getByRole('heading', { name: '2 missed questions' })).toBeTruthy();
    expect(cardTitles()).toEqual(['Question q3?']);
    fireEvent.press(reviewButton()!);
    expect(currentIds(store)).toEqual(['q3']);
  });

  test('when every missed question has left the bank, no Review banner leads to an empty review', async () => {
    await renderReview([wrong('gone'), wrong('also-gone'), right('q4')]);
    expect(screen.getByRole('heading', { name: '2 missed questions' })).toBeTruthy();
    expect(cardTitles()).toEqual([]);
    expect(reviewButton()).toBeNull();
  });

  test('cards follow the bank order and each opens its correct answer on its own', async () => {
    await renderReview([wrong('q9'), wrong('q2')]);
    expect(cardTitles()).toEqual(['Question q2?', 'Question q9?']);

    const [first, second] = screen.getAllByRole('button', { name: 'View correct answer' });
    expect(first).toBeCollapsed();
    // Closed answers are hidden from the learner.
    expect(screen.queryByTestId('summary-answer-correct')).toBeNull();
    fireEvent.press(first);
    expect(first).toBeExpanded();
    expect(second).toBeCollapsed();
    const answer = screen.getByTestId('summary-answer-correct');
    expect(within(answer).getByText('q2 right')).toBeTruthy();
    expect(within(answer).getByText('Explanation for q2.')).toBeTruthy();
  });

  test('after a review answered right throughout, the banner and cards go and the figure rises', async () => {
    const missed = ['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7', 'q8', 'q9', 'q10'];
    const { store } = await renderReview(missed.map(wrong));
    const before = shownFigure();

    // As the review's question screens do: each tap teaches the memory model at once.
    act(() => {
      store.dispatch(questionsActions.setCurrentQuestions(missed, 'review'));
      selectCurrentQuestions(store.getState()).forEach((question, questionIdx) => {
        const responseIdx = question.responseOptions.findIndex((option) => option.isCorrect);
        store.dispatch(questionsActions.setResponseSelected({ questionIdx, responseIdx }));
        store.dispatch(learningActions.reviewAnswer({ questionId: question.id, isCorrect: true }));
      });
      store.dispatch(questionsActions.updateMissedQuestions());
    });
    expect(shownFigure()).toBeGreaterThan(before);
    expect(screen.getByRole('heading', { name: '0 missed questions' })).toBeTruthy();
    expect(reviewButton()).toBeNull();
    expect(cardTitles()).toEqual([]);
  });

  test('the folded explanation says how the figure is made, with the learner’s numbers', async () => {
    await renderReview([right('q1'), right('q2'), wrong('q3'), right('q4'), right('q1')]);
    fireEvent.press(screen.getByRole('button', { name: 'Passing Probability' }));
    const text = screen.getByText(/^Your chance of passing/).props.children as string;
    // A test of the whole 12-question bank: 80% of 12, rounded up, is 10.
    expect(text).toContain(
      'a test of 12 questions today, drawn from all 12, with 10 right answers needed',
    );
    // Four questions seen, the first answer to three of them right.
    expect(text).toContain('Your first answers were right 3 of 4 times (75%)');
    expect(text).toMatch(/you know \d+ of the 12 questions well/);
  });

  test('before any answer, the explanation says so', async () => {
    await renderReview([]);
    fireEvent.press(screen.getByRole('button', { name: 'Passing Probability' }));
    expect(
      screen.getByText(/You haven't answered any questions yet, so it starts low/),
    ).toBeTruthy();
  });

  test('a category with no answers yet shows no share of right answers', async () => {
    await renderReview([]);
    expect(screen.getByText('Road Signs')).toBeTruthy();
    expect(screen.getByText('No answers yet')).toBeTruthy();
    expect(screen.queryByText(/% right/)).toBeNull();
  });

  test("readiness by category, and Practice what's due starts a practice set of the due questions", async () => {
    // Three questions answered wrongly two days ago are due again today.
    const { store, app } = await renderReview(
      [wrong('q1'), wrong('q2'), wrong('q3'), right('q4')],
      Date.now() - 2 * 86_400_000,
    );
    expect(screen.getByRole('heading', { name: 'Readiness by category' })).toBeTruthy();
    expect(screen.getByText('Road Signs')).toBeTruthy();
    expect(screen.getByText(/^\d+% right · 3 due$/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: "Practice what's due" }));
    expect(app.getPathname()).toBe('/practice/questions/0');
    const set = currentIds(store);
    expect(set).toHaveLength(10);
    expect(set).toEqual(expect.arrayContaining(['q1', 'q2', 'q3']));
    // Unseen questions fill the set before the one answered right.
    expect(set).not.toContain('q4');
  });
});
