import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Heading, PopUpModal, Text } from 'ui';

import { api } from '@/api/api';
import { getAppId } from '@/api/appId';
import {
  fetchPushAddress,
  isPhysicalDevice,
  readPushPermission,
  requestPushPermission,
  type PushAddress,
} from '@/api/pushNotifications';
import { selectUserId, useAppDispatch, useAppSelector, userActions } from '@/store';

export const PUSH_FAILED_MESSAGE =
  'Study reminders could not be turned on just now. Try again, or choose "Not right now".';

type Props = {
  isOpen: boolean;
  /** Run when the learner is done with the prompt; the host decides what closing means. */
  onClose: () => void;
};

/** Asks whether the learner wants study reminders, and if so for the system permission. */
export function PushNotificationsModal({ isOpen, onClose }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  // The permission dialog and the push service take a while; a second tap must not ask twice.
  const isAsking = useRef(false);
  const [hasFailed, setHasFailed] = useState(false);

  const sendPushAddress = (address: PushAddress) => {
    // A learner not on the server yet has no record to add it to: the server-sync container
    // sends it once it has registered them.
    if (!userId) return;
    // Not awaited: the prompt closes at once. The address is stored only once the server has
    // it, so that after a failure the sync finds it missing and sends it again.
    const request = dispatch(api.endpoints.updateUser.initiate({ userId, ...address.update }));
    request
      .then((result) => {
        if (!('error' in result)) dispatch(userActions.setPushToken(address.key));
      })
      .finally(() => request.reset());
  };

  const handleYes = async () => {
    if (!isPhysicalDevice()) {
      console.log('Must use physical device for Push Notifications');
      return;
    }
    if (isAsking.current) return;
    isAsking.current = true;
    try {
      let permission = await readPushPermission();
      if (permission !== 'granted') permission = await requestPushPermission();
      dispatch(userActions.setHasAskedForPushPermissions(true));
      if (permission === 'granted') {
        const address = await fetchPushAddress(getAppId());
        if (address) sendPushAddress(address);
      }
      onClose();
    } catch {
      // No address this time: the prompt stays open for another try or "Not right now", and
      // says so, since nothing else would show that the tap did anything.
      setHasFailed(true);
    } finally {
      isAsking.current = false;
    }
  };

  return (
    <PopUpModal
      isOpen={isOpen}
      accessibilityLabel="Do you want to receive notifications?"
      modalStyles={styles.card}
    >
      <Heading size="medium">Do you want to receive notifications?</Heading>
      <Text>We&apos;ll send you friendly study reminders to keep you on track.</Text>
      {hasFailed && <Text role="alert">{PUSH_FAILED_MESSAGE}</Text>}
      <Button variant="primary" text="Yes please" onPress={handleYes} />
      <Button variant="secondary" text="Not right now" onPress={onClose} />
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 350, maxWidth: '92%' },
});
