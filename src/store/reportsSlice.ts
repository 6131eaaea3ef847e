import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';

import type { ReportReason } from '@/api/reportRequests';

/** A learner's report about one question, as it waits to reach the server. */
export type PendingReport = {
  /** Tells two reports about the same question apart while they wait. */
  key: string;
  questionId: string;
  reason: ReportReason;
  text: string;
  appVersion: string;
};

export type ReportsState = { pending: PendingReport[] };

export const initialReportsState: ReportsState = { pending: [] };

const reportsSlice = createSlice({
  name: 'reports',
  initialState: initialReportsState,
  reducers: {
    queueReport: {
      reducer(state, action: PayloadAction<PendingReport>) {
        state.pending.push(action.payload);
      },
      prepare: (report: Omit<PendingReport, 'key'>) => ({
        payload: { key: nanoid(), ...report },
      }),
    },
    /** The server has the report, or has refused it for good. */
    removeReport(state, action: PayloadAction<string>) {
      state.pending = state.pending.filter((report) => report.key !== action.payload);
    },
    clearReports() {
      return initialReportsState;
    },
  },
});

export const reportsActions = reportsSlice.actions;
export const reportsReducer = reportsSlice.reducer;
