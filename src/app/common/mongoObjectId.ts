let issued = 0;

/** A text that differs from every one given before in this run: the time, then a counter, in hexadecimal. */
export function mongoObjectId(): string {
  issued += 1;
  return Date.now().toString(16).padStart(12, '0') + issued.toString(16).padStart(12, '0');
}
