interface Size {
  width: number;
  height: number;
}

/** The size that fits a square of `side` with the proportions kept. Nothing is enlarged. */
export function fitWithin({ width, height }: Size, side: number): Size {
  const scale = Math.min(1, side / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
