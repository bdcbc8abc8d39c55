import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import type { SystemDatePickerProps } from './types';

/** On Android this is the system's dialog, in the system's language; elsewhere it is drawn in place. */
export function SystemDatePicker({ onChange, ...props }: SystemDatePickerProps) {
  const look = Platform.OS === 'ios' && ({ display: 'spinner', locale: 'ru-RU', themeVariant: 'light' } as const);
  // Android's dialog is opened again, on its first date, whenever this callback changes.
  const onValueChange = useCallback((_event: unknown, date: Date) => onChange(date), [onChange]);
  return <DateTimePicker {...props} {...look} mode="date" onValueChange={onValueChange} />;
}
