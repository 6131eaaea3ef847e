import type { PersistedState } from 'redux-persist';

import { api } from '@/api/api';
import { forgetDeviceId, readDeviceId } from '@/api/deviceId';
import { isApiError } from '@/api/errors';

import {
  BACKUP_MESSAGES,
  buildBackup,
  readBackup,
  type BackupDocument,
  type ReadBackup,
} from './backup';
import { isLearningState, learningActions, type LearningState } from './learningSlice';
import { persistConfig, PERSIST_VERSION } from './persistence';
import { questionsActions, type QuestionsState } from './questionsSlice';
import { reportsActions } from './reportsSlice';
import type { RootState } from './rootReducer';
import type { AppThunk } from './store';
import { userActions, type UserState } from './userSlice';

/** The learner's progress as a backup document of this app's stored-record version. */
export function backUpProgress({
  appVersion,
  now,
}: {
  appVersion: string;
  now: Date;
}): AppThunk<BackupDocument> {
  return (_dispatch, getState) =>
    buildBackup(getState(), { version: PERSIST_VERSION, appVersion, now });
}

/** A backup read, brought up to this version, and ready to replace the progress. */
export type PreparedRestore = {
  backup: ReadBackup;
  user: UserState;
  questions: QuestionsState;
  learning: LearningState;
};

export type PrepareRestoreResult =
  { ok: true; restore: PreparedRestore } | { ok: false; message: string };

type RestoredRecord = Partial<Pick<RootState, 'user' | 'questions' | 'learning'>>;

/**
 * Reads a backup file's text and brings its parts to this version through the same migration
 * a stored record from an older version of the app goes through at start. Nothing changes yet.
 */
export function prepareRestore(text: string): AppThunk<Promise<PrepareRestoreResult>> {
  return async (_dispatch, getState) => {
    const state = getState();
    const read = readBackup(text, {
      bank: state.questions.allQuestions,
      knownVersion: PERSIST_VERSION,
    });
    if (!read.ok) return read;
    const { backup } = read;
    // The parts as the record of the backup's version held them, around this device's own.
    const record = {
      user: { ...state.user, ...backup.user },
      questions: { ...backup.questions, allQuestions: state.questions.allQuestions },
      ...(backup.learning && { learning: backup.learning }),
      _persist: { version: backup.version, rehydrated: false },
    };
    const migrated = (await persistConfig.migrate?.(
      record as unknown as PersistedState,
      PERSIST_VERSION,
    )) as RestoredRecord | undefined;
    if (!migrated?.user || !migrated.questions || !isLearningState(migrated.learning)) {
      return { ok: false, message: BACKUP_MESSAGES.unreadableVersion };
    }
    const { user, questions, learning } = migrated;
    return { ok: true, restore: { backup, user, questions, learning } };
  };
}

/**
 * Replaces the progress on this device with a prepared backup. The registration stays, so a
 * restored test date is sent to the server as the Settings date screen would send it; a
 * failure there is dropped, as the date on the device is what the learner asked for.
 */
export function restoreProgress(restore: PreparedRestore): AppThunk {
  return (dispatch, getState) => {
    const before = getState().user;
    const { questions, user } = restore;
    dispatch(
      userActions.restoreUser({
        testDate: user.testDate,
        startedPracticeFlowCount: user.startedPracticeFlowCount,
        hasAskedForReview: user.hasAskedForReview,
        hasAskedForWrittenReview: user.hasAskedForWrittenReview,
      }),
    );
    dispatch(
      questionsActions.restoreProgress({
        questionsAnswered: questions.questionsAnswered,
        missedQuestions: questions.missedQuestions,
        currentQuestions: questions.currentQuestions,
        testEndTimestamp: questions.testEndTimestamp,
      }),
    );
    dispatch(learningActions.restoreLearning(restore.learning));
    const { testDate } = getState().user;
    if (before.id && testDate !== before.testDate) void dispatch(sendTestDate());
  };
}

/**
 * Sends the device's test date to the server, for a date the device took without it (a restored
 * backup). Until the server has taken it, it is marked unsent, and the server-sync container
 * sends it again at the next start or return to the foreground.
 */
export function sendTestDate(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { id: userId, testDate } = getState().user;
    if (!userId) return;
    dispatch(userActions.setTestDateUnsent(true));
    const request = dispatch(api.endpoints.updateUser.initiate({ userId, testDate }));
    try {
      const result = await request;
      // Sent for this learner and this date: a newer date or a new learner is theirs to send.
      const now = getState().user;
      if (!('error' in result) && now.id === userId && now.testDate === testDate) {
        dispatch(userActions.setTestDateUnsent(false));
      }
    } finally {
      request.reset();
    }
  };
}

/**
 * Starts over: every answer, the missed list, the current set, a running test and what the
 * memory cards learnt go. The registration, the test date and the prompts already shown stay.
 */
export function resetProgress(): AppThunk {
  return (dispatch) => {
    dispatch(questionsActions.clearProgress());
    dispatch(learningActions.clearLearning());
  };
}

/** Forgets the learner on this device, as on a fresh install; the built-in content stays. */
export function forgetLearner(): AppThunk {
  return (dispatch) => {
    dispatch(questionsActions.clearProgress());
    dispatch(learningActions.clearLearning());
    dispatch(reportsActions.clearReports());
    dispatch(userActions.forgetUser());
    dispatch(api.util.resetApiState());
  };
}

export type DeleteDataResult = { ok: true } | { ok: false };

/**
 * Deletes the learner's record on the server, then everything on the device. A server that
 * has no such record has nothing left to delete. On any other failure nothing is deleted on
 * the device, so the learner can try again.
 */
export function deleteMyData(): AppThunk<Promise<DeleteDataResult>> {
  return async (dispatch, getState) => {
    const { id, isRegistrationPending } = getState().user;
    // A learner who went on without a connection may be on the server all the same, when the
    // registration arrived and only its answer was lost: the device's identifier names it.
    const userId = id || (isRegistrationPending ? await readDeviceId() : null);
    if (userId) {
      const request = dispatch(api.endpoints.deleteUser.initiate({ userId }));
      const result = await request;
      request.reset();
      if ('error' in result) {
        const { error } = result;
        const isGone = isApiError(error) && error.kind === 'status' && error.status === 404;
        if (!isGone) return { ok: false };
      }
    }
    try {
      await forgetDeviceId();
    } catch {
      // The record it named is gone: a registration that reuses it makes a new, empty one.
    }
    dispatch(forgetLearner());
    return { ok: true };
  };
}
