import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { SystemDatePickerProps } from './types';

/** On Android this is the system's dialog, in the system's language; elsewhere it is drawn in place. */
export function SystemDatePicker({ onChange, ...props }: SystemDatePickerProps) {
  const look = Platform.OS === 'ios' && ({ display: 'spinner', locale: 'ru-RU', themeVariant: 'light' } as const);
  return <DateTimePicker {...props} {...look} mode="date" onValueChange={(_event, date) => onChange(date)} />;
}
