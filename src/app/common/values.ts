/**
 * The store keeps the server's data as it came, and the server is loose with types: a member may be absent or null,
 * a number may be a text, and an empty record may be an empty list. These readers are the one place that copes.
 */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only a text, list or record with something in it is not empty: numbers and truth values count as empty. */
export function isEmpty(value: unknown): boolean {
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length === 0;
  }
  return !isRecord(value) || Object.keys(value).length === 0;
}

/** A text unchanged, a number in its shortest form, anything else as the empty text. */
export function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A number or a numeric text (the empty text reads 0) as a number; anything else is NaN. */
export function asNumber(value: unknown): number {
  const number = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : NaN;
}

const NO_ENTRIES: readonly never[] = [];

/** The records of a list. A sound list comes back itself, so that its identity still tells when it has changed. */
export function asList<T extends object>(value: readonly (T | null | undefined)[] | null | undefined): readonly T[] {
  if (!Array.isArray(value)) {
    return NO_ENTRIES;
  }
  const entries: readonly (T | null | undefined)[] = value;
  const isEntry = (entry: unknown): entry is T => isRecord(entry);
  return entries.every(isEntry) ? entries : entries.filter(isEntry);
}
