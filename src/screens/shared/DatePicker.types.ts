import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type DatePickerProps = {
  /** The moment the dialog opens on. */
  date: Date;
  /** The text the box shows. */
  formattedDate: string;
  /** Told of the learner's answer: the new moment, or none when the dialog was dismissed. */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
};

export function pickerEvent(type: DateTimePickerEvent['type'], moment: Date): DateTimePickerEvent {
  return {
    type,
    nativeEvent: { timestamp: moment.getTime(), utcOffset: -moment.getTimezoneOffset() },
  };
}
