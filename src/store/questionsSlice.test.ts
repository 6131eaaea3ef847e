import type { Question } from '@/content/types';
import { makeQuestions } from '@/test/fixtures';

import {
  initialQuestionsState,
  questionsActions,
  questionsReducer,
  type QuestionsFlow,
  type QuestionsState,
} from './questionsSlice';

const bank = makeQuestions(12);
const withBank = (extra: Partial<QuestionsState> = {}): QuestionsState => ({
  ...initialQuestionsState,
  allQuestions: bank,
  ...extra,
});

const build = (ids: string[], state = withBank(), flow: QuestionsFlow = 'practice') =>
  questionsReducer(state, questionsActions.setCurrentQuestions(ids, flow));

const selectedCount = (question: Question) =>
  question.responseOptions.filter((option) => option.isSelected).length;

describe('setCurrentQuestions', () => {
  test.each([
    ['a duplicate identifier enters once', ['q1', 'q2', 'q1'], ['q1', 'q2']],
    ['an unknown identifier is ignored', ['q1', 'nope', 'q3'], ['q1', 'q3']],
    ['an empty payload empties the set', [], []],
  ])('%s', (_name, payload, expected) => {
    const state = build(payload);
    expect(state.currentQuestions.map((q) => q.id).sort()).toEqual(expected);
  });

  test('every option starts unselected and the bank copy is left alone', () => {
    const state = build(bank.map((q) => q.id));
    expect(state.currentQuestions).toHaveLength(12);
    for (const question of state.currentQuestions) {
      expect(question.responseOptions).toHaveLength(4);
      expect(question.responseOptions.every((option) => option.isSelected === false)).toBe(true);
    }
    expect(state.allQuestions).toBe(bank);
    expect(bank[0].responseOptions[0]).not.toHaveProperty('isSelected');
  });

  test('questions and options come out in varying orders', () => {
    const firstIds = new Set<string>();
    let correctMovedOffFirst = false;
    for (let run = 0; run < 40; run++) {
      const state = build(bank.map((q) => q.id));
      firstIds.add(state.currentQuestions[0].id);
      if (state.currentQuestions.some((q) => !q.responseOptions[0].isCorrect)) {
        correctMovedOffFirst = true;
      }
    }
    expect(firstIds.size).toBeGreaterThan(1);
    expect(correctMovedOffFirst).toBe(true);
  });
});

describe('the correct option after shuffling', () => {
  // The content stores the correct option first, so any lean of the shuffle towards keeping an
  // option in place would show as a place that is right more often than a quarter of the time.
  test('over 10,000 sets it stands at each of the four places a quarter of the time', () => {
    const ids = bank.map((q) => q.id).slice(0, 4);
    const places = [0, 0, 0, 0];
    for (let set = 0; set < 10_000; set++) {
      for (const question of build(ids).currentQuestions) {
        places[question.responseOptions.findIndex((option) => option.isCorrect)] += 1;
      }
    }
    const total = places.reduce((sum, count) => sum + count, 0);
    expect(total).toBe(40_000);
    // With 40,000 draws a fair shuffle keeps each share within 1.5 points of a quarter (seven
    // standard deviations), so only a lean of the shuffle fails this.
    const shares = places.map((count) => Math.round((count / total) * 1000) / 10);
    expect({ shares, fair: shares.every((share) => Math.abs(share - 25) <= 1.5) }).toEqual({
      shares,
      fair: true,
    });
  });
});

