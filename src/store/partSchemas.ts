import type { DataState } from './dataSlice';
import { initialDataState } from './dataSlice';
import { isCardRecord } from './learningCards';
import { initialLearningState, type LearningState } from './learningSlice';
import type { QuestionsState } from './questionsSlice';
import type { ReportsState } from './reportsSlice';
import { initialReportsState } from './reportsSlice';
import type { PersistedPart, RootState } from './rootReducer';
import { initialQuestionsState } from './questionsSlice';
import {
  isBoolean,
  isNumber,
  isPicture,
  isRecord,
  isString,
  isWholeNumber,
  listOf,
  nullable,
  optional,
  recordOf,
  type Check,
} from './shapes';
import type { UserState } from './userSlice';
import { initialUserState } from './userSlice';

/**
 * What a restored part must look like: a check per field, the part's initial value, and which
 * fields are built-in content that start-up copies in again when it is missing.
 */
export type PartSchema<T> = {
  fields: { [Field in keyof T]-?: Check };
  initial: T;
  content?: readonly (keyof T)[];
};

const option = recordOf({ text: isString, isCorrect: isBoolean, isSelected: optional(isBoolean) });
const question = recordOf({
  id: isString,
  title: isString,
  hint: isString,
  correctAnswerExplanation: isString,
  responseOptions: listOf(option),
  asset: optional(isPicture),
});

const userSchema: PartSchema<UserState> = {
  fields: {
    id: isString,
    pushToken: nullable(isString),
    testDate: nullable(isString),
    timezone: isString,
    startedPracticeFlowCount: isWholeNumber,
    hasCompletedPushPermsOnboarding: isBoolean,
    hasAskedForPushPermission: isBoolean,
    hasAskedForReview: isBoolean,
    hasAskedForWrittenReview: isBoolean,
    isRegistrationPending: optional(isBoolean),
    isTestDateUnsent: optional(isBoolean),
  },
  initial: initialUserState,
};

const dataSchema: PartSchema<DataState> = {
  fields: {
    appVersion: isString,
    categories: listOf(
      recordOf({ id: isString, name: isString, subCategoryIds: listOf(isString) }),
    ),
    config: optional(
      recordOf({
        testName: isString,
        testDuration: isNumber,
        totalQuestions: isNumber,
        passingGrade: isNumber,
      }),
    ),
    studyLinks: listOf(recordOf({ title: isString, url: isString })),
    subCategories: listOf(
      recordOf({ id: isString, name: isString, subtitle: isString, questionIds: listOf(isString) }),
    ),
    appStoreLink: recordOf({ ios: isString, android: isString }),
  },
  initial: initialDataState,
  content: ['appVersion', 'categories', 'config', 'studyLinks', 'subCategories', 'appStoreLink'],
};

const questionsSchema: PartSchema<QuestionsState> = {
  fields: {
    questionsAnswered: listOf(isString),
    missedQuestions: listOf(isString),
    currentQuestions: listOf(question),
    testEndTimestamp: nullable(isNumber),
    isTestRecorded: isBoolean,
    currentFlow: nullable(
      (value) => value === 'practice' || value === 'test' || value === 'review',
    ),
    allQuestions: listOf(question),
  },
  initial: initialQuestionsState,
  content: ['allQuestions'],
};

const reportsSchema: PartSchema<ReportsState> = {
  fields: {
    pending: listOf(
      recordOf({
        key: isString,
        questionId: isString,
        reason: isString,
        text: isString,
        appVersion: isString,
      }),
    ),
  },
  initial: initialReportsState,
};

// The migration seeds a learning part that fails these checks afresh from the answer lists,
// so this line only guards what reaches the app from any other way in.
const learningSchema: PartSchema<LearningState> = {
  fields: {
    cards: (value) => isRecord(value) && Object.values(value).every(isCardRecord),
    firstTries: recordOf({ right: isWholeNumber, given: isWholeNumber }),
    today: recordOf({ day: isString, answers: isWholeNumber }),
  },
  initial: initialLearningState,
};

/** One schema per persisted part; a new part adds its own line. */
export const PART_SCHEMAS: { [Part in PersistedPart]?: PartSchema<RootState[Part]> } = {
  user: userSchema,
  data: dataSchema,
  questions: questionsSchema,
  reports: reportsSchema,
  learning: learningSchema,
};
