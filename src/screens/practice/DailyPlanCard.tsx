import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, COLORS, Heading, Text, useTheme } from 'ui';

import { formatDate } from '@/lib/formatDate';
import { useSelectorWhileShown } from '@/screens/shared/useSelectorWhileShown';
import { useStartDuePractice } from '@/screens/shared/useStartDuePractice';
import { useStudyDay } from '@/screens/shared/useStudyDay';
import {
  dailyPlanSize,
  planCounts,
  selectAnswersOnLatestDay,
  selectLearningCards,
  selectTestPool,
} from '@/store';

/**
 * Today's share of the work to the test date: every question not seen yet and every review due
 * before the test, spread over the days left, with a bar of the answers given today.
 */
export function DailyPlanCard() {
  const theme = useTheme();
  // The cards change at every answer, while the home is covered by the question flow.
  const pool = useSelectorWhileShown(selectTestPool);
  const cards = useSelectorWhileShown(selectLearningCards);
  const latestDay = useSelectorWhileShown(selectAnswersOnLatestDay);
  const studyDay = useStudyDay();
  const startDuePractice = useStartDuePractice();

  const { planned, answeredToday } = useMemo(() => {
    // Read when an answer changes the cards or the test date moves, like the days-left line.
    // eslint-disable-next-line react-hooks/purity
    const day = studyDay(Date.now());
    const { unseen, dueBeforeTest } = planCounts(pool, cards, day.endOfToday, day.daysLeft);
    const today = formatDate(new Date(day.now));
    return {
      planned: dailyPlanSize(day.daysLeft, unseen, dueBeforeTest),
      answeredToday: latestDay.day === today ? latestDay.answers : 0,
    };
  }, [pool, cards, latestDay, studyDay]);

  const filled = Math.min(1, answeredToday / planned);
  return (
    <View style={[styles.card, { borderColor: theme.border, backgroundColor: theme.background }]}>
      <Heading size="medium">{`Today: ${planned} questions`}</Heading>
      <View
        style={[styles.track, { backgroundColor: theme.border }]}
        role="progressbar"
        aria-label="Answered today"
        aria-valuemin={0}
        aria-valuemax={planned}
        aria-valuenow={Math.min(answeredToday, planned)}
      >
        <View
          testID="daily-plan-bar"
          style={[
            styles.fill,
            { width: `${filled * 100}%`, backgroundColor: theme.brandMain ?? COLORS.body },
          ]}
        />
      </View>
      <Text variant="small">{`${answeredToday} of ${planned} answered today`}</Text>
      <Button text="Practice what's due" onPress={startDuePractice} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 20,
    gap: 12,
  },
  track: {
    height: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
  fill: {
    height: 8,
    borderRadius: 4,
  },
});
