import { formatWithMask } from 'react-native-mask-input';

export const isFilled = (text: string): boolean => text.trim().length > 0;

export const onlyDigits = (text: string): string => text.replace(/\D/g, '');

/** A comma becomes a point; everything but digits and points is dropped. */
export const cleanDecimal = (text: string): string => text.replaceAll(',', '.').replace(/[^\d.]/g, '');

const PHONE_MASK = [...'8 (999) 999-99-99'].map((sign) => (sign === '9' ? /\d/ : sign));
const NATIONAL_LENGTH = 10;

/**
 * Formats what stands in the phone field. The mask alone cannot tell the leading 8 from an area code that begins
 * with 8, nor drop a pasted +7.
 */
export function formatPhone(text: string): string {
  const digits = onlyDigits(text);
  const hasOwnPrefix = /^8[ (]/.test(text);
  const isPastedWhole = !hasOwnPrefix && digits.length >= NATIONAL_LENGTH;
  const national = isPastedWhole ? digits.slice(-NATIONAL_LENGTH) : digits.replace(/^[78]/, '');
  return digits ? formatWithMask({ text: `8${national}`, mask: PHONE_MASK }).masked : '';
}

/** True for the field's full text, and for a stored number of eleven digits. */
export const isCompletePhone = (text: string): boolean => onlyDigits(text).length === NATIONAL_LENGTH + 1;
