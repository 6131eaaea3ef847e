import { StyleSheet, View } from 'react-native';
import { Button, Heading, PopUpModal } from 'ui';

import { selectConfig, useAppSelector } from '@/store';

import { requestFeedbackEmail } from './requestFeedbackEmail';
import { useReviewPromptRule } from './useReviewPromptRule';

type Props = {
  /** The number of started practice sets at which the prompt opens. */
  count: number;
  hasAsked: boolean;
  /** Records the answer, so that the prompt never opens again. */
  markAsked: () => void;
  /** What "Yes!" leads to once the answer is recorded. */
  onYes: () => void;
};

/**
 * The card both review prompts share: one question, "Yes!" and "No". Either answer closes it
 * for good, and "No" asks for feedback by mail instead.
 */
export function ReviewPromptCard({ count, hasAsked, markAsked, onYes }: Props) {
  const config = useAppSelector(selectConfig);
  const prompt = useReviewPromptRule(count, hasAsked);
  const title = `Are you enjoying ${config?.testName ?? ''}?`;

  const markAnswered = () => {
    markAsked();
    prompt.close();
  };
  const handleYes = () => {
    markAnswered();
    onYes();
  };
  const handleNo = () => {
    requestFeedbackEmail();
    markAnswered();
  };

  return (
    <PopUpModal isOpen={prompt.isOpen} accessibilityLabel={title} modalStyles={styles.card}>
      <Heading size="small" level={2}>
        {title}
      </Heading>
      <View style={styles.row}>
        <Button
          variant="primary"
          text="Yes!"
          iconLeft="thumbsUp"
          iconSize={24}
          onPress={handleYes}
          style={styles.button}
        />
        <Button variant="secondary" text="No" onPress={handleNo} style={styles.button} />
      </View>
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 350 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 147 },
});
