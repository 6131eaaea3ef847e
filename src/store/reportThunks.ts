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
 * too many today) the rest wait for the next start or return to the foreground.
 */
export function sendPendingReports(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user, reports } = getState();
    // A report needs the learner's record on the server; before registration it waits.
    if (!user.id) return;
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
          dispatch(reportsActions.removeReport(report.key));
          continue;
        }
        break;
      } finally {
        inFlight.delete(report.key);
      }
    }
  };
}

/**
 * A learner's report: kept in the store first, so that it survives a failure or the app being
 * closed, then sent at once with any others waiting. Resolves once it is with the server or
 * waiting in the queue.
 */
export function reportProblem(
  report: Omit<PendingReport, 'key'>,
): AppThunk<Promise<'taken' | 'queued'>> {
  return async (dispatch, getState) => {
    const { payload } = dispatch(reportsActions.queueReport(report));
    await dispatch(sendPendingReports());
    const isWaiting = getState().reports.pending.some((waiting) => waiting.key === payload.key);
    return isWaiting ? 'queued' : 'taken';
  };
}
