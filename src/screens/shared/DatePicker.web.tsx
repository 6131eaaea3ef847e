import { useRef, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'ui';

import { formatDate, parseCalendarDate } from '@/lib/formatDate';
import { pickerEvent, type DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

type PickerInput = HTMLInputElement & { showPicker?: () => void };

/**
 * The browser's own date dialog: an invisible `<input type="date">` lies over the box, so a tap
 * on the box is a tap on the input, while the box shows the day as the app writes it.
 */
export function DatePicker({ date, formattedDate, onChange }: DatePickerProps) {
  const theme = useTheme();
  const input = useRef<PickerInput>(null);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A cleared field is a dismissal: the day shown stays.
    const chosen = parseCalendarDate(event.target.value);
    if (chosen) {
      onChange(pickerEvent('set', chosen), chosen);
    } else {
      onChange(pickerEvent('dismissed', date));
    }
  };

  const openDialog = () => {
    try {
      input.current?.showPicker?.();
    } catch {
      // Browsers without showPicker open the dialog from the field itself.
    }
  };

  return (
    <View style={[styles.box, { borderColor: theme.border }]}>
      <Text>{formattedDate}</Text>
      <input
        ref={input}
        type="date"
        aria-label="Test date"
        value={formatDate(date)}
        onChange={handleChange}
        onClick={openDialog}
        style={overlay}
      />
    </View>
  );
}

const overlay = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  padding: 0,
  margin: 0,
} as const;

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
  },
});
