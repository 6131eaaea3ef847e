import { useRouter, type ImperativeRouter } from 'expo-router';
import { useCallback } from 'react';

import { FooterAnswerIndicator } from '@/screens/questions/FooterAnswerIndicator';
import { QuestionsFlowFrame } from '@/screens/questions/QuestionsFlowFrame';
import { returnToTab } from '@/screens/questions/returnToTab';
import { useFocusedQuestion } from '@/screens/questions/useFocusedQuestion';
import { ReturnToFlowHome, useIsOpenedAstray } from '@/screens/questions/openedAstray';
import { questionsActions, useAppDispatch, type AppDispatch } from '@/store';

/**
 * Leaves the review however it is left: only the questions still not answered right stay
 * missed, and the Review tab shows the new list.
 */
function exitReviewFlow(dispatch: AppDispatch, router: ImperativeRouter) {
  dispatch(questionsActions.updateMissedQuestions());
  returnToTab(router, '/review');
}

/** The review of missed questions, answered as in practice but recorded only at its end. */
export function ReviewQuestionsLayout() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { questionIdx, isLast, isInSet, selectedResponse } = useFocusedQuestion();
  const isAstray = useIsOpenedAstray('review');
  // Kept the same from render to render, so that the header skips an answer's.
  const exit = useCallback(() => exitReviewFlow(dispatch, router), [dispatch, router]);

  // The footer's arrows change with the question, not with an answer.
  const onBackPress = useCallback(() => {
    if (questionIdx === undefined || questionIdx === 0) exit();
    // Back to the question before, also when a reload has left nothing beneath this one.
    else router.dismissTo(`/review/questions/${questionIdx - 1}`);
  }, [questionIdx, exit, router]);
  const onNextPress = useCallback(() => {
    if (questionIdx === undefined) return;
    if (isLast) exit();
    else router.push(`/review/questions/${questionIdx + 1}`);
  }, [questionIdx, isLast, exit, router]);

  if (isAstray) return <ReturnToFlowHome flow="review" />;
  return (
    <QuestionsFlowFrame
      onExitPress={exit}
      onBackPress={onBackPress}
      onNextPress={onNextPress}
      isNextButtonDisabled={!selectedResponse}
      footerSlot={isInSet && <FooterAnswerIndicator selectedResponse={selectedResponse} />}
    />
  );
}
