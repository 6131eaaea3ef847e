import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatList, MaxWidthContainer, useTheme } from 'ui';

import type { Question } from '@/content/types';
import { Hero } from '@/screens/shared/Hero';
import { QuestionBanner } from '@/screens/shared/QuestionBanner';
import { SettingsIconButton } from '@/screens/shared/SettingsIconButton';
import { useSelectorWhileShown } from '@/screens/shared/useSelectorWhileShown';
import {
  questionsActions,
  selectAllQuestions,
  selectMissedQuestions,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { MissedQuestionCard } from './MissedQuestionCard';
import { MissedQuestionsSummary } from './MissedQuestionsSummary';
import { PassingProbabilityHeader } from './PassingProbabilityHeader';
import { ReadinessCard } from './ReadinessCard';

/** The fourth tab: the passing probability and every question missed so far. */
export function ReviewScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const router = useRouter();
  const allQuestions = useAppSelector(selectAllQuestions);
  const missedQuestions = useSelectorWhileShown(selectMissedQuestions);

  // The missed list repeats a question once per wrong answer; the cards show each one once.
  const missedInBank = useMemo(() => {
    const missed = new Set(missedQuestions);
    return allQuestions.filter((question) => missed.has(question.id));
  }, [allQuestions, missedQuestions]);

  const startReviewFlow = () => {
    dispatch(questionsActions.setCurrentQuestions(missedQuestions, 'review'));
    router.push('/review/questions/0');
  };

  const header = (
    <>
      <Hero topRightComponent={<SettingsIconButton />} withFixedHeight={false}>
        <PassingProbabilityHeader />
      </Hero>
      <MaxWidthContainer style={styles.column}>
        <ReadinessCard />
        {/* Missed answers to questions since taken out of the bank leave nothing to review. */}
        {missedInBank.length > 0 && (
          <QuestionBanner
            title="Missed Questions"
            text="Review all the questions you've missed so far."
            buttonText="Review"
            onPress={startReviewFlow}
          />
        )}
        <MissedQuestionsSummary totalMissedQuestions={missedQuestions.length} />
      </MaxWidthContainer>
    </>
  );

  return (
    <FlatList<Question>
      bottomBgColor={theme.backgroundTint}
      data={missedInBank}
      keyExtractor={(question) => question.id}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <MaxWidthContainer style={styles.column}>
          <MissedQuestionCard question={item} />
        </MaxWidthContainer>
      )}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  column: {
    paddingHorizontal: 20,
  },
  content: {
    paddingBottom: 20,
  },
  separator: {
    height: 20,
  },
});
