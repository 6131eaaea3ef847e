import { StyleSheet, View } from 'react-native';
import { Button, Heading, Text, useTheme } from 'ui';

import { useStartDuePractice } from '@/screens/shared/useStartDuePractice';

import { useReadiness } from './useLearnerStanding';

/**
 * Where the learner stands in each category, the weakest first: the share they would answer
 * right today and the questions due for review, with a set of what is due. A category with no
 * answer yet says so rather than show a share borrowed from the others.
 */
export function ReadinessCard() {
  const theme = useTheme();
  const rows = useReadiness();
  const startDuePractice = useStartDuePractice();
  if (rows.length === 0) return null;
  return (
    <View style={[styles.card, { borderColor: theme.border, backgroundColor: theme.background }]}>
      <Heading size="medium">Readiness by category</Heading>
      {rows.map((row) => (
        <View key={row.categoryId} style={styles.row}>
          <Text style={styles.name}>{row.name}</Text>
          <Text variant="small">
            {row.answered === 0
              ? 'No answers yet'
              : `${Math.round(row.expectedShare * 100)}% right · ${row.due} due`}
          </Text>
        </View>
      ))}
      <Button text="Practice what's due" onPress={startDuePractice} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 20,
    gap: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    gap: 12,
  },
  name: {
    flexShrink: 1,
    fontWeight: 'bold',
  },
});
