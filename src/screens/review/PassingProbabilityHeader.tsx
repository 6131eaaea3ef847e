import { StyleSheet, View } from 'react-native';
import { Accordion, Heading, Text } from 'ui';

import { selectMissedQuestions, selectQuestionsAnswered, useAppSelector } from '@/store';

import { getPassingProbability } from './getPassingProbability';
import { PassingProbabilityHeading } from './PassingProbabilityHeading';

/** The learner's passing probability, with the explanation of the figure folded below it. */
export function PassingProbabilityHeader() {
  const answered = useAppSelector(selectQuestionsAnswered);
  const missed = useAppSelector(selectMissedQuestions);
  const value = getPassingProbability({
    totalQuestionsAnswered: answered.length,
    totalIncorrectQuestionsAnswered: missed.length,
  });

  return (
    <View style={styles.column}>
      <PassingProbabilityHeading value={value} />
      <Accordion
        color="background"
        customTitleComponentProp={
          <Heading size="small" color="light" style={styles.title}>
            Passing Probability
          </Heading>
        }
      >
        <Text color="light" style={styles.explanation}>
          Passing Probability is a weighted formula taking into account the quantity of questions
          answered and the answer accuracy relative to your exams passing grade.
        </Text>
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingBottom: 38,
  },
  title: {
    marginRight: 16,
  },
  explanation: {
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 12,
  },
});
