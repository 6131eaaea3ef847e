import { useRouter } from 'expo-router';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Heading, MaxWidthContainer, ScrollView, Text, useTheme } from 'ui';

import { Hero } from '@/screens/shared/Hero';
import { SettingsIconButton } from '@/screens/shared/SettingsIconButton';
import {
  generateTestQuestions,
  questionsActions,
  selectConfig,
  selectSubCategories,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { getCorrectAnswersNeeded } from '@/lib/getCorrectAnswersNeeded';

const MINUTE_MS = 60 * 1000;

/** The second tab: what the simulated test asks, and the button that starts one. */
export function TestScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const router = useRouter();
  const config = useAppSelector(selectConfig);
  const subCategories = useAppSelector(selectSubCategories);

  if (!config) return null;

  const { totalQuestions, passingGrade, testName, testDuration } = config;
  const textStyle = { color: theme.brandContrast };

  const handleStartTest = () => {
    // A test without questions or without time cannot run: the button does nothing then.
    if (!totalQuestions || !testDuration) return;
    dispatch(
      questionsActions.setCurrentQuestions(
        generateTestQuestions(totalQuestions, subCategories),
        'test',
      ),
    );
    // Both are in the store before the first question opens and starts its countdown.
    dispatch(questionsActions.setTestEndTimestamp(Date.now() + testDuration * MINUTE_MS));
    router.push('/test/questions/0');
  };

  return (
    <ScrollView bottomBgColor={theme.brandMain}>
      <View style={{ backgroundColor: theme.brandMain }}>
        <Hero
          topRightComponent={<SettingsIconButton />}
          withSwirl={false}
          backgroundImageSrc={config.heroBackgroundDarkImage}
        >
          <Heading size="large" style={textStyle}>
            Test yourself
          </Heading>
          <Text style={[styles.facts, textStyle]}>
            {`${totalQuestions} questions • ${passingGrade}% passing score`}
          </Text>
        </Hero>
        <MaxWidthContainer style={styles.body}>
          <Image source={config.testModeImage} resizeMode="cover" style={styles.picture} />
          <Text style={[styles.description, textStyle]}>
            {`Simulate the ${testName} test conditions by answering ${totalQuestions} questions from across all categories. You will need to answer ${getCorrectAnswersNeeded(passingGrade, totalQuestions)} questions correctly to pass. \n\nYour results will not be revealed until the end.`}
          </Text>
          <Button variant="tertiary" text="Start test" onPress={handleStartTest} />
        </MaxWidthContainer>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  facts: {
    marginTop: 12,
  },
  body: {
    marginTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  // The height follows the ratio: on the web the file's own height would otherwise win.
  picture: {
    width: '100%',
    height: 'auto',
    aspectRatio: 1.5,
    borderRadius: 12,
  },
  description: {
    marginVertical: 24,
  },
});
