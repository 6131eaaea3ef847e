import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { selectUserId, sendPendingReports, useAppDispatch, useAppSelector } from '@/store';

const isBackground = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Sends the problem reports that could not be sent when they were made: at start or once the
 * learner is registered, whichever is later, and on each return to the foreground. It draws
 * nothing.
 */
export function PendingReportsSender() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);

  useEffect(() => {
    if (userId) void dispatch(sendPendingReports());
  }, [dispatch, userId]);

  useEffect(() => {
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (isBackground(lastState) && nextState === 'active') void dispatch(sendPendingReports());
      lastState = nextState;
    });
    return () => subscription.remove();
  }, [dispatch]);

  return null;
}
