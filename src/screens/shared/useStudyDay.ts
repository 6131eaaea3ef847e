import { useCallback } from 'react';

import { getDaysUntilTest } from '@/lib/getDaysUntilTest';
import { selectTestDate, studyDayAt, useAppSelector } from '@/store';

import { useCalendarDay } from './useCalendarDay';

/**
 * Today as the study plan sees it: now, the end of the day, the days left and what is due. The
 * function changes with the calendar day, so that what is worked out from it is worked out again.
 */
export function useStudyDay() {
  const testDate = useAppSelector(selectTestDate);
  const calendarDay = useCalendarDay();
  return useCallback(
    (now: number) => studyDayAt(now, getDaysUntilTest(testDate, now)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new day makes a new function
    [testDate, calendarDay],
  );
}
