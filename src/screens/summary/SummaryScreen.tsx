import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  COLORS,
  FlatList,
  Heading,
  MAX_CONTENT_WIDTH,
  MaxWidthContainer,
  Text,
  useTheme,
} from 'ui';

import type { Question } from '@/content/types';
import { ReportProblem } from '@/screens/questions/ReportProblem';
import { selectConfig, selectCurrentQuestions, useAppSelector } from '@/store';

import { ProgressBar } from './ProgressBar';
import { isAnsweredCorrectly, scoreQuestions } from './scoreQuestions';
import { SummaryCard } from './SummaryCard';
import { SummaryCardAnswer } from './SummaryCardAnswer';
import { SummaryPill } from './SummaryPill';

type Props = { buttons: ReactNode };

/** The score of the current set against the pass mark, and every answer given. */
export function SummaryScreen({ buttons }: Props) {
  const theme = useTheme();
  const questions = useAppSelector(selectCurrentQuestions);
  const config = useAppSelector(selectConfig);
  const score = scoreQuestions(questions, config?.passingGrade ?? 0);

  // Everything above the cards scrolls with them as the list's header.
  const header = (
    <>
      <View style={[styles.band, { backgroundColor: theme.brandMainDark }]}>
        <ProgressBar percentage={score.percentage} isFailed={score.isFailed} />
      </View>
      <MaxWidthContainer style={styles.intro}>
        <Text>
          {`The real test is made up of ${config?.totalQuestions ?? ''} questions and requires an ${config?.passingGrade ?? ''}% passing score.`}
        </Text>
        <View style={styles.pills}>
          <SummaryPill variant="incorrect" count={score.incorrect} total={score.size} />
          <SummaryPill variant="correct" count={score.correct} total={score.size} />
        </View>
        <Heading size="medium">Your answers</Heading>
      </MaxWidthContainer>
    </>
  );

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      {/* A whole test is 60 cards, too many to draw at once: only those within half a view of the
          screen are. The first ones are never let go by the list, so only two are drawn up front. */}
      <FlatList<Question>
        testID="summary-list"
        style={styles.screen}
        data={questions}
        keyExtractor={(question) => question.id}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        initialNumToRender={2}
        maxToRenderPerBatch={4}
        windowSize={2}
        renderItem={({ item, index }) => (
          // One box per card for the column and the gap above, the fewer elements the better.
          <View style={[styles.cardColumn, index > 0 && styles.cardGap]}>
            <QuestionSummaryCard question={item} />
          </View>
        )}
      />
      <View style={[styles.buttonBar, { borderColor: theme.border }]}>
        <MaxWidthContainer style={styles.buttons}>{buttons}</MaxWidthContainer>
      </View>
    </View>
  );
}

function QuestionSummaryCard({ question }: { question: Question }) {
  const chosen = question.responseOptions.find((option) => option.isSelected);
  const correctOption = question.responseOptions.find((option) => option.isCorrect);
  const isCorrect = isAnsweredCorrectly(question);
  return (
    <SummaryCard
      testID={`summary-card-${question.id}`}
      text={question.title}
      asset={question.asset}
      icon={isCorrect ? 'check' : 'x'}
      iconLabel={
        isCorrect ? 'Answered correctly' : chosen ? 'Answered incorrectly' : 'Not answered'
      }
    >
      {chosen && (
        <SummaryCardAnswer
          variant={chosen.isCorrect ? 'correct' : 'incorrect'}
          text={chosen.text}
        />
      )}
      {!isCorrect && correctOption && (
        <SummaryCardAnswer variant="correct" text={correctOption.text} />
      )}
      <ReportProblem questionId={question.id} />
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: {
    height: 278,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: 'flex-end',
    paddingBottom: 40,
  },
  // The padding below the heading is the gap that parts it from the first card.
  intro: { padding: 20, gap: 20 },
  // The same centred column as the header's, in one box.
  cardColumn: {
    width: '100%',
    maxWidth: MAX_CONTENT_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
  },
  cardGap: { paddingTop: 8 },
  content: { paddingBottom: 20 },
  pills: { flexDirection: 'row', gap: 12 },
  buttonBar: { backgroundColor: COLORS.white, borderWidth: 1, padding: 20 },
  buttons: { gap: 12 },
});
