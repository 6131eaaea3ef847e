import { createAppStore } from './store';

export const { store, persistor } = createAppStore();

export { chooseResponse, type AnswerPressObserver } from './chooseResponse';
export { copyBuiltInContent } from './copyBuiltInContent';
export { dataActions } from './dataSlice';
export type { DataState } from './dataSlice';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { learningActions } from './learningSlice';
export {
  estimatePassingTest,
  learnerChances,
  getPassingProbability,
  KNOWN_WELL,
  type PassingEstimate,
  type PoolQuestion,
} from './passingProbability';
export type { AnswersOnDay, FirstTries, LearningState } from './learningSlice';
export { isSetOf, questionsActions } from './questionsSlice';
export type { AnsweredQuestion, QuestionsFlow, QuestionsState } from './questionsSlice';
export type { RootState } from './rootReducer';
export {
  describeBackup,
  describeDropped,
  backupFileName,
  BACKUP_MAX_BYTES,
  BACKUP_MESSAGES,
} from './backup';
export {
  backUpProgress,
  deleteMyData,
  prepareRestore,
  resetProgress,
  restoreProgress,
  sendTestDate,
} from './progress';
export type { PreparedRestore } from './progress';
export { reportProblem, sendPendingReports } from './reportThunks';
export { reportsActions } from './reportsSlice';
export type { PendingReport } from './reportsSlice';
export * from './selection';
export {
  dailyPlanSize,
  dueQuestionIds,
  planCounts,
  readinessByCategory,
  studyDayAt,
  type CategoryReadiness,
  type StudyDay,
} from './studyPlan';
export * from './selectors';
export { recordTestAnswers } from './recordTestAnswers';
export { registerPendingLearner } from './registerPendingLearner';
export { retryTest } from './retryTest';
export type { AppDispatch, AppStore, AppThunk } from './store';
export {
  PROMPT_STORE_REVIEW_COUNT,
  PROMPT_WRITTEN_REVIEW_COUNT,
  setRegisteredUser,
  userActions,
} from './userSlice';
export type { UserState } from './userSlice';
