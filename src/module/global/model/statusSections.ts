import { asNumber, asText } from '@/app/common/values';
import type { Scalar } from '@/store';

export interface StatusFilter {
  /** 0 stands for every status. */
  type: number;
  text: string;
}

export interface StatusSection<T> {
  key: string;
  title: string;
  data: T[];
}

export function statusText(filters: readonly StatusFilter[], status: Scalar): string {
  return filters.find(({ type }) => type === asNumber(status))?.text ?? '';
}

/** One untitled section for a single status; for all of them, a section per status with the numbered ones first. */
export function statusSections<T>(
  items: readonly T[],
  statusOf: (item: T) => Scalar,
  filters: readonly StatusFilter[],
  selectedType: number,
): StatusSection<T>[] {
  if (selectedType !== 0) {
    return [
      { key: String(selectedType), title: '', data: items.filter((item) => asNumber(statusOf(item)) === selectedType) },
    ];
  }

  const sections = new Map<string, StatusSection<T>>();
  for (const item of items) {
    const status = asText(statusOf(item));
    // The list replaces an empty key with the section's position, which may be another section's status.
    const key = `status ${status}`;
    const section = sections.get(status) ?? { key, title: status && statusText(filters, status), data: [] };
    section.data.push(item);
    sections.set(status, section);
  }
  const rank = (status: string) => (/^\d+$/.test(status) ? Number(status) : Number.MAX_SAFE_INTEGER);
  return [...sections].sort(([a], [b]) => rank(a) - rank(b)).map(([, section]) => section);
}
