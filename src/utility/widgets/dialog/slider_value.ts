/**
 * The value under a touch `x` points along a slider `width` wide: 0 to `max` in `divisions`
 * equal steps, the nearest step, clamped at both ends.
 */
export function sliderValueAt(x: number, width: number, max: number, divisions: number): number {
  if (!(width > 0) || !Number.isFinite(x)) return 0;
  const share = Math.min(1, Math.max(0, x / width));
  const step = max / divisions;
  return Math.round(share * divisions) * step;
}
