import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { ConfirmBackModal } from '@/screens/questions/ConfirmBackModal';
import { QuestionsFlowFrame } from '@/screens/questions/QuestionsFlowFrame';
import { useFocusedQuestion } from '@/screens/questions/useFocusedQuestion';
import { ReturnToFlowHome, useIsOpenedAstray } from '@/screens/questions/openedAstray';
import { recordTestAnswers, useAppDispatch } from '@/store';

import { TestTimer } from './TestTimer';

/** The simulated test: answers stay open to change until Next on the last question. */
export function TestQuestionsLayout() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { questionIdx, isLast, selectedResponse } = useFocusedQuestion();
  const isAstray = useIsOpenedAstray('test');
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  // Kept the same from render to render, so that the header and the pop-up skip an answer's.
  const openConfirm = useCallback(() => setIsConfirmOpen(true), []);
  const closeConfirm = useCallback(() => setIsConfirmOpen(false), []);

  // The footer's arrows change with the question, not with an answer.
  const onBackPress = useCallback(() => {
    if (questionIdx === undefined || questionIdx === 0) openConfirm();
    else router.push(`/test/questions/${questionIdx - 1}`);
  }, [questionIdx, openConfirm, router]);
  const onNextPress = useCallback(() => {
    if (questionIdx === undefined) return;
    if (!isLast) {
      router.push(`/test/questions/${questionIdx + 1}`);
      return;
    }
    dispatch(recordTestAnswers());
    router.push('/test/summary');
  }, [questionIdx, isLast, dispatch, router]);

  if (isAstray) return <ReturnToFlowHome flow="test" />;
  return (
    <QuestionsFlowFrame
      onExitPress={openConfirm}
      onBackPress={onBackPress}
      onNextPress={onNextPress}
      isNextButtonDisabled={!selectedResponse}
      footerSlot={<TestTimer />}
      hasOneScreenPerQuestion
    >
      <ConfirmBackModal isOpen={isConfirmOpen} onClose={closeConfirm} backRoute="/test" />
    </QuestionsFlowFrame>
  );
}
