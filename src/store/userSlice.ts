import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Registration } from '@/api/userRequests';

export const PROMPT_STORE_REVIEW_COUNT = 2;
export const PROMPT_WRITTEN_REVIEW_COUNT = 4;

export type UserState = {
  id: string;
  pushToken: string | null;
  testDate: string | null;
  timezone: string;
  startedPracticeFlowCount: number;
  hasCompletedPushPermsOnboarding: boolean;
  hasAskedForPushPermission: boolean;
  hasAskedForReview: boolean;
  hasAskedForWrittenReview: boolean;
  /**
   * The learner went on without a connection at the first start: the test date is kept here and
   * the server-sync container registers it once the server can be reached. A record stored
   * before this existed has no such field, which reads as false.
   */
  isRegistrationPending?: boolean;
  /**
   * A test date restored from a backup that the server has not taken yet (the restore found no
   * connection): the server-sync container sends it at the next start or return to the
   * foreground. Missing in older records, which reads as false.
   */
  isTestDateUnsent?: boolean;
};

export type UserRecord = Pick<UserState, 'id' | 'testDate' | 'timezone'>;

/** The part of the user a backup carries: what the learner did, not what names this device. */
export type BackedUpUser = Pick<
  UserState,
  'testDate' | 'startedPracticeFlowCount' | 'hasAskedForReview' | 'hasAskedForWrittenReview'
>;

export const initialUserState: UserState = {
  id: '',
  pushToken: null,
  testDate: '',
  timezone: '',
  startedPracticeFlowCount: 0,
  hasCompletedPushPermsOnboarding: false,
  hasAskedForPushPermission: false,
  hasAskedForReview: false,
  hasAskedForWrittenReview: false,
  isRegistrationPending: false,
  isTestDateUnsent: false,
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    /** The test date the server has just taken. */
    setTestDate(state, action: PayloadAction<string | null>) {
      state.testDate = action.payload;
      state.isTestDateUnsent = false;
    },
    setTestDateUnsent(state, action: PayloadAction<boolean>) {
      state.isTestDateUnsent = action.payload;
    },
    setTimezone(state, action: PayloadAction<string>) {
      state.timezone = action.payload;
    },
    setPushToken(state, action: PayloadAction<string>) {
      state.pushToken = action.payload;
    },
    trackStartedPracticeFlow(state) {
      // The count only has to reach the written-review prompt, so it stops one past it.
      if (state.startedPracticeFlowCount <= PROMPT_WRITTEN_REVIEW_COUNT) {
        state.startedPracticeFlowCount += 1;
      }
    },
    setHasAskedForReview(state, action: PayloadAction<boolean>) {
      state.hasAskedForReview = action.payload;
    },
    setHasAskedForWrittenReview(state, action: PayloadAction<boolean>) {
      state.hasAskedForWrittenReview = action.payload;
    },
    setUser(state, action: PayloadAction<UserRecord>) {
      state.id = action.payload.id;
      state.testDate = action.payload.testDate;
      state.timezone = action.payload.timezone;
      state.isRegistrationPending = false;
      state.isTestDateUnsent = false;
    },
    /** Keeps the chosen test date on the device until the learner can be registered with it. */
    registerLater(state, action: PayloadAction<string | null>) {
      state.testDate = action.payload;
      state.isRegistrationPending = true;
    },
    setHasAskedForPushPermissions(state, action: PayloadAction<boolean>) {
      state.hasAskedForPushPermission = action.payload;
    },
    completePushPermsOnboarding(state) {
      state.hasCompletedPushPermsOnboarding = true;
    },
    /**
     * The learner's own fields from a backup. The registration, time zone and push state stay
     * this device's; a prompt already shown on either side is not shown again.
     */
    restoreUser(state, action: PayloadAction<BackedUpUser>) {
      const backup = action.payload;
      // A backup made before registration has no date to give.
      if (backup.testDate !== '') state.testDate = backup.testDate;
      state.startedPracticeFlowCount = Math.max(
        state.startedPracticeFlowCount,
        backup.startedPracticeFlowCount,
      );
      state.hasAskedForReview ||= backup.hasAskedForReview;
      state.hasAskedForWrittenReview ||= backup.hasAskedForWrittenReview;
    },
    /** The device forgets the learner, as on a fresh install. */
    forgetUser() {
      return initialUserState;
    },
  },
});

export const userActions = userSlice.actions;

/** Stores the learner's record as the server confirmed it at registration. */
export const setRegisteredUser = (registration: Registration) =>
  userActions.setUser({
    id: registration.userId,
    testDate: registration.testDate,
    timezone: registration.timezoneName,
  });
export const userReducer = userSlice.reducer;
