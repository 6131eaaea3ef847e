import { useCallback } from 'react';

import { endOfDay } from '@/lib/endOfDay';
import { getDaysUntilTest } from '@/lib/getDaysUntilTest';
import { dueBy, selectTestDate, useAppSelector } from '@/store';

import { useCalendarDay } from './useCalendarDay';

/**
 * Today as the study plan sees it: now, the end of the day, the days left and what is due. The
 * function changes with the calendar day, so that what is worked out from it is worked out again.
 */
export function useStudyDay() {
  const testDate = useAppSelector(selectTestDate);
  const calendarDay = useCalendarDay();
  return useCallback(
    (now: number) => {
      const endOfToday = endOfDay(now);
      const daysLeft = getDaysUntilTest(testDate, now);
      return { now, endOfToday, daysLeft, dueBy: dueBy(endOfToday, daysLeft) };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new day makes a new function
    [testDate, calendarDay],
  );
}
