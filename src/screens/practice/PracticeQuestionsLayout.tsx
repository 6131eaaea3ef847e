import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'ui';

import { ConfirmBackModal } from '@/screens/questions/ConfirmBackModal';
import { Footer } from '@/screens/questions/Footer';
import { FooterAnswerIndicator } from '@/screens/questions/FooterAnswerIndicator';
import { QuestionsFlowHeader } from '@/screens/questions/QuestionsFlowHeader';
import { useFocusedQuestion } from '@/screens/questions/useFocusedQuestion';

/** The practice quiz: each question is pushed on the last, and the set ends on its summary. */
export function PracticeQuestionsLayout() {
  const theme = useTheme();
  const router = useRouter();
  const { questionIdx, isLast, selectedResponse } = useFocusedQuestion();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const openConfirm = () => setIsConfirmOpen(true);

  const onBackPress = () => {
    if (questionIdx === undefined || questionIdx === 0) openConfirm();
    else router.back();
  };
  const onNextPress = () => {
    if (questionIdx === undefined) return;
    if (isLast) router.push('/practice/summary');
    else router.push(`/practice/questions/${questionIdx + 1}`);
  };

  return (
    <View style={[styles.frame, { backgroundColor: theme.backgroundTint }]}>
      <QuestionsFlowHeader onBackPress={openConfirm} />
      <View style={styles.stack}>
        <Stack screenOptions={{ headerShown: false }} />
      </View>
      <Footer
        onBackPress={onBackPress}
        onNextPress={onNextPress}
        isNextButtonDisabled={!selectedResponse}
      >
        <FooterAnswerIndicator selectedResponse={selectedResponse} />
      </Footer>
      <ConfirmBackModal
        isOpen={isConfirmOpen}
        onClose={() => setIsConfirmOpen(false)}
        backRoute="/"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  stack: { flex: 1 },
});
