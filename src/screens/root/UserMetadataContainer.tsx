import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, userActions, type RootState } from '@/store';

import { api } from '@/api/api';
import { getAppId } from '@/api/appId';
import { fetchPushAddress, readPushPermission } from '@/api/pushNotifications';
import { getTimezone } from '@/lib/timezone';
import { whenIdle } from '@/lib/whenIdle';
import type { UpdateUserArgs } from '@/api/userRequests';

type Kept = {
  userId: string;
  timezone: string;
  pushToken: string | null;
  appId: string | null;
};

const isBackground = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Keeps the server's copy of the learner's time zone and push address current: the time zone
 * once per start, the push address on each return to the foreground. It draws its content
 * unchanged. The store's values are read once, at the first render, and kept for the run.
 */
export function UserMetadataContainer({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [kept] = useState<Kept>(() => {
    const { user } = store.getState();
    return {
      userId: user.id,
      timezone: user.timezone,
      pushToken: user.pushToken,
      appId: getAppId(),
    };
  });
  const hasCheckedTimezone = useRef(false);

  useEffect(() => {
    // Failures are dropped: the time zone is checked again at the next start and the push
    // address at the next return to the foreground.
    const sendUpdate = (args: UpdateUserArgs) => {
      const request = dispatch(api.endpoints.updateUser.initiate(args));
      request
        .then((result) => {
          if (!('error' in result)) dispatch(userActions.setTimezone(getTimezone()));
        })
        .finally(() => request.reset());
    };

    const checkPushAddress = async () => {
      try {
        // Asking for an address without the permission would raise the browser's own prompt.
        if ((await readPushPermission()) !== 'granted') return;
        const address = await fetchPushAddress(kept.appId);
        if (kept.userId && address && address !== kept.pushToken) {
          sendUpdate({ userId: kept.userId, appId: kept.appId, pushToken: address });
        }
      } catch {
        // No address this time (a simulator, no connection): the next return tries again.
      }
    };

    // Once the first screen is up: the first use of the date library is slow in a browser, and
    // the screen need not wait for it.
    const cancelTimezoneCheck = whenIdle(() => {
      if (hasCheckedTimezone.current) return;
      hasCheckedTimezone.current = true;
      const deviceTimezone = getTimezone();
      if (kept.userId && kept.timezone !== deviceTimezone) {
        sendUpdate({ userId: kept.userId, appId: kept.appId, timezoneName: deviceTimezone });
      }
    });

    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (isBackground(lastState) && nextState === 'active') void checkPushAddress();
      lastState = nextState;
    });
    return () => {
      cancelTimezoneCheck();
      subscription.remove();
    };
  }, [dispatch, kept]);

  return <>{children}</>;
}
