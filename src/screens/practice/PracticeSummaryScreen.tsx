import { useRouter } from 'expo-router';
import { Button } from 'ui';

import { returnToTab } from '@/screens/questions/returnToTab';
import { SummaryScreen } from '@/screens/summary/SummaryScreen';

/** The end of a practice set; the set stays in place so the missed answers can be reviewed. */
export function PracticeSummaryScreen() {
  const router = useRouter();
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
