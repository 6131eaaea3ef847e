import { useState } from 'react';

import type { DatePickerProps } from './DatePicker.types';
import { formatDate, isPastDate } from '@/lib/formatDate';

import { useCalendarDay } from './useCalendarDay';

/** The day a learner is choosing for the test, as the date screens read and show it. */
export function useTestDateChoice(initial: () => Date) {
  const [chosen, setChosen] = useState(initial);
  // Drawn again when the app comes back to the front on another day: a day chosen as today
  // before midnight is then in the past.
  useCalendarDay();
  const testDate = formatDate(chosen);
  const picker: DatePickerProps = {
    date: chosen,
    formattedDate: testDate,
    // A dismissed dialog brings no date and leaves the choice as it was.
    onChange: (_event, value) => {
      if (value) setChosen(value);
    },
  };
  return { testDate, isPast: isPastDate(chosen), picker };
}
