import { useRouter } from 'expo-router';
import { Button } from 'ui';

import { returnToTab } from '@/screens/questions/returnToTab';
import { ReturnToFlowHome, useIsOpenedAstray } from '@/screens/questions/openedAstray';
import { SummaryScreen } from '@/screens/summary/SummaryScreen';

/** The end of a practice set; the set stays in place so the missed answers can be reviewed. */
export function PracticeSummaryScreen() {
  const router = useRouter();
  // A summary opened by its address with no set of its flow behind it has nothing to show.
  const isAstray = useIsOpenedAstray('practice', { isQuestionRoute: false });
  if (isAstray) return <ReturnToFlowHome flow="practice" />;
  return (
    <SummaryScreen
      buttons={
        <>
          <Button text="View incorrect answers" onPress={() => returnToTab(router, '/review')} />
          <Button variant="secondary" text="Done" onPress={() => returnToTab(router, '/')} />
        </>
      }
    />
  );
}
