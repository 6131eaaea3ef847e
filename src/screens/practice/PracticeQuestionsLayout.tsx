import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { ConfirmBackModal } from '@/screens/questions/ConfirmBackModal';
import { FooterAnswerIndicator } from '@/screens/questions/FooterAnswerIndicator';
import { QuestionsFlowFrame } from '@/screens/questions/QuestionsFlowFrame';
import { useFocusedQuestion } from '@/screens/questions/useFocusedQuestion';
import { ReturnToFlowHome, useIsOpenedAstray } from '@/screens/questions/openedAstray';

/** The practice quiz: each question is pushed on the last, and the set ends on its summary. */
export function PracticeQuestionsLayout() {
  const router = useRouter();
  const { questionIdx, isLast, isInSet, selectedResponse } = useFocusedQuestion();
  const isAstray = useIsOpenedAstray('practice');
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  // Kept the same from render to render, so that the header and the pop-up skip an answer's.
  const openConfirm = useCallback(() => setIsConfirmOpen(true), []);
  const closeConfirm = useCallback(() => setIsConfirmOpen(false), []);

  // The footer's arrows change with the question, not with an answer, so an answer re-renders
  // only the Next button it enables.
  const onBackPress = useCallback(() => {
    if (questionIdx === undefined || questionIdx === 0) openConfirm();
    // Back to the question before, also when a reload has left nothing beneath this one.
    else router.dismissTo(`/practice/questions/${questionIdx - 1}`);
  }, [questionIdx, openConfirm, router]);
  const onNextPress = useCallback(() => {
    if (questionIdx === undefined) return;
    if (isLast) router.push('/practice/summary');
    else router.push(`/practice/questions/${questionIdx + 1}`);
  }, [questionIdx, isLast, router]);

  if (isAstray) return <ReturnToFlowHome flow="practice" />;
  return (
    <QuestionsFlowFrame
      onExitPress={openConfirm}
      onBackPress={onBackPress}
      onNextPress={onNextPress}
      isNextButtonDisabled={!selectedResponse}
      footerSlot={isInSet && <FooterAnswerIndicator selectedResponse={selectedResponse} />}
    >
      <ConfirmBackModal isOpen={isConfirmOpen} onClose={closeConfirm} backRoute="/" />
    </QuestionsFlowFrame>
  );
}
