import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button, ErrorToast, Heading, MaxWidthContainer } from 'ui';

import { useUpdateUserMutation } from '@/api/api';
import { hasAnswer } from '@/api/userRequests';
import { DatePicker } from '@/screens/shared/DatePicker';
import { parseCalendarDate } from '@/lib/formatDate';
import { useTestDateChoice } from '@/screens/shared/useTestDateChoice';
import { selectTestDate, selectUserId, useAppDispatch, useAppSelector, userActions } from '@/store';

/** Changes or clears the test date; the store follows only once the server has taken it. */
export function SettingsDateScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const storedDate = useAppSelector(selectTestDate);
  const { testDate, isPast, picker } = useTestDateChoice(
    () => parseCalendarDate(storedDate) ?? new Date(),
  );
  const [updateUser, update] = useUpdateUserMutation();

  const runningWithDate = update.isLoading && update.originalArgs?.testDate != null;
  const runningWithoutDate = update.isLoading && update.originalArgs?.testDate == null;

  const updateTestDate = async (date: string | null) => {
    const result = await updateUser({ userId, testDate: date });
    // An empty answer leaves the screen open and the store as it was.
    if (result.error || !hasAnswer(result.data)) return;
    dispatch(userActions.setTestDate(date));
    router.back();
  };

  return (
    <MaxWidthContainer fillHeight style={styles.column}>
      <ErrorToast hasError={update.isError} />
      <Heading size="medium">When is your test?</Heading>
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
      </View>
    </MaxWidthContainer>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 20, gap: 20 },
  buttons: { marginTop: 'auto', gap: 12 },
});
