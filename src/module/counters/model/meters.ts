import dayjs from 'dayjs';

import { formatDate, formatMonth, parseDate } from '@/app/common/format';
import { asNumber, asText, isEmpty } from '@/app/common/values';
import type { CompanySettings, Meter, MeterReading, Scalar } from '@/store';

/** A cleaned reading is sound when it has a digit and at most one point. */
export const isValidReading = (reading: string): boolean => /^\d*\.?\d*$/.test(reading) && /\d/.test(reading);

export const meterLabel = ({ st_name, sch_name }: Meter): string => `${asText(st_name)} - ${asText(sch_name)}`;

/** The month for which readings are being taken. */
export function readingsMonth(accountingMonth: Scalar, monthsAhead: Scalar): string {
  return formatMonth((parseDate(accountingMonth) ?? dayjs()).add(asNumber(monthsAhead) || 0, 'month'));
}

/** The meter's next verification, which is due from its day on; null when it has none. */
export function verificationOf({ sch_date_c }: Meter): { date: string; isDue: boolean } | null {
  const day = parseDate(sch_date_c);
  return day && { date: formatDate(sch_date_c), isDue: day.isBefore(dayjs()) };
}

export function readingPeriod({ sp_date_b, sp_date_e }: MeterReading): string {
  return [sp_date_b, sp_date_e].map((date) => formatDate(date, 'DD.MM YYYY') || '-').join('-');
}

/** The text of the company's offer of commercial meters; empty when it makes none. */
export function commercialOffer(settings: CompanySettings | null | undefined): string {
  const text = settings?.commercial_counters_text;
  return asNumber(settings?.show_commercial_counters) === 1 && !isEmpty(text) ? asText(text) : '';
}
