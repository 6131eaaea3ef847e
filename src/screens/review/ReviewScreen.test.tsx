import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { act } from 'react';

import TabsRoute from '@/routes/(tabs)/_layout';
import ReviewRoute from '@/routes/(tabs)/review';
import {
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
  'settings/index': StandIn,
};

const content = makeContent(makeQuestions(12));

const right = (questionId: string): AnsweredQuestion => ({ questionId, isCorrect: true });
const wrong = (questionId: string): AnsweredQuestion => ({ questionId, isCorrect: false });

async function renderReview(answers: AnsweredQuestion[]) {
  const store = await createStoreWithContent(content);
  store.dispatch(questionsActions.addAnsweredQuestions(answers));
  const app = renderAppRouter(ROUTES, { store, initialUrl: '/review' });
  return { store, app };
}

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
  test('with no answers: 0%, 0 missed questions, the invitation, no banner and no cards', async () => {
    await renderReview([]);
    expect(screen.getByLabelText('0%')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '0 missed questions' })).toBeTruthy();
    expect(screen.getByText(EMPTY_DESCRIPTION)).toBeTruthy();
    expect(screen.getByText("You haven't answered any questions yet.")).toHaveStyle({
      fontWeight: 'bold',
    });
    expect(reviewButton()).toBeNull();
    expect(cardTitles()).toEqual([]);
  });

  test('with answers but none missed: the figure from the formula and still the invitation', async () => {
    await renderReview([right('q1'), right('q2'), right('q3'), right('q4')]);
    expect(screen.getByLabelText('51%')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '0 missed questions' })).toBeTruthy();
    expect(screen.getByText(EMPTY_DESCRIPTION)).toBeTruthy();
    expect(reviewButton()).toBeNull();
  });

  test('a question missed twice counts 2 but shows one card and enters the review once', async () => {
    const { store, app } = await renderReview([wrong('q5'), right('q1'), wrong('q5')]);
    expect(screen.getByRole('heading', { name: '2 missed questions' })).toBeTruthy();
    expect(screen.getByText(MISSED_DESCRIPTION)).toBeTruthy();
    // 3 answers, 1 right: (0.75 + 33.3) / 2.
    expect(screen.getByLabelText('17%')).toBeTruthy();
    expect(cardTitles()).toEqual(['Question q5?']);

    fireEvent.press(reviewButton()!);
    expect(currentIds(store)).toEqual(['q5']);
    expect(app.getPathname()).toBe('/review/questions/0');
  });

  test('a missed identifier that names no question counts, but gives no card and no review question', async () => {
    const { store } = await renderReview([wrong('gone'), wrong('q3'), right('q4')]);
    expect(screen.getByRole('heading', { name: '2 missed questions' })).toBeTruthy();
    expect(screen.getByLabelText('17%')).toBeTruthy();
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
    expect(screen.getByLabelText('1%')).toBeTruthy();

    act(() => {
      store.dispatch(questionsActions.setCurrentQuestions(missed));
      selectCurrentQuestions(store.getState()).forEach((question, questionIdx) => {
        const responseIdx = question.responseOptions.findIndex((option) => option.isCorrect);
        store.dispatch(questionsActions.setResponseSelected({ questionIdx, responseIdx }));
      });
      store.dispatch(questionsActions.updateMissedQuestions());
    });
    expect(screen.getByLabelText('51%')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '0 missed questions' })).toBeTruthy();
    expect(reviewButton()).toBeNull();
    expect(cardTitles()).toEqual([]);
  });
});