describe('setCurrentQuestions carries its randomness in the action', () => {
  const ordered = (questionIds: string[], optionSeed: number) => ({
    type: questionsActions.setCurrentQuestions.type,
    payload: { questionIds, optionSeed },
  });
  const texts = (state: QuestionsState) =>
    state.currentQuestions.map((q) => q.responseOptions.map((o) => o.text));

  test('the same action gives the same set, so the reducer can be replayed', () => {
    const action = questionsActions.setCurrentQuestions(bank.map((q) => q.id));
    const first = questionsReducer(withBank(), action);
    const second = questionsReducer(withBank(), action);
    expect(second.currentQuestions).toEqual(first.currentQuestions);
  });

  test('the questions come in the order the action gives', () => {
    const state = questionsReducer(withBank(), ordered(['q3', 'q1', 'q2'], 7));
    expect(state.currentQuestions.map((q) => q.id)).toEqual(['q3', 'q1', 'q2']);
  });

  test('the seed decides the option order: another seed, another order, same options', () => {
    const ids = bank.map((q) => q.id);
    const one = questionsReducer(withBank(), ordered(ids, 1));
    const other = questionsReducer(withBank(), ordered(ids, 2));
    expect(texts(other)).not.toEqual(texts(one));
    texts(other).forEach((options, index) =>
      expect([...options].sort()).toEqual([...texts(one)[index]].sort()),
    );
  });

  test('making the action shuffles the question order by the given source', () => {
    // Keys that only fall sort every element behind the one before it.
    let key = 1;
    const falling = () => (key -= 0.01);
    const action = questionsActions.setCurrentQuestions(['q1', 'q2', 'q3'], 'practice', falling);
    expect(action.payload.questionIds).toEqual(['q3', 'q2', 'q1']);
    expect(Number.isInteger(action.payload.optionSeed)).toBe(true);
  });
});

describe('setResponseSelected', () => {
  test('selects one option and moves the selection on a second tap', () => {
    let state = build(['q1', 'q2']);
    state = questionsReducer(
      state,
      questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 1 }),
    );
    state = questionsReducer(
      state,
      questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 3 }),
    );
    const [first, second] = state.currentQuestions;
    expect(selectedCount(first)).toBe(1);
    expect(first.responseOptions[3].isSelected).toBe(true);
    expect(selectedCount(second)).toBe(0);
  });

  test.each([
    ['a position past the end', { questionIdx: 5, responseIdx: 0 }],
    ['a negative position', { questionIdx: -1, responseIdx: 0 }],
    ['an option that does not exist', { questionIdx: 0, responseIdx: 4 }],
  ])('%s changes nothing', (_name, payload) => {
    const state = build(['q1', 'q2']);
    expect(questionsReducer(state, questionsActions.setResponseSelected(payload))).toBe(state);
  });
});

