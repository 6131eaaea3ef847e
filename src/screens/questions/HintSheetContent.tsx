import { StyleSheet, View } from 'react-native';
import { Button, Icon, MaxWidthContainer, Text, useTheme } from 'ui';

import { useGlobalQuestionIdx } from '@/screens/shared/routeParams';
import { selectCurrentQuestions, useAppSelector } from '@/store';

/** What the hint sheet shows: the focused question's hint and the button that closes it. */
export function HintSheetContent({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  const questionIdx = useGlobalQuestionIdx();
  const hint = useAppSelector((state) =>
    questionIdx === undefined ? '' : (selectCurrentQuestions(state)[questionIdx]?.hint ?? ''),
  );
  return (
    <>
      <View style={styles.icon}>
        <Icon name="practiceInactive" size={24} color={theme.textGrey} />
      </View>
      <MaxWidthContainer>
        <View style={styles.hintContent}>
          <Text style={styles.hintText}>{hint}</Text>
          <Button text="Okay" onPress={onClose} />
        </View>
      </MaxWidthContainer>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 16 },
  hintContent: { gap: 16, paddingBottom: 16 },
  hintText: { textAlign: 'center' },
});
