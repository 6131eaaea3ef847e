import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'ui';

import { markedCardStyle } from '@/screens/questions/markedCardStyle';

export type SummaryCardAnswerVariant = 'correct' | 'incorrect';

type Props = {
  variant?: SummaryCardAnswerVariant;
  text: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
};

/** One answer in a summary card, in the look of a right or a wrong answer. */
export function SummaryCardAnswer({ variant = 'correct', text, description, style }: Props) {
  const theme = useTheme();
  return (
    <View
      testID={`summary-answer-${variant}`}
      style={[markedCardStyle(variant, theme), styles.box, style]}
    >
      <Text>{text}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  description: { marginTop: 8 },
});
