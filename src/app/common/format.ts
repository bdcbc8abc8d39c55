import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';

import { asNumber, asText } from './values';

// Russian is the only language of dates, so it is chosen once for every screen.
dayjs.locale('ru');

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The day named by a text that begins "YYYY-MM-DD", at local midnight; null when it names none. */
export function parseDate(value: unknown): Dayjs | null {
  const day = asText(value).slice(0, 10);
  const date = dayjs(day);
  // The parser rolls an impossible day over into a real one; writing it back shows that.
  return date.isValid() && date.format('YYYY-MM-DD') === day ? date : null;
}

export function formatDate(value: unknown, format = 'DD.MM.YYYY'): string {
  return parseDate(value)?.format(format) ?? '';
}

/** As in "Май 2024". */
export function formatMonth(date: Dayjs | null): string {
  return date ? capitalizeFirstLetter(date.format('MMMM YYYY')) : '';
}

export function formatUnixTime(seconds: unknown, format: string): string {
  const time = dayjs.unix(seconds === '' ? NaN : asNumber(seconds));
  return time.isValid() ? time.format(format) : '';
}

/** As in "5 марта 2024 09:07". */
export function converUnixTimeToHumanReadble(seconds: unknown): string {
  return formatUnixTime(seconds, 'D MMMM YYYY HH:mm');
}

export class NumberHelper {
  static toFixedWithountNaN(value: number): string | 0 {
    return Number.isNaN(value) ? 0 : value.toFixed(2);
  }
}
