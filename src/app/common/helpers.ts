/**
 * Small shared constants and an awaitable delay; this opacity also sets how far statusBar.tsx
 * darkens its colours.
 */
export const bottomSheetBackdropOpacity = 0.3;

export const hitSlop15 = { top: 15, bottom: 15, left: 15, right: 15 };

export function timeout(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
