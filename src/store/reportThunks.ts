import { api } from '@/api/api';
import { isApiError } from '@/api/errors';
import { isWorthRetrying } from '@/api/reportRequests';

import { reportsActions, type PendingReport } from './reportsSlice';
import type { AppThunk } from './store';

// Reports on their way to the server. A send that starts while another runs (a start and a
// return to the foreground close together) leaves these alone, so none is sent twice.
const inFlight = new Set<string>();

/**
 * Sends the waiting reports, oldest first. One the server takes or refuses for good leaves the
 * queue; at the first that fails for a reason that may pass (no connection, a server fault,
 * too many today) the rest wait for the next start or return to the foreground. Resolves to
 * the keys of those refused.
 */
export function sendPendingReports(): AppThunk<Promise<string[]>> {
  return async (dispatch, getState) => {
    const { user, reports } = getState();
    const refused: string[] = [];
    // A report needs the learner's record on the server; before registration it waits.
    if (!user.id) return refused;
    for (const report of reports.pending) {
      if (inFlight.has(report.key)) continue;
      inFlight.add(report.key);
      try {
        const request = dispatch(
          api.endpoints.sendReport.initiate({
            userId: user.id,
            questionId: report.questionId,
            reason: report.reason,
            text: report.text,
            appVersion: report.appVersion,
          }),
        );
        const result = await request;
        request.reset();
        const keep =
          'error' in result && (!isApiError(result.error) || isWorthRetrying(result.error));
        if (!keep) {
          if ('error' in result) refused.push(report.key);
          dispatch(reportsActions.removeReport(report.key));
          continue;
        }
        break;
      } finally {
        inFlight.delete(report.key);
      }
    }
    return refused;
  };
}

export type ReportOutcome = 'taken' | 'queued' | 'refused';

/**
 * A learner's report: kept in the store first, so that it survives a failure or the app being
 * closed, then sent at once with any others waiting. Resolves once it is with the server,
 * waiting in the queue, or refused by the server for good (and so not kept).
 */
export function reportProblem(
  report: Omit<PendingReport, 'key'>,
): AppThunk<Promise<ReportOutcome>> {
  return async (dispatch, getState) => {
    const { payload } = dispatch(reportsActions.queueReport(report));
    const refused = await dispatch(sendPendingReports());
    if (refused.includes(payload.key)) return 'refused';
    const isWaiting = getState().reports.pending.some((waiting) => waiting.key === payload.key);
    return isWaiting ? 'queued' : 'taken';
  };
}
