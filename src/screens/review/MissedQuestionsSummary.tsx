import { StyleSheet, View } from 'react-native';
import { Heading, Text } from 'ui';

type Props = { totalMissedQuestions: number };

/** How many answers were missed, and what this list is for. */
export function MissedQuestionsSummary({ totalMissedQuestions }: Props) {
  return (
    <View style={styles.summary}>
      {/* One wording for every count, 1 included. */}
      <Heading size="medium">{`${totalMissedQuestions} missed questions`}</Heading>
      {totalMissedQuestions !== 0 ? (
        <Text style={styles.description}>
          Any question that you have previously answered incorrectly will show here, until you
          correctly answer them.
        </Text>
      ) : (
        <Text style={styles.description}>
          <Text style={styles.bold}>You haven&apos;t answered any questions yet.</Text> Any
          questions that you answer incorrectly will display here for you to try again.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    marginVertical: 20,
  },
  description: {
    marginTop: 20,
  },
  bold: {
    fontWeight: 'bold',
  },
});
