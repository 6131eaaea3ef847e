import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Heading, PopUpModal, Text } from 'ui';

import { returnToTab, type TabPath } from './returnToTab';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  /** Where "Exit" leads. */
  backRoute: TabPath;
};

/**
 * Asks before leaving a flow; leaving records nothing more and undoes nothing. Memoised, as the
 * flow's frame re-renders at every answer while the pop-up stays as it was.
 */
export const ConfirmBackModal = memo(function ConfirmBackModal({
  isOpen,
  onClose,
  backRoute,
}: Props) {
  const router = useRouter();
  return (
    <PopUpModal isOpen={isOpen} accessibilityLabel="Are you sure?" modalStyles={styles.card}>
      <Heading size="small" level={2}>
        Are you sure?
      </Heading>
      <Text>If you exit now, all your progress will be lost.</Text>
      <Button
        text="Exit"
        onPress={() => {
          onClose();
          returnToTab(router, backRoute);
        }}
      />
      <Button variant="secondary" text="Stay" onPress={onClose} />
    </PopUpModal>
  );
});

// As wide as the other pop-ups, with a margin on narrow screens.
const styles = StyleSheet.create({ card: { width: 350, maxWidth: '90%' } });
