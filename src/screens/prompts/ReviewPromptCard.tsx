import { StyleSheet, View } from 'react-native';
import { Button, Heading, PopUpModal } from 'ui';

type Props = {
  isOpen: boolean;
  testName: string;
  onYes: () => void;
  onNo: () => void;
};

/** The card both review prompts share: one question, "Yes!" and "No". */
export function ReviewPromptCard({ isOpen, testName, onYes, onNo }: Props) {
  const title = `Are you enjoying ${testName}?`;
  return (
    <PopUpModal isOpen={isOpen} accessibilityLabel={title} modalStyles={styles.card}>
      <Heading size="small">{title}</Heading>
      <View style={styles.row}>
        <Button
          variant="primary"
          text="Yes!"
          iconLeft="thumbsUp"
          iconSize={24}
          onPress={onYes}
          style={styles.button}
        />
        <Button variant="secondary" text="No" onPress={onNo} style={styles.button} />
      </View>
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 350 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 147 },
});
