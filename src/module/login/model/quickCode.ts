/**
 * A quick code needs an ASCII letter and a digit, in any position, and other characters are
 * allowed: `a-1` passes, `дом1` fails.
 */
export const hasLatinLetter = (code: string): boolean => /[a-zA-Z]/.test(code);

export const hasDigit = (code: string): boolean => /\d/.test(code);

export const isValidQuickCode = (code: string): boolean => hasLatinLetter(code) && hasDigit(code);
