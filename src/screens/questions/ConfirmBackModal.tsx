import { useRouter } from 'expo-router';
import { Button, Heading, PopUpModal, Text } from 'ui';

import { returnToTab, type TabPath } from './returnToTab';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  /** Where "Exit" leads. */
  backRoute: TabPath;
};

/** Asks before leaving a flow; leaving records nothing more and undoes nothing. */
export function ConfirmBackModal({ isOpen, onClose, backRoute }: Props) {
  const router = useRouter();
  return (
    <PopUpModal isOpen={isOpen} accessibilityLabel="Are you sure?">
      <Heading size="small">Are you sure?</Heading>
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
}
