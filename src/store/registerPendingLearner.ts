import { api } from '@/api/api';
import { getAppId } from '@/api/appId';
import { getTimezone } from '@/lib/timezone';

import type { AppThunk } from './store';
import { setRegisteredUser } from './userSlice';

/**
 * Registers a learner who went on without a connection, with the test date kept on the device.
 * Resolves to the identifier the server gave, or null when there was nothing to do or the
 * server could not be reached (the next start or return to the foreground tries again).
 */
export function registerPendingLearner(): AppThunk<Promise<string | null>> {
  return (dispatch, getState) => {
    const { user } = getState();
    if (user.id !== '' || user.isRegistrationPending !== true) return Promise.resolve(null);
    const request = dispatch(
      api.endpoints.createUser.initiate({
        testDate: user.testDate,
        timezoneName: getTimezone(),
        appId: getAppId(),
      }),
    );
    return request
      .then((result) => {
        if (!result.data) return null;
        // The learner may have registered meanwhile, from a date screen.
        if (getState().user.id !== '') return null;
        dispatch(setRegisteredUser(result.data));
        return result.data.userId;
      })
      .finally(() => request.reset());
  };
}
