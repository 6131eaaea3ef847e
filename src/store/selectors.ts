import { createSelector } from '@reduxjs/toolkit';

import { hostOf } from '@/lib/hostOf';

import type { PoolQuestion } from './passingProbability';
import type { RootState } from './rootReducer';

export const selectUser = (state: RootState) => state.user;
export const selectUserId = (state: RootState) => state.user.id;
export const selectTestDate = (state: RootState) => state.user.testDate;
/** Not registered yet, but gone on without a connection: the tabs are open to the learner. */
export const selectIsRegistrationPending = (state: RootState) =>
  state.user.id === '' && state.user.isRegistrationPending === true;
export const selectStartedPracticeFlowCount = (state: RootState) =>
  state.user.startedPracticeFlowCount;

export const selectAppVersion = (state: RootState) => state.data.appVersion;
export const selectConfig = (state: RootState) => state.data.config;
export const selectCategories = (state: RootState) => state.data.categories;
export const selectSubCategories = (state: RootState) => state.data.subCategories;
export const selectStudyLinks = (state: RootState) => state.data.studyLinks;
export const selectAppStoreLink = (state: RootState) => state.data.appStoreLink;

export const selectStorageReadFailed = (state: RootState) => state.storage.readFailed;
export const selectStorageIsFull = (state: RootState) => state.storage.isFull;

/** The hosts of the study links, in lower case: the only sites the study viewer shows. */
export const selectStudyHosts = createSelector(
  [selectStudyLinks],
  (studyLinks) =>
    new Set(
      studyLinks.flatMap((link) => {
        const host = hostOf(link.url);
        return host ? [host] : [];
      }),
    ),
);

export const selectAllQuestions = (state: RootState) => state.questions.allQuestions;
export const selectCurrentQuestions = (state: RootState) => state.questions.currentQuestions;
export const selectQuestionsAnswered = (state: RootState) => state.questions.questionsAnswered;
export const selectMissedQuestions = (state: RootState) => state.questions.missedQuestions;
export const selectTestEndTimestamp = (state: RootState) => state.questions.testEndTimestamp;

/**
 * The chosen option of the question at `questionIdx`, or null. The option is the stored value
 * itself, so observers re-render only when that question's choice changes or the set is replaced.
 */
export const getSelectedResonseForQuestionSelector = createSelector(
  [selectCurrentQuestions, (_state: RootState, questionIdx: number) => questionIdx],
  (currentQuestions, questionIdx) =>
    currentQuestions[questionIdx]?.responseOptions.find((option) => option.isSelected) ?? null,
);

export const selectLearningCards = (state: RootState) => state.learning.cards;

/** The study link whose page is at `url`, or undefined when no study link has that address. */
export const selectStudyLinkByUrl = (state: RootState, url: string | undefined) =>
  url === undefined ? undefined : state.data.studyLinks.find((link) => link.url === url);

/**
 * The questions a test draws from, each once with its category: every sub-category's questions
 * in the order of the sub-categories, as the Test home draws them.
 */
export const selectTestPool = createSelector(
  [selectSubCategories, selectCategories],
  (subCategories, categories): PoolQuestion[] => {
    const categoryOf = new Map<string, string>();
    for (const category of categories) {
      for (const subCategoryId of category.subCategoryIds) {
        if (!categoryOf.has(subCategoryId)) categoryOf.set(subCategoryId, category.id);
      }
    }
    const seen = new Set<string>();
    const pool: PoolQuestion[] = [];
    for (const subCategory of subCategories) {
      for (const id of subCategory.questionIds) {
        if (seen.has(id)) continue;
        seen.add(id);
        pool.push({ id, categoryId: categoryOf.get(subCategory.id) ?? '' });
      }
    }
    return pool;
  },
);
export const selectAnswersOnLatestDay = (state: RootState) => state.learning.today;
