/*
 * Shows the native date picker and passes its outcome on as `onPick` with the date or as
 * `onCancel`. The button labels apply to Android only, and `locale` to iOS only.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateDialogProps } from './types';

export function DateDialog(props: DateDialogProps) {
  return (
    <DateTimePicker
      mode="date"
      value={props.date}
      minimumDate={props.minDate}
      maximumDate={props.maxDate}
      locale={props.locale}
      positiveButton={{ label: props.confirmText }}
      negativeButton={{ label: props.cancelText }}
      onValueChange={(_event, date) => props.onPick(date)}
      onDismiss={props.onCancel}
    />
  );
}
