import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Question } from '@/content/types';

import { answerMomentAt, type AnswerMoment } from './answerMoment';
import { drawSeed, seededRandom, shuffle } from './selection';

export type AnsweredQuestion = { questionId: string; isCorrect: boolean };

/** The flow a set of questions was started for. */
export type QuestionsFlow = 'practice' | 'test' | 'review';

/**
 * The questions of a new set in the order they are asked, the seed for their options' order, and
 * the flow that asks them.
 */
export type CurrentQuestionsOrder = {
  questionIds: string[];
  optionSeed: number;
  flow: QuestionsFlow;
};

export type QuestionsState = {
  questionsAnswered: string[];
  missedQuestions: string[];
  currentQuestions: Question[];
  testEndTimestamp: number | null;
  /**
   * Whether the answers of the test last started went into the lists: the browser's back button
   * can return to a finished test's last question, and its Next must not add them again.
   */
  isTestRecorded: boolean;
  /**
   * The flow the current set was started for, so that an address typed by hand cannot open it in
   * another flow: a test's questions revealed as practice, or a practice set ending as a test.
   * None for a set started before the app kept it, or restored from a backup.
   */
  currentFlow: QuestionsFlow | null;
  allQuestions: Question[];
};

/** What a learner did with the questions, as opposed to the bank copy. */
export type QuestionsProgress = Omit<
  QuestionsState,
  'allQuestions' | 'isTestRecorded' | 'currentFlow'
>;

export const initialQuestionsState: QuestionsState = {
  questionsAnswered: [],
  missedQuestions: [],
  currentQuestions: [],
  testEndTimestamp: null,
  isTestRecorded: false,
  currentFlow: null,
  allQuestions: [],
};

const isAnsweredCorrectly = (question: Question) =>
  question.responseOptions.some((option) => option.isSelected && option.isCorrect);

/** Whether the current set may be used by the given flow: it was started for it, or for none known. */
export const isSetOf = (state: QuestionsState, flow: QuestionsFlow) =>
  state.currentFlow === null || state.currentFlow === flow;

const questionsSlice = createSlice({
  name: 'questions',
  initialState: initialQuestionsState,
  reducers: {
    setAllQuestions(state, action: PayloadAction<Question[]>) {
      state.allQuestions = action.payload;
    },
    /**
     * Starts a set of questions from the bank, none answered. The randomness comes in with the
     * action: the question order is shuffled when the action is made, and the options of each
     * question are shuffled by the action's seed, so the reducer gives the same state for the same
     * action. Unknown identifiers are skipped and a repeated one enters once. A set is practice
     * unless the flow is named.
     */
    setCurrentQuestions: {
      reducer(state, action: PayloadAction<CurrentQuestionsOrder>) {
        const byId = new Map(state.allQuestions.map((question) => [question.id, question]));
        const random = seededRandom(action.payload.optionSeed);
        state.currentQuestions = [...new Set(action.payload.questionIds)].flatMap((id) => {
          const question = byId.get(id);
          if (!question) return [];
          const responseOptions = shuffle(question.responseOptions, random).map((option) => ({
            ...option,
            isSelected: false,
          }));
          return [{ ...question, responseOptions }];
        });
        state.currentFlow = action.payload.flow;
      },
      prepare(
        questionIds: readonly string[],
        flow: QuestionsFlow = 'practice',
        random: () => number = Math.random,
      ) {
        return {
          payload: {
            questionIds: shuffle(questionIds, random),
            optionSeed: drawSeed(random),
            flow,
          },
        };
      },
    },
    setResponseSelected(
      state,
      action: PayloadAction<{ questionIdx: number; responseIdx: number }>,
    ) {
      const { questionIdx, responseIdx } = action.payload;
      const question = state.currentQuestions[questionIdx];
      // A stale or hand-made route can name a position that is not there: ignore it.
      if (!question || !question.responseOptions[responseIdx]) return;
      // A test is closed once it is scored: its last question, reached again with the browser's
      // back button, keeps the answers the summary counted.
      if (state.currentFlow === 'test' && state.isTestRecorded) return;
      question.responseOptions.forEach((option, index) => {
        option.isSelected = index === responseIdx;
      });
    },
    addAnsweredQuestions: {
      reducer(state, action: PayloadAction<AnsweredQuestion[], string, AnswerMoment>) {
        state.questionsAnswered.push(...action.payload.map((entry) => entry.questionId));
        state.missedQuestions.push(
          ...action.payload.filter((entry) => !entry.isCorrect).map((entry) => entry.questionId),
        );
      },
      // The moment of the answers travels with them, so that the memory model's update is pure.
      prepare: (answers: AnsweredQuestion[], at?: number) => ({
        payload: answers,
        meta: answerMomentAt(at),
      }),
    },
    /**
     * The end of a review: only its questions still not answered right stay missed, and the set
     * goes. Anything but a review set (an empty one, or another flow's reached by an address typed
     * by hand) leaves the list as it is.
     */
    updateMissedQuestions(state) {
      if (state.currentQuestions.length === 0 || !isSetOf(state, 'review')) return;
      state.missedQuestions = state.currentQuestions
        .filter((question) => !isAnsweredCorrectly(question))
        .map((question) => question.id);
      state.currentQuestions = [];
    },
    /** Starts the clock of a new test, whose answers are not recorded yet. */
    setTestEndTimestamp(state, action: PayloadAction<number>) {
      state.testEndTimestamp = action.payload;
      state.isTestRecorded = false;
    },
    /** The running test's answers are in the lists. */
    markTestRecorded(state) {
      state.isTestRecorded = true;
    },
    /** Starting over: every answer, the current set and a running test go; the bank stays. */
    clearProgress(state) {
      return { ...initialQuestionsState, allQuestions: state.allQuestions };
    },
    // A restored test may or may not have been recorded before its backup was made: it counts as
    // not recorded, so that finishing it never loses its answers.
    restoreProgress(state, action: PayloadAction<QuestionsProgress>) {
      return {
        ...action.payload,
        isTestRecorded: false,
        currentFlow: null,
        allQuestions: state.allQuestions,
      };
    },
  },
});

export const questionsActions = questionsSlice.actions;
export const questionsReducer = questionsSlice.reducer;
