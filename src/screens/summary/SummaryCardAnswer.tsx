import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'ui';

import { markedCardStyle } from '@/screens/questions/markedCardStyle';
import { ResponseIcon } from '@/screens/questions/ResponseIcon';

export type SummaryCardAnswerVariant = 'correct' | 'incorrect';

type Props = {
  variant?: SummaryCardAnswerVariant;
  text: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * One answer in a summary card, in the look of a right or a wrong answer, with the answer cards'
 * check or cross, so that the two are told apart without their colours.
 */
export function SummaryCardAnswer({ variant = 'correct', text, description, style }: Props) {
  const theme = useTheme();
  return (
    <View
      testID={`summary-answer-${variant}`}
      style={[markedCardStyle(variant, theme), styles.box, style]}
    >
      <View style={styles.row}>
        <Text style={styles.text}>{text}</Text>
        <ResponseIcon type={variant === 'correct' ? 'correct' : 'wrong'} />
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
  description: { marginTop: 8 },
});
