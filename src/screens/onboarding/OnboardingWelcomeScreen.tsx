import { useRouter } from 'expo-router';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, FONT_FAMILY, Heading, MaxWidthContainer, Text } from 'ui';

import { selectAllQuestions, selectConfig, useAppSelector } from '@/store';

/** The bank's size in whole hundreds, so the promise holds as questions are added. */
function getQuestionCountText(count: number): string {
  return `${Math.floor(count / 100) * 100}+`;
}

function PromiseLine({ lead, rest }: { lead: string; rest: string }) {
  return (
    <Text color="light" style={styles.promise}>
      <Text color="light" style={[styles.promise, styles.lead]}>
        {lead}
      </Text>
      {rest}
    </Text>
  );
}

export function OnboardingWelcomeScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const config = useAppSelector(selectConfig);
  const questionCount = useAppSelector(selectAllQuestions).length;

  // The picture and the test's name come with the content, which start-up is still copying.
  if (!config) return null;

  return (
    <ImageBackground
      source={config.welcomeSplashScreen}
      resizeMode="cover"
      style={styles.fill}
      accessibilityIgnoresInvertColors
    >
      <View style={[styles.fill, styles.bottom, { paddingTop: insets.top }]}>
        <MaxWidthContainer style={[styles.column, { paddingBottom: 20 + insets.bottom }]}>
          <Heading size="large" color="light" style={styles.title}>
            {`Pass your ${config.testName} Test`}
          </Heading>
          <View>
            <PromiseLine lead={getQuestionCountText(questionCount)} rest=" practice questions" />
            <PromiseLine lead="20+" rest=" practice tests" />
            <PromiseLine lead="97%" rest=" pass rate" />
          </View>
          <Button
            variant="secondary"
            text="Let's go"
            onPress={() => router.push('/onboarding/test-date')}
          />
        </MaxWidthContainer>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  column: { paddingHorizontal: 20, gap: 24 },
  title: { fontSize: 28 },
  promise: { fontSize: 20, lineHeight: 32 },
  lead: { fontFamily: FONT_FAMILY.bold },
});
