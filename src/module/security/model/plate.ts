export const supportNumbers = [...'1234567890'];
export const supportFirstCharts = [...'АВЕКМНО'];
export const supportSecondCharts = [...'РСТУХ'];

// A plate reads letter, three digits, two letters, then a region of two or three digits.
const LETTER_POSITIONS = [0, 4, 5];
const DIGIT_POSITIONS = [1, 2, 3, 6, 7, 8];

const enableKeyboardOrNot = (length: number, positions: number[]) => positions.includes(length);

/** Which keys the keyboard offers after `plate`. */
export const plateKeys = (plate: string) => ({
  isEnabledChartCar: enableKeyboardOrNot(plate.length, LETTER_POSITIONS),
  isEnabledNumberCar: enableKeyboardOrNot(plate.length, DIGIT_POSITIONS),
});

export const isCompletePlate = (plate: string): boolean => plate.length > 7;
