import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { sendPendingReports, useAppDispatch } from '@/store';

const isBackground = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Sends the problem reports that could not be sent when they were made: once at start, and on
 * each return to the foreground. It draws nothing.
 */
export function PendingReportsSender() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void dispatch(sendPendingReports());
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (isBackground(lastState) && nextState === 'active') void dispatch(sendPendingReports());
      lastState = nextState;
    });
    return () => subscription.remove();
  }, [dispatch]);

  return null;
}
