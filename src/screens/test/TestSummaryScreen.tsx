import { useRouter } from 'expo-router';
import { Button } from 'ui';

import { returnToTab } from '@/screens/questions/returnToTab';
import { ReturnToFlowHome, useIsOpenedAstray } from '@/screens/questions/openedAstray';
import { SummaryScreen } from '@/screens/summary/SummaryScreen';
import { retryTest, selectCurrentQuestions, useAppDispatch, useAppSelector } from '@/store';

/** The end of a test, with the choice to sit the same questions again under a fresh countdown. */
export function TestSummaryScreen() {
  const router = useRouter();
  // A summary opened by its address with no test behind it, or over a test still running (whose
  // right answers it would show), has nothing to show.
  const isAstray = useIsOpenedAstray('test', { isQuestionRoute: false, isTestSummary: true });
  const dispatch = useAppDispatch();
  // A summary opened by its address with no test behind it has nothing to sit again: a retry
  // would run a countdown over no questions.
  const canRetry = useAppSelector((state) => selectCurrentQuestions(state).length > 0);
  if (isAstray) return <ReturnToFlowHome flow="test" />;
  return (
    <SummaryScreen
      buttons={
        <>
          {canRetry && (
            <Button
              text="Try again"
              onPress={() => {
                dispatch(retryTest(Date.now()));
                // Back to the Test tab first, so the new test opens above it and not above the
                // finished one.
                returnToTab(router, '/test');
                router.push('/test/questions/0');
              }}
            />
          )}
          <Button variant="secondary" text="Done" onPress={() => returnToTab(router, '/test')} />
        </>
      }
    />
  );
}