describe('answer lists', () => {
  test('addAnsweredQuestions appends every entry and the wrong ones to the missed list', () => {
    const state = questionsReducer(
      withBank({ questionsAnswered: ['q9'], missedQuestions: ['q9'] }),
      questionsActions.addAnsweredQuestions([
        { questionId: 'q1', isCorrect: false },
        { questionId: 'q2', isCorrect: true },
        { questionId: 'q1', isCorrect: false },
      ]),
    );
    expect(state.questionsAnswered).toEqual(['q9', 'q1', 'q2', 'q1']);
    expect(state.missedQuestions).toEqual(['q9', 'q1', 'q1']);
  });

  test('updateMissedQuestions keeps wrong and unanswered questions once and empties the set', () => {
    let state = build(
      ['q1', 'q2', 'q3'],
      withBank({ missedQuestions: ['q1', 'q2', 'q1', 'q3'] }),
      'review',
    );
    const indexOf = (id: string) => state.currentQuestions.findIndex((q) => q.id === id);
    const correctIdx = (id: string) =>
      state.currentQuestions[indexOf(id)].responseOptions.findIndex((o) => o.isCorrect);
    const wrongIdx = (id: string) =>
      state.currentQuestions[indexOf(id)].responseOptions.findIndex((o) => !o.isCorrect);
    state = questionsReducer(
      state,
      questionsActions.setResponseSelected({
        questionIdx: indexOf('q1'),
        responseIdx: correctIdx('q1'),
      }),
    );
    state = questionsReducer(
      state,
      questionsActions.setResponseSelected({
        questionIdx: indexOf('q2'),
        responseIdx: wrongIdx('q2'),
      }),
    );
    const expectedOrder = state.currentQuestions.map((q) => q.id).filter((id) => id !== 'q1');
    state = questionsReducer(state, questionsActions.updateMissedQuestions());
    expect(state.missedQuestions).toEqual(expectedOrder);
    expect(state.currentQuestions).toEqual([]);
  });

  test('leaving a review at once keeps every missed question once', () => {
    let state = build(['q1', 'q2'], withBank({ missedQuestions: ['q2', 'q1', 'q2'] }), 'review');
    state = questionsReducer(state, questionsActions.updateMissedQuestions());
    expect([...state.missedQuestions].sort()).toEqual(['q1', 'q2']);
    expect(state.currentQuestions).toEqual([]);
  });

  // Only a review's end rewrites the list: a review route can also be reached, by an address
  // typed by hand or the browser's history, over another flow's set or none.
  test.each([
    ['a practice set, all answered right', 'practice' as const, ['q1', 'q2'], ['q3', 'q4', 'q3']],
    ['a test set, all answered right', 'test' as const, ['q1', 'q2'], ['q3', 'q4', 'q3']],
    ['no set at all, after a review has ended', 'review' as const, [], ['q3', 'q4']],
  ])('leaving a review route over %s keeps the missed list', (_, flow, ids, missed) => {
    let state = build(ids, withBank({ missedQuestions: missed }), flow);
    state.currentQuestions.forEach((question, questionIdx) => {
      const responseIdx = question.responseOptions.findIndex((option) => option.isCorrect);
      state = questionsReducer(
        state,
        questionsActions.setResponseSelected({ questionIdx, responseIdx }),
      );
    });
    const after = questionsReducer(state, questionsActions.updateMissedQuestions());
    expect(after.missedQuestions).toEqual(missed);
    expect(after.currentQuestions).toEqual(state.currentQuestions);
  });

  test('a set kept from before the app knew its flow still ends a review', () => {
    const state = {
      ...build(['q1'], withBank({ missedQuestions: ['q1', 'q2'] })),
      currentFlow: null,
    };
    const after = questionsReducer(state, questionsActions.updateMissedQuestions());
    expect(after.missedQuestions).toEqual(['q1']);
  });

  test('a scored test keeps its choices; a test not yet scored, and practice after it, do not', () => {
    const choose = (state: QuestionsState, responseIdx: number) =>
      questionsReducer(
        state,
        questionsActions.setResponseSelected({ questionIdx: 0, responseIdx }),
      );
    const chosen = (state: QuestionsState) =>
      state.currentQuestions[0].responseOptions.findIndex((option) => option.isSelected);

    let test = build(['q1', 'q2'], withBank(), 'test');
    test = questionsReducer(test, questionsActions.setTestEndTimestamp(1000));
    test = choose(test, 1);
    expect(chosen(choose(test, 2))).toBe(2);
    const scored = questionsReducer(choose(test, 2), questionsActions.markTestRecorded());
    expect(chosen(choose(scored, 3))).toBe(2);
    // A retry starts its clock again, and its choices are open.
    const retried = questionsReducer(scored, questionsActions.setTestEndTimestamp(2000));
    expect(chosen(choose(retried, 3))).toBe(3);
    // A practice set after a scored test is answered as any other.
    const practice = build(['q3'], scored);
    expect(chosen(choose(practice, 1))).toBe(1);
  });

  test('setTestEndTimestamp and setAllQuestions set their fields', () => {
    let state = questionsReducer(initialQuestionsState, questionsActions.setTestEndTimestamp(1234));
    state = questionsReducer(state, questionsActions.setAllQuestions(bank));
    expect(state.testEndTimestamp).toBe(1234);
    expect(state.allQuestions).toBe(bank);
  });
});
