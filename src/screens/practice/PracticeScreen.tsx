import { Redirect } from 'expo-router';
import { useDeferredValue } from 'react';
import { StyleSheet } from 'react-native';
import { Heading, MaxWidthContainer, ScrollView, Text } from 'ui';

import { getDaysUntilTest } from '@/lib/getDaysUntilTest';
import { PushNotificationsModal } from '@/screens/prompts/PushNotificationsModal';
import { StoreReviewModal } from '@/screens/prompts/StoreReviewModal';
import { WrittenReviewModal } from '@/screens/prompts/WrittenReviewModal';
import { Hero } from '@/screens/shared/Hero';
import { QuestionBanner } from '@/screens/shared/QuestionBanner';
import { SettingsIconButton } from '@/screens/shared/SettingsIconButton';
import { useCalendarDay } from '@/screens/shared/useCalendarDay';
import { useStartPracticeSet } from '@/screens/shared/useStartPracticeSet';
import {
  generateBannerQuestions,
  selectAllQuestions,
  selectCategories,
  selectSubCategories,
  selectIsRegistrationPending,
  selectTestDate,
  selectUser,
  selectUserId,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';

import { CategoryCarousel } from './CategoryCarousel';
import { DailyPlanCard } from './DailyPlanCard';
import { getDaysUntilTestText } from './getDaysUntilTestText';
import { useTrackStartedPracticeFlow } from './useTrackStartedPracticeFlow';

const NO_CATEGORIES: ReturnType<typeof selectCategories> = [];

/** The first tab: the days left until the test, a quick quiz and a quiz per sub-category. */
export function PracticeScreen() {
  const dispatch = useAppDispatch();
  const startPracticeSet = useStartPracticeSet();
  const userId = useAppSelector(selectUserId);
  const isRegistrationPending = useAppSelector(selectIsRegistrationPending);
  const testDate = useAppSelector(selectTestDate);
  // Drawn again when the app comes back to the front on another day.
  useCalendarDay();
  const categories = useAppSelector(selectCategories);
  // The rows below the banner come in a second render, which React can interrupt: the banner
  // and its button are up first, and a tap is answered while the rows are still being rendered.
  const shownCategories = useDeferredValue(categories, NO_CATEGORIES);
  const subCategories = useAppSelector(selectSubCategories);
  const allQuestions = useAppSelector(selectAllQuestions);
  const { hasCompletedPushPermsOnboarding } = useAppSelector(selectUser);

  // Counting runs before the redirect: it follows the app's path whatever this screen shows.
  useTrackStartedPracticeFlow();

  if (!userId && !isRegistrationPending) {
    return <Redirect href="/onboarding" />;
  }

  // Worked out afresh at each render, on purpose: no timer re-renders the screen at midnight,
  // but coming back to the app on another day does.
  // eslint-disable-next-line react-hooks/purity
  const days = getDaysUntilTest(testDate, Date.now());

  const handleQuestionBannerPress = () => {
    startPracticeSet(generateBannerQuestions(allQuestions));
  };

  return (
    <>
      <ScrollView>
        <Hero topRightComponent={<SettingsIconButton />}>
          <Heading size="large" color="light" numberOfLines={1}>
            Pass your test.
          </Heading>
          <Heading size="large" color="light" numberOfLines={1}>
            The first time.
          </Heading>
          {days !== null && (
            <Text color="light" style={styles.daysLeft}>
              <Text color="light" style={styles.bold}>
                {getDaysUntilTestText(days)}
              </Text>{' '}
              until your test
            </Text>
          )}
          <QuestionBanner
            text="Quickly test your knowledge with 10 randomly selected questions."
            buttonText="Start practicing"
            onPress={handleQuestionBannerPress}
            containerStyles={styles.banner}
          />
        </Hero>
        <MaxWidthContainer style={styles.rows}>
          <DailyPlanCard />
          {shownCategories.map((category) => (
            <CategoryCarousel
              key={category.id}
              title={category.name}
              // The store's order of sub-categories, not the category's order of identifiers.
              subCategories={subCategories.filter((subCategory) =>
                category.subCategoryIds.includes(subCategory.id),
              )}
            />
          ))}
        </MaxWidthContainer>
      </ScrollView>
      {/* The prompts live here because this screen stays mounted beneath every other route. */}
      <PushNotificationsModal
        isOpen={!hasCompletedPushPermsOnboarding}
        onClose={() => dispatch(userActions.completePushPermsOnboarding())}
      />
      <StoreReviewModal />
      <WrittenReviewModal />
    </>
  );
}

const styles = StyleSheet.create({
  daysLeft: {
    marginTop: 8,
  },
  bold: {
    fontWeight: 'bold',
  },
  banner: {
    marginBottom: 12,
  },
  rows: {
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
});
