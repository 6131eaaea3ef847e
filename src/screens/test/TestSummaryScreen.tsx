import { useRouter } from 'expo-router';
import { Button } from 'ui';

import { returnToTab } from '@/screens/questions/returnToTab';
import { ReturnToFlowHome, useIsOpenedAstray } from '@/screens/questions/openedAstray';
import { SummaryScreen } from '@/screens/summary/SummaryScreen';
import { retryTest, useAppDispatch } from '@/store';

/** The end of a test, with the choice to sit the same questions again under a fresh countdown. */
export function TestSummaryScreen() {
  const router = useRouter();
  // A summary opened by its address with no test behind it, or over a test still running (whose
  // right answers it would show), has nothing to show; so a shown summary always has its test to
  // sit again.
  const isAstray = useIsOpenedAstray('test', { isQuestionRoute: false, isTestSummary: true });
  const dispatch = useAppDispatch();
  if (isAstray) return <ReturnToFlowHome flow="test" />;
  return (
    <SummaryScreen
      buttons={
        <>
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
          <Button variant="secondary" text="Done" onPress={() => returnToTab(router, '/test')} />
        </>
      }
    />
  );
}
