import { useCallback } from 'react';

import { endOfDay } from '@/lib/endOfDay';
import { getDaysUntilTest } from '@/lib/getDaysUntilTest';
import { dueBy, selectTestDate, useAppSelector } from '@/store';

/** Today as the study plan sees it: now, the end of the day, the days left and what is due. */
export function useStudyDay() {
  const testDate = useAppSelector(selectTestDate);
  return useCallback(
    (now: number) => {
      const endOfToday = endOfDay(now);
      const daysLeft = getDaysUntilTest(testDate, now);
      return { now, endOfToday, daysLeft, dueBy: dueBy(endOfToday, daysLeft) };
    },
    [testDate],
  );
}
