import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
};

export type UserRecord = Pick<UserState, 'id' | 'testDate' | 'timezone'>;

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
};

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setTestDate(state, action: PayloadAction<string | null>) {
      state.testDate = action.payload;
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
    },
    setHasAskedForPushPermissions(state, action: PayloadAction<boolean>) {
      state.hasAskedForPushPermission = action.payload;
    },
    completePushPermsOnboarding(state) {
      state.hasCompletedPushPermsOnboarding = true;
    },
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;
