import { createSlice } from '@reduxjs/toolkit';

import { isCardRecord, reviewCard, type CardRecord } from './learningCards';
import { answerMomentAt, type AnswerMoment } from './answerMoment';
import { questionsActions, type AnsweredQuestion } from './questionsSlice';

export type FirstTries = {
  /** First answers ever given to a question that were right. */
  right: number;
  /** Questions answered at least once. */
  given: number;
};

export type AnswersOnDay = {
  /** The device's local calendar day, year-month-day. */
  day: string;
  answers: number;
};

export type LearningState = {
  /** A memory card per question answered at least once, by question id. */
  cards: Record<string, CardRecord>;
  firstTries: FirstTries;
  /** Answers given on the latest day that had any, for the day's plan. */
  today: AnswersOnDay;
};

export const initialLearningState: LearningState = {
  cards: {},
  firstTries: { right: 0, given: 0 },
  today: { day: '', answers: 0 },
};

/** Reviews the cards of the given answers, all given at `at`; pure, so also the migration's. */
export function reviewAnswers(
  state: LearningState,
  answers: readonly AnsweredQuestion[],
  at: number,
): void {
  for (const { questionId, isCorrect } of answers) {
    const card = state.cards[questionId];
    if (!card) {
      state.firstTries.given += 1;
      if (isCorrect) state.firstTries.right += 1;
    }
    state.cards[questionId] = reviewCard(card, isCorrect, at);
  }
}

function countAnswers(state: LearningState, count: number, day: string) {
  if (state.today.day === day) state.today.answers += count;
  else state.today = { day, answers: count };
}

const learningSlice = createSlice({
  name: 'learning',
  initialState: initialLearningState,
  reducers: {
    /** An answer of the review flow: it teaches the memory model but is no recorded answer. */
    reviewAnswer: {
      reducer(state, action: { payload: AnsweredQuestion; meta: AnswerMoment }) {
        reviewAnswers(state, [action.payload], action.meta.at);
        countAnswers(state, 1, action.meta.day);
      },
      prepare: (answer: AnsweredQuestion, at?: number) => ({
        payload: answer,
        meta: answerMomentAt(at),
      }),
    },
    /** Forgets everything the model has learnt about the learner, as a fresh install. */
    clearLearning: () => initialLearningState,
    /** The learning part of a restored backup, in place of this device's. */
    restoreLearning: (_state, action: { payload: LearningState }) => action.payload,
  },
  extraReducers: (builder) => {
    builder.addCase(questionsActions.addAnsweredQuestions, (state, action) => {
      reviewAnswers(state, action.payload, action.meta.at);
      countAnswers(state, action.payload.length, action.meta.day);
    });
  },
});

export const learningActions = learningSlice.actions;
export const learningReducer = learningSlice.reducer;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Whether a restored value can stand as the learning slice. */
export function isLearningState(value: unknown): value is LearningState {
  if (typeof value !== 'object' || value === null) return false;
  const { cards, firstTries, today } = value as Partial<Record<keyof LearningState, unknown>>;
  if (typeof cards !== 'object' || cards === null || Array.isArray(cards)) return false;
  if (typeof firstTries !== 'object' || firstTries === null) return false;
  const { right, given } = firstTries as Partial<Record<keyof FirstTries, unknown>>;
  if (typeof today !== 'object' || today === null) return false;
  const { day, answers } = today as Partial<Record<keyof AnswersOnDay, unknown>>;
  return (
    typeof day === 'string' &&
    isCount(answers) &&
    isCount(right) &&
    isCount(given) &&
    right <= given &&
    Object.values(cards as Record<string, unknown>).every(isCardRecord)
  );
}
