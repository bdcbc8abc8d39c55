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
    const key = asText(statusOf(item));
    const section = sections.get(key) ?? { key, title: key && statusText(filters, key), data: [] };
    section.data.push(item);
    sections.set(key, section);
  }
  const rank = ({ key }: StatusSection<T>) => (/^\d+$/.test(key) ? Number(key) : Number.MAX_SAFE_INTEGER);
  return [...sections.values()].sort((a, b) => rank(a) - rank(b));
}
