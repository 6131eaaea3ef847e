import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { Text, useTheme } from 'ui';

import { pickerEvent, type DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

/** The chosen day in a bordered box; a tap opens the platform's modal calendar dialog. */
export function DatePicker({ date, formattedDate, onChange }: DatePickerProps) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);

  return (
    <>
      <Pressable
        role="button"
        aria-label={`Test date ${formattedDate}`}
        onPress={() => setIsOpen(true)}
        style={[styles.box, { borderColor: theme.border }]}
      >
        <Text>{formattedDate}</Text>
      </Pressable>
      {/* No earliest or latest day: the screens decide what a past day means. */}
      <DateTimePickerModal
        isVisible={isOpen}
        mode="date"
        date={date}
        onConfirm={(chosen) => {
          setIsOpen(false);
          onChange(pickerEvent('set', chosen), chosen);
        }}
        onCancel={() => {
          setIsOpen(false);
          onChange(pickerEvent('dismissed', date));
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
  },
});
