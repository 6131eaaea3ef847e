import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, ErrorToast, Heading, Icon, MaxWidthContainer, useTheme } from 'ui';

import { useCreateUserMutation } from '@/api/api';
import { getAppId } from '@/api/appId';
import { isConnectionFailure } from '@/api/errors';
import { getTimezone } from '@/lib/timezone';
import { setRegisteredUser, useAppDispatch, userActions } from '@/store';

import { DatePicker } from '@/screens/shared/DatePicker';
import { useTestDateChoice } from '@/screens/shared/useTestDateChoice';

/** Asks for the date of the real test and registers the learner with the server. */
export function OnboardingDateScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { testDate, isPast, picker } = useTestDateChoice(() => new Date());
  const [createUser, registration] = useCreateUserMutation();
  // The day on screen when the last attempt was made.
  const [shownAtAttempt, setShownAtAttempt] = useState(testDate);

  const timezoneName = getTimezone();
  const isRegistering = registration.isLoading;
  const runningWithDate = isRegistering && registration.originalArgs?.testDate != null;
  const runningWithoutDate = isRegistering && registration.originalArgs?.testDate == null;
  // With no connection at all the learner may go on and be registered later; a server that
  // answered and refused leaves only a retry. Going on keeps the choice of that attempt, so once
  // another day is picked, only a new attempt can offer it again.
  const canContinueOffline =
    registration.isError && isConnectionFailure(registration.error) && testDate === shownAtAttempt;

  const register = async (date: string | null) => {
    setShownAtAttempt(testDate);
    const result = await createUser({ testDate: date, timezoneName, appId: getAppId() });
    // The store keeps what the server confirmed; an answer without a user changes nothing.
    if (!result.data) return;
    dispatch(setRegisteredUser(result.data));
    // Replacing rather than pushing takes onboarding off the stack, so the system back action
    // on the Practice home cannot lead a registered learner into it again.
    router.replace('/(tabs)');
  };

  // The date of the attempt that could not reach the server: the day it sent, or none.
  const continueOffline = () => {
    dispatch(userActions.registerLater(registration.originalArgs?.testDate ?? null));
    router.replace('/(tabs)');
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.backgroundTint, paddingTop: insets.top }]}
    >
      <ErrorToast hasError={registration.isError} />
      <MaxWidthContainer fillHeight style={styles.column}>
        <View style={styles.topBar}>
          <Pressable role="button" aria-label="Back" hitSlop={12} onPress={() => router.back()}>
            <Icon name="arrowLeft" size={24} />
          </Pressable>
        </View>
        <Heading size="medium" level={1}>
          When is your test?
        </Heading>
        <DatePicker {...picker} />
        <View style={styles.buttons}>
          <Button
            variant="primary"
            text="Set test date"
            isDisabled={isPast || isRegistering}
            isLoading={runningWithDate}
            onPress={() => register(testDate)}
          />
          <Button
            variant="secondary"
            text="I'm not sure yet"
            isDisabled={isRegistering}
            isLoading={runningWithoutDate}
            onPress={() => register(null)}
          />
          {canContinueOffline && (
            <Button variant="secondary" text="Continue offline" onPress={continueOffline} />
          )}
        </View>
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 20, gap: 20 },
  topBar: { paddingVertical: 12, alignItems: 'flex-start' },
  buttons: { marginTop: 'auto', gap: 12 },
});
