import { useState } from 'react';

import type { DatePickerProps } from './DatePicker.types';
import { formatDate, isPastDate } from '@/lib/formatDate';

/** The day a learner is choosing for the test, as the date screens read and show it. */
export function useTestDateChoice(initial: () => Date) {
  const [chosen, setChosen] = useState(initial);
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
