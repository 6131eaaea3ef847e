import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Question } from '@/content/types';

import { answerMomentAt, type AnswerMoment } from './answerMoment';
import { shuffle } from './selection';

export type AnsweredQuestion = { questionId: string; isCorrect: boolean };

export type QuestionsState = {
  questionsAnswered: string[];
  missedQuestions: string[];
  currentQuestions: Question[];
  testEndTimestamp: number | null;
  allQuestions: Question[];
};

export const initialQuestionsState: QuestionsState = {
  questionsAnswered: [],
  missedQuestions: [],
  currentQuestions: [],
  testEndTimestamp: null,
  allQuestions: [],
};

const isAnsweredCorrectly = (question: Question) =>
  question.responseOptions.some((option) => option.isSelected && option.isCorrect);

const questionsSlice = createSlice({
  name: 'questions',
  initialState: initialQuestionsState,
  reducers: {
    setAllQuestions(state, action: PayloadAction<Question[]>) {
      state.allQuestions = action.payload;
    },
    setCurrentQuestions(state, action: PayloadAction<string[]>) {
      const wanted = new Set(action.payload);
      const picked = state.allQuestions
        .filter((question) => wanted.has(question.id))
        .map((question) => ({
          ...question,
          responseOptions: shuffle(question.responseOptions).map((option) => ({
            ...option,
            isSelected: false,
          })),
        }));
      state.currentQuestions = shuffle(picked);
    },
    setResponseSelected(
      state,
      action: PayloadAction<{ questionIdx: number; responseIdx: number }>,
    ) {
      const { questionIdx, responseIdx } = action.payload;
      const question = state.currentQuestions[questionIdx];
      // A stale or hand-made route can name a position that is not there: ignore it.
      if (!question || !question.responseOptions[responseIdx]) return;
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
    updateMissedQuestions(state) {
      state.missedQuestions = state.currentQuestions
        .filter((question) => !isAnsweredCorrectly(question))
        .map((question) => question.id);
      state.currentQuestions = [];
    },
    setTestEndTimestamp(state, action: PayloadAction<number>) {
      state.testEndTimestamp = action.payload;
    },
  },
});

export const questionsActions = questionsSlice.actions;
export const questionsReducer = questionsSlice.reducer;
