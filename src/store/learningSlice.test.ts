import {
  DAY_MS,
  dueAt,
  HISTORY_LENGTH,
  isCardRecord,
  lastReviewAt,
  latestAnswers,
  retrievability,
  reviewCard,
  type CardRecord,
} from './learningCards';
import {
  initialLearningState,
  isLearningState,
  learningActions,
  learningReducer,
  type LearningState,
} from './learningSlice';
import { questionsActions } from './questionsSlice';

// On the hour: a card keeps its last review to the hour.
const T0 = Date.UTC(2027, 0, 10, 9);
const HOUR = 3_600_000;

const answer = (questionId: string, isCorrect: boolean, at: number) =>
  questionsActions.addAnsweredQuestions([{ questionId, isCorrect }], at);

const run = (...actions: Parameters<typeof learningReducer>[1][]): LearningState =>
  actions.reduce(learningReducer, initialLearningState);

describe('memory cards', () => {
  test('a right answer is due again later than a wrong one, each from the moment it was given', () => {
    const state = run(answer('q1', true, T0), answer('q2', false, T0 + 5 * HOUR + 1_000));
    const right = state.cards.q1;
    const wrong = state.cards.q2;
    expect(lastReviewAt(right)).toBe(T0);
    expect(lastReviewAt(wrong)).toBe(T0 + 5 * HOUR);
    expect(dueAt(right) - T0).toBeGreaterThan(dueAt(wrong) - (T0 + 5 * HOUR));
    // Days, not minutes: even a wrong answer waits a whole day.
    expect(dueAt(wrong) - lastReviewAt(wrong)).toBeGreaterThanOrEqual(DAY_MS);
  });

  test('every answer to a question reviews its card: right ones grow the gap, a wrong one resets it', () => {
    let card: CardRecord | undefined;
    const gaps: number[] = [];
    let at = T0;
    for (const isCorrect of [true, true, true, false]) {
      card = reviewCard(card, isCorrect, at);
      gaps.push(card[1]);
      at = dueAt(card);
    }
    expect(gaps[1]).toBeGreaterThan(gaps[0]);
    expect(gaps[2]).toBeGreaterThan(gaps[1]);
    expect(gaps[3]).toBeLessThan(gaps[2]);
    expect(card?.[4]).toBe(4);
    expect(card?.[5]).toBe(1);
    expect(latestAnswers(card as CardRecord)).toEqual([false, true, true, true]);
  });

  test(`a card keeps its latest ${HISTORY_LENGTH} answers, newest first`, () => {
    let card: CardRecord | undefined;
    const given = [false, false, true, false, true, true, false, true, true, false];
    given.forEach((isCorrect, index) => {
      card = reviewCard(card, isCorrect, T0 + index * DAY_MS);
    });
    expect(latestAnswers(card as CardRecord)).toEqual(
      [...given].reverse().slice(0, HISTORY_LENGTH),
    );
    // The first try stays what it was, however many answers follow.
    expect((card as CardRecord)[7]).toBe(0);
  });

  test('the same answers at the same moments give the same cards: nothing reads the clock', () => {
    const actions = [answer('q1', true, T0), answer('q1', false, T0 + DAY_MS)];
    expect(run(...actions)).toEqual(run(...actions));
  });

  test('recall fades with time since the last review', () => {
    const card = reviewCard(undefined, true, T0);
    const now = retrievability(card, T0);
    const week = retrievability(card, T0 + 7 * DAY_MS);
    const month = retrievability(card, T0 + 30 * DAY_MS);
    expect(now).toBeCloseTo(1, 5);
    expect(week).toBeLessThan(now);
    expect(month).toBeLessThan(week);
  });

  test.each<[string, unknown, boolean]>([
    ['a card', reviewCard(undefined, true, T0), true],
    ['too short', [1, 2, 3], false],
    ['a text inside', [1, 2, 3, 4, 5, 6, 'x', 1], false],
    ['no stability', [1, 2, 0, 4, 5, 6, 7, 1], false],
    ['not a list', { 0: 1 }, false],
  ])('a stored card is checked: %s', (_name, value, expected) => {
    expect(isCardRecord(value)).toBe(expected);
  });
});

describe('learning slice', () => {
  test('first tries count a question once, on its first answer only', () => {
    const state = run(
      answer('q1', true, T0),
      answer('q2', false, T0),
      answer('q2', true, T0 + DAY_MS),
      answer('q1', false, T0 + DAY_MS),
      questionsActions.addAnsweredQuestions(
        [
          { questionId: 'q3', isCorrect: true },
          { questionId: 'q3', isCorrect: false },
        ],
        T0,
      ),
    );
    expect(state.firstTries).toEqual({ right: 2, given: 3 });
    expect(Object.keys(state.cards).sort()).toEqual(['q1', 'q2', 'q3']);
    expect(state.cards.q3[4]).toBe(2);
  });

  test('an answer in a review teaches the model without being a recorded answer', () => {
    const state = run(
      answer('q1', false, T0),
      learningActions.reviewAnswer({ questionId: 'q1', isCorrect: true }, T0 + 60_000),
    );
    expect(latestAnswers(state.cards.q1)).toEqual([true, false]);
    expect(state.firstTries).toEqual({ right: 0, given: 1 });
  });

  test('the moment defaults to the clock when the sender gives none', () => {
    const before = Date.now();
    const action = questionsActions.addAnsweredQuestions([{ questionId: 'q1', isCorrect: true }]);
    expect(action.meta.at).toBeGreaterThanOrEqual(before);
    expect(action.meta.at).toBeLessThanOrEqual(Date.now());
  });

  test("the day's answers count every answer of the device's local day, and start again the next", () => {
    // Local midnight, whatever zone the tests run in.
    const midnight = new Date(2027, 0, 10).getTime();
    const state = run(
      answer('q1', true, midnight - 60_000),
      answer('q1', false, midnight + 60_000),
      learningActions.reviewAnswer({ questionId: 'q1', isCorrect: true }, midnight + 120_000),
      questionsActions.addAnsweredQuestions(
        [
          { questionId: 'q2', isCorrect: true },
          { questionId: 'q3', isCorrect: true },
        ],
        midnight + 23 * HOUR,
      ),
    );
    expect(state.today).toEqual({ day: '2027-01-10', answers: 4 });
    expect(learningReducer(state, answer('q4', true, midnight + 24 * HOUR)).today).toEqual({
      day: '2027-01-11',
      answers: 1,
    });
  });

  test('clearing forgets every card and first try', () => {
    const state = learningReducer(
      run(answer('q1', true, T0), answer('q2', false, T0)),
      learningActions.clearLearning(),
    );
    expect(state).toEqual(initialLearningState);
  });

  test.each<[string, unknown, boolean]>([
    ['the initial part', initialLearningState, true],
    ['a part with cards', run(answer('q1', true, T0)), true],
    [
      'more right than given',
      { ...initialLearningState, firstTries: { right: 2, given: 1 } },
      false,
    ],
    ['a broken card', { ...initialLearningState, cards: { q1: [1] } }, false],
    ['cards as a list', { ...initialLearningState, cards: [] }, false],
    ['no first tries', { cards: {}, today: initialLearningState.today }, false],
    ['no day', { cards: {}, firstTries: initialLearningState.firstTries }, false],
    ['nothing', null, false],
  ])('a restored part is checked: %s', (_name, value, expected) => {
    expect(isLearningState(value)).toBe(expected);
  });
});
