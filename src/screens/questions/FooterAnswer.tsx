import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'ui';

type Props = { isCorrect: boolean };

/** The mark of an answered question: a check and "Correct", or a cross and "Incorrect". */
export function FooterAnswer({ isCorrect }: Props) {
  return (
    <View style={styles.answer}>
      <Icon name={isCorrect ? 'check' : 'x'} size={20} />
      <Text style={styles.text}>{isCorrect ? 'Correct' : 'Incorrect'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { alignItems: 'center', gap: 4 },
  text: { fontWeight: 'bold' },
});
