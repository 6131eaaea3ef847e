import { StyleSheet, View } from 'react-native';
import { Accordion, Heading, Text } from 'ui';

import { getPassingProbability, selectTestPool, useAppSelector } from '@/store';

import { passingExplanation } from './passingExplanation';
import { PassingProbabilityHeading } from './PassingProbabilityHeading';
import { usePassingEstimate } from './useLearnerStanding';

/** The learner's passing probability, with the explanation of the figure folded below it. */
export function PassingProbabilityHeader() {
  const estimate = usePassingEstimate();
  const bankSize = useAppSelector(selectTestPool).length;
  const value = estimate ? getPassingProbability(estimate) : 0;

  return (
    <View style={styles.column}>
      <PassingProbabilityHeading value={value} />
      <Accordion
        color="background"
        customTitleComponentProp={
          <Heading size="small" level={2} color="light" style={styles.title}>
            Passing Probability
          </Heading>
        }
      >
        {estimate && (
          <Text color="light" style={styles.explanation}>
            {passingExplanation(estimate, bankSize)}
          </Text>
        )}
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
