/*
 * Draws the browser's date field and reports each change as a local date. The field is
 * uncontrolled, and an empty or too early entry is reported as minimumDate.
 */
import dayjs from 'dayjs';

import type { SystemDatePickerProps } from './types';

const fieldValue = (date: Date) => dayjs(date).format('YYYY-MM-DD');

export function SystemDatePicker({ value, minimumDate, onChange }: SystemDatePickerProps) {
  return (
    <input
      type="date"
      required
      aria-label="Дата"
      defaultValue={fieldValue(value)}
      min={fieldValue(minimumDate)}
      onChange={({ target }) => onChange(target.validity.valid ? dayjs(target.value).toDate() : minimumDate)}
      style={{ padding: 12, border: '1px solid #D0D0D0', borderRadius: 12, font: '16px NotoSans-Regular' }}
    />
  );
}
