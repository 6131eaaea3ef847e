import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import {
  registerPendingLearner,
  selectIsRegistrationPending,
  sendTestDate,
  useAppDispatch,
  userActions,
  type RootState,
} from '@/store';

import { api } from '@/api/api';
import { getAppId } from '@/api/appId';
import { fetchPushAddress, readPushPermission } from '@/api/pushNotifications';
import { getTimezone } from '@/lib/timezone';
import { whenIdle } from '@/lib/whenIdle';
import type { UpdateUserArgs } from '@/api/userRequests';

type Kept = {
  userId: string;
  timezone: string;
  appId: string | null;
};

const isBackground = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Keeps the server's copy of the learner's time zone and push address current: the time zone
 * once per start, the push address at start and on each return to the foreground. It draws its
 * content unchanged. The time zone is compared with the one stored at start; the push address
 * with the one stored now, which is only ever an address the server has taken. A learner who
 * went on without a connection is registered at the start and at each return to the foreground
 * until the server answers.
 */
export function UserMetadataContainer({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [kept] = useState<Kept>(() => {
    const { user } = store.getState();
    return {
      userId: user.id,
      timezone: user.timezone,
      appId: getAppId(),
    };
  });
  const hasCheckedTimezone = useRef(false);
  // The identifier of a learner this container registered during the run, and whether it is at it.
  const registeredId = useRef('');
  const isRegistering = useRef(false);

  useEffect(() => {
    // Failures are dropped: the time zone is checked again at the next start and the push
    // address at the next return to the foreground. `addressKey` is the push address that the
    // update carries, stored once the server has it.
    const sendUpdate = (args: UpdateUserArgs, addressKey?: string) => {
      // Only for the learner the device has now: one who deleted their data has none.
      if (args.userId !== store.getState().user.id) return;
      const request = dispatch(api.endpoints.updateUser.initiate(args));
      request
        .then((result) => {
          if ('error' in result) return;
          dispatch(userActions.setTimezone(getTimezone()));
          if (addressKey) dispatch(userActions.setPushToken(addressKey));
        })
        .finally(() => request.reset());
    };

    const checkPushAddress = async () => {
      const userId = kept.userId || registeredId.current;
      try {
        if (!userId) return;
        // Asking for an address without the permission would raise the browser's own prompt.
        if ((await readPushPermission()) !== 'granted') return;
        const address = await fetchPushAddress(kept.appId);
        if (address && address.key !== store.getState().user.pushToken) {
          sendUpdate({ userId, appId: kept.appId, ...address.update }, address.key);
        }
      } catch {
        // No address this time (a simulator, no connection): the next return tries again.
      }
    };

    // A learner who went on without a connection is registered first, with the test date kept
    // on the device; the registration carries the time zone, and the push address follows.
    const isPending = () => selectIsRegistrationPending(store.getState());
    const registerIfPending = async () => {
      if (isRegistering.current) return;
      isRegistering.current = true;
      try {
        const userId = await dispatch(registerPendingLearner());
        if (userId) {
          registeredId.current = userId;
          await checkPushAddress();
        }
      } finally {
        isRegistering.current = false;
      }
    };

    // A test date restored without a connection goes to the server when it can be reached.
    const sendTestDateIfUnsent = () => {
      const { user } = store.getState();
      if (user.id && user.isTestDateUnsent) void dispatch(sendTestDate());
    };

    // Once the first screen is up: the first use of the date library is slow in a browser, and
    // the screen need not wait for it.
    const cancelTimezoneCheck = whenIdle(() => {
      if (hasCheckedTimezone.current) return;
      hasCheckedTimezone.current = true;
      if (isPending()) {
        void registerIfPending();
        return;
      }
      sendTestDateIfUnsent();
      const deviceTimezone = getTimezone();
      if (kept.userId && kept.timezone !== deviceTimezone) {
        sendUpdate({ userId: kept.userId, appId: kept.appId, timezoneName: deviceTimezone });
      }
      void checkPushAddress();
    });

    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (isBackground(lastState) && nextState === 'active') {
        if (!isPending()) sendTestDateIfUnsent();
        void (isPending() ? registerIfPending() : checkPushAddress());
      }
      lastState = nextState;
    });
    return () => {
      cancelTimezoneCheck();
      subscription.remove();
    };
  }, [dispatch, kept, store]);

  return <>{children}</>;
}
