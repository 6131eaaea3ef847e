import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ErrorToast, Heading, MaxWidthContainer } from 'ui';

import { useCreateUserMutation, useUpdateUserMutation } from '@/api/api';
import { getAppId } from '@/api/appId';
import { isConnectionFailure } from '@/api/errors';
import { hasAnswer } from '@/api/userRequests';
import { DatePicker } from '@/screens/shared/DatePicker';
import { parseCalendarDate } from '@/lib/formatDate';
import { getTimezone } from '@/lib/timezone';
import { useTestDateChoice } from '@/screens/shared/useTestDateChoice';
import {
  selectTestDate,
  selectUserId,
  setRegisteredUser,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';

/**
 * Changes or clears the test date; the store follows only once the server has taken it. A
 * learner who went on without a connection is not on the server yet: the date is sent with the
 * registration instead, and while there is still no connection it may be kept on the device.
 */
export function SettingsDateScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const storedDate = useAppSelector(selectTestDate);
  const { testDate, isPast, picker } = useTestDateChoice(
    () => parseCalendarDate(storedDate) ?? new Date(),
  );
  const [updateUser, update] = useUpdateUserMutation();
  const [createUser, registration] = useCreateUserMutation();
  // The day on screen when the last registration was tried.
  const [shownAtAttempt, setShownAtAttempt] = useState(testDate);
  const isRegistered = userId !== '';
  const request = isRegistered ? update : registration;

  const runningWithDate = request.isLoading && request.originalArgs?.testDate != null;
  const runningWithoutDate = request.isLoading && request.originalArgs?.testDate == null;
  // Going on keeps the choice of the attempt that found no connection, so once another day is
  // picked, only a new attempt can offer it again.
  const canContinueOffline =
    !isRegistered &&
    registration.isError &&
    isConnectionFailure(registration.error) &&
    testDate === shownAtAttempt;

  const register = async (date: string | null) => {
    setShownAtAttempt(testDate);
    const result = await createUser({
      testDate: date,
      timezoneName: getTimezone(),
      appId: getAppId(),
    });
    if (!result.data) return;
    dispatch(setRegisteredUser(result.data));
    router.back();
  };

  const continueOffline = () => {
    dispatch(userActions.registerLater(registration.originalArgs?.testDate ?? null));
    router.back();
  };

  const updateTestDate = async (date: string | null) => {
    if (!isRegistered) return register(date);
    const result = await updateUser({ userId, testDate: date });
    // An empty answer leaves the screen open and the store as it was.
    if (result.error || !hasAnswer(result.data)) return;
    dispatch(userActions.setTestDate(date));
    router.back();
  };

  return (
    <MaxWidthContainer fillHeight style={styles.column}>
      <ErrorToast hasError={request.isError} />
      <Heading size="medium" level={1}>
        When is your test?
      </Heading>
      <DatePicker {...picker} />
      <View style={styles.buttons}>
        {/* A button whose own request runs is left undimmed but takes no second tap, which
            would otherwise go back twice. */}
        <Button
          variant="primary"
          text="Update test date"
          isDisabled={testDate === storedDate || isPast || runningWithoutDate || undefined}
          isLoading={runningWithDate}
          onPress={() => updateTestDate(testDate)}
        />
        <Button
          variant="secondary"
          text="Clear date"
          isDisabled={runningWithDate || undefined}
          isLoading={runningWithoutDate}
          onPress={() => updateTestDate(null)}
        />
        {canContinueOffline && (
          <Button variant="secondary" text="Continue offline" onPress={continueOffline} />
        )}
      </View>
    </MaxWidthContainer>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 20, gap: 20 },
  buttons: { marginTop: 'auto', gap: 12 },
});
