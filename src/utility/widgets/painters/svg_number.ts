/**
 * A coordinate as path text: at most three decimals, so sums such as 20 + 3 × 12.5 read as
 * written rather than as floating-point noise.
 */
export function svgNumber(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}
