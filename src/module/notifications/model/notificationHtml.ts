import { asText } from '@/app/common/values';
import type { Scalar } from '@/store';

const LOCAL_PART_SIGN = /[a-zA-Z0-9._%+-]/;

/**
 * Addresses are found from their at signs outwards. One expression for the whole address would start anew at every
 * letter of a long word, and take time that grows with the square of its length.
 */
function linkAddresses(text: string): string {
  const domain = /[a-zA-Z0-9.-]+\.[a-z]{2,6}/y;
  let html = '';
  let copied = 0;

  for (let at = text.indexOf('@'); at !== -1; at = text.indexOf('@', at + 1)) {
    let start = at;
    while (start > copied && LOCAL_PART_SIGN.test(text.charAt(start - 1))) {
      start -= 1;
    }
    domain.lastIndex = at + 1;
    if (start < at && domain.test(text)) {
      const address = text.slice(start, domain.lastIndex);
      html += `${text.slice(copied, start)}<a href="mailto:${address}">${address}</a>`;
      copied = domain.lastIndex;
    }
  }
  return html + text.slice(copied);
}

export function convertStringToHtml(text: string): string {
  return `<p>${linkAddresses(text.replaceAll('&nbsp;', ' '))}</p>`;
}

/** A notification is HTML when it is one line between angle brackets, and plain text otherwise. */
export function notificationHtml(description: Scalar): string {
  const text = asText(description);
  return /^<.*>$/.test(text) ? text : convertStringToHtml(text);
}
