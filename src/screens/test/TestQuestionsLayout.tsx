import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'ui';

import { ConfirmBackModal } from '@/screens/questions/ConfirmBackModal';
import { Footer } from '@/screens/questions/Footer';
import { QuestionsFlowHeader } from '@/screens/questions/QuestionsFlowHeader';
import { useFocusedQuestion } from '@/screens/questions/useFocusedQuestion';
import { useAppDispatch } from '@/store';

import { recordTestAnswers } from './recordTestAnswers';
import { TestTimer } from './TestTimer';

// One screen per question: opening a question already in the stack brings it back to the top,
// so going back and forth in a test never piles up copies.
const questionScreenId = ({ params }: { params?: Record<string, unknown> }) =>
  String(params?.questionIdx);

/** The simulated test: answers stay open to change until Next on the last question. */
export function TestQuestionsLayout() {
  const theme = useTheme();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { questionIdx, isLast, selectedResponse } = useFocusedQuestion();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const openConfirm = () => setIsConfirmOpen(true);

  const onBackPress = () => {
    if (questionIdx === undefined || questionIdx === 0) openConfirm();
    else router.push(`/test/questions/${questionIdx - 1}`);
  };
  const onNextPress = () => {
    if (questionIdx === undefined) return;
    if (!isLast) {
      router.push(`/test/questions/${questionIdx + 1}`);
      return;
    }
    dispatch(recordTestAnswers());
    router.push('/test/summary');
  };

  return (
    <View style={[styles.frame, { backgroundColor: theme.backgroundTint }]}>
      <QuestionsFlowHeader onBackPress={openConfirm} />
      <View style={styles.stack}>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="[questionIdx]" getId={questionScreenId} />
        </Stack>
      </View>
      <Footer
        onBackPress={onBackPress}
        onNextPress={onNextPress}
        isNextButtonDisabled={!selectedResponse}
      >
        <TestTimer />
      </Footer>
      <ConfirmBackModal
        isOpen={isConfirmOpen}
        onClose={() => setIsConfirmOpen(false)}
        backRoute="/test"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  stack: { flex: 1 },
});
