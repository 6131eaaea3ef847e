import { StyleSheet } from 'react-native';
import { Accordion } from 'ui';

import type { Question } from '@/content/types';
import { SourceLink } from '@/screens/questions/SourceLink';
import { SummaryCard } from '@/screens/summary/SummaryCard';
import { SummaryCardAnswer } from '@/screens/summary/SummaryCardAnswer';

type Props = { question: Question };

/** A missed question with its correct answer and explanation folded away. */
export function MissedQuestionCard({ question }: Props) {
  const correctOption = question.responseOptions.find((option) => option.isCorrect);
  return (
    <SummaryCard text={question.title} icon="x" iconLabel="Missed" asset={question.asset}>
      <Accordion title="View correct answer" color="brandMain">
        <SummaryCardAnswer
          variant="correct"
          text={correctOption?.text ?? ''}
          description={question.correctAnswerExplanation}
          style={styles.answer}
        />
        <SourceLink source={question.source} style={styles.source} />
      </Accordion>
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  answer: {
    marginTop: 12,
  },
  source: {
    marginTop: 12,
  },
});
